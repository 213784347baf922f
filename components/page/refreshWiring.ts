import Subscription from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/page/windowEvents';

/**
 * Connects the host's `onResume` and `onRefresh` to the page's refresh observers. Done before any
 * module is shown, so on a resume the observers run before handlers that modules chain themselves.
 */
export function wireRefresh(): void {
  const subscription = Subscription.init();
  // The host's arguments mean nothing to the observers.
  const refresh = () => subscription.executeEvent();
  addWindowEvent('onResume', refresh);
  addWindowEvent('onRefresh', refresh);
}
