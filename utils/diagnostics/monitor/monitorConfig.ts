import { settings } from '@/utils/settings';
import { IGNORED_ERRORS } from './ignoreRules';

/** What the monitoring client is started with. */
export interface MonitorConfig {
  /** Application id: ten letters and digits, "@", fifteen hex digits. */
  pid: string;
  appType: 'web';
  /** Report address: the monitoring host followed by "/r.png?". */
  imgUrl: string;
  /** Report pictures and scripts that fail to load. */
  sendResource: boolean;
  /** Report requests that fail, and keep every request in the behaviour trail. */
  enableLinkTrace: boolean;
  /** Keep the user's last actions and send them with an error. */
  behavior: boolean;
  /** Share of events reported, 0 to 1. */
  sample: number;
  ignore: { ignoreErrors: ReadonlyArray<RegExp> };
}

export const monitorConfig = (): MonitorConfig => ({
  pid: settings.monitorAppId,
  appType: 'web',
  imgUrl: `${settings.monitorHost}/r.png?`,
  sendResource: true,
  enableLinkTrace: true,
  behavior: true,
  sample: 1,
  ignore: { ignoreErrors: IGNORED_ERRORS },
});
