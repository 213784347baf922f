import { currentAdHead } from './adHeadSource';
import { forLog } from './helpers/redact';
import { settings } from './settings';
import Toast from './toast';
import { isGiven } from './helpers/values';

type Args = Record<string, unknown>;

/** Rewrites or blocks page-to-host calls before they are sent. */
export default class BridgeMiddleware {
  /** Gives the same arguments, possibly changed in place; never throws. `cb` is not used. */
  static dispose<A>(method: string, args: A, cb?: unknown): A;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static dispose(method: string, args: unknown, cb?: unknown): unknown {
    try {
      // On the page's first call this reads both headers from the host first; those two reads come
      // through here while the ad header is still absent, and pass untouched, as any call does without it.
      const adHead = currentAdHead();
      if (!adHead) return args;
      if (typeof args !== 'object' || args === null) return args;
      const record = args as Args;

      if (method === 'launchSceneSdkPage' && record.type === 'webview') {
        const param = record.param as Args | null | undefined;
        const htmlUrl = param?.htmlUrl;
        if (param && typeof param === 'object' && isGiven(htmlUrl)) {
          const address = String(htmlUrl);
          param.isFullScreen = settings.fullScreenPages.some((fragment) => address.includes(fragment));
          console.log('中间件处理参数', forLog(record));
        }
      }

      if (record.type === 'wheel') {
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
        record.filtration = true;
      }
    } catch (error) {
      console.error('中间件处理出错', error);
    }
    return args;
  }
}
