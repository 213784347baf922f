import AdViewUitl from './adViewUtil';
import AppInfo, { type HostHeader } from './appInfo';
import Bridge, { type BridgeArgs } from './bridge';
import dsbUtils from './dsbUtils';
import hostUtils from './hostUtils';

/** Host-facing helpers: a generic page jump, the ad view over an element, the login token and a post body. */

/** The host's method names of the operation catalogue: the only names a page jump may send directly. */
export const HOST_METHODS: ReadonlySet<string> = new Set([
  'getPheadString',
  'getNetType',
  'close',
  'login',
  'enableReloadWhenLogin',
  'enableUploadAdSdkStatistic',
  'enableOnResumeOnPause',
  'enableOnBackpressed',
  'enablePullToRefresh',
  'onRefreshComplete',
  'launchSceneSdkPage',
  'showGeneralWinningDialog',
  'signRequestBody',
  'isAppInstall',
  'loadNativeAdData',
  'launchMini',
  'copyToClipboard',
  'setSceneSdkStartFrom',
  'showVideoAdTip',
  'getWithdrawSuccessParams',
  'alipayAuth',
  'executePromoteDownload',
  'appAction',
  'wechatLogin',
  'hideLoadingPage',
]);

interface JumpRecord {
  type?: unknown;
  param?: BridgeArgs;
  way?: unknown;
}

/**
 * Opens a page or runs a host operation described by one text: a web address, a path on the page's own
 * host, or the JSON record { type, param, way } ("double": a two-level jump, "one": a one-level jump,
 * otherwise the host method `type`, which must be one of the catalogue). Text that is none of these
 * makes the JSON reading throw.
 */
export function toNewPage(operator: string, isFull = true): void {
  let text = operator;
  if (text.includes('/fastshow/sablewick')) text = text.replace('/fastshow', hostUtils.getHost());
  if (/^https?:\/\//i.test(text)) {
    dsbUtils.launchWebview({ htmlUrl: text, isFullScreen: isFull });
    return;
  }
  if (text.startsWith('/')) {
    dsbUtils.launchWebview({ htmlUrl: `${hostUtils.getHost()}${text}`, isFullScreen: isFull });
    return;
  }
  const { type, param = {}, way } = JSON.parse(text) as JumpRecord;
  if (way === 'double') {
    dsbUtils.doubleProtocol(String(type), param);
  } else if (way === 'one') {
    dsbUtils.oneProtocol(String(type), param);
  } else if (typeof type === 'string' && HOST_METHODS.has(type)) {
    Bridge.call(type, param);
  } else {
    console.error('不支持的客户端方法', String(type).slice(0, 60));
  }
}

/** The JSON body of a post carrying the device header: { data: { phead, ispage: 1 }, shandle: 0, handle: 0 }. */
export function getBasePostData(phead: HostHeader | null | undefined = AppInfo.getIns().getPhead()): string {
  return JSON.stringify({ data: { phead, ispage: 1 }, shandle: 0, handle: 0 });
}

/** The user's login token from the device header; a false value without header or token. */
export function isLogin(phead: HostHeader | null | undefined = AppInfo.getIns().getPhead()): unknown {
  if (!phead) return false;
  return phead.wx_access_token || phead.access_token || false;
}

/** Loads the ad of `position` and shows it over the element once it has loaded. */
export function openAdView(position: number | string, elementId: string, scale = false): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    successTimeOutCallback: () => {
      console.log('==========================广告位：', position);
      ads.showAd(position, elementId, scale);
    },
  });
}
