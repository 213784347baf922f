import type { ToastShowProps } from 'antd-mobile';
import { prefetchSoon } from '../prefetchSoon';
import { kitPart, withKit } from './queue';

/**
 * The control kit's toast, fetched apart from the modules that use it: it draws over the kit's mask,
 * which brings its animation code. It is fetched once the page is idle after its load (or at the first
 * touch or call, if that comes sooner), so it never holds up the page's drawing and has mostly arrived
 * by the time a tap asks for it.
 */
export const toastPart = kitPart(() => import('antd-mobile/es/components/toast'));
prefetchSoon(toastPart);

export const Toast = {
  show(props: ToastShowProps): void {
    withKit(toastPart, (kit) => kit.show(props));
  },
};
