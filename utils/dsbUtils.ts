import Bridge, { type BridgeArgs, type BridgeCallback } from './bridge';
import hostUtils from './hostUtils';
import { webAddress } from './helpers/paths';
import { forLog } from './helpers/redact';
import DataStorage from './storage/dataStorage';
import { isObject } from './types';
import UrlOperation from './urlOperation';
import { isGiven } from './helpers/values';

type Params = BridgeArgs;
/** Receives a callback answer parsed as JSON. */
export type JsonCallback<T = unknown> = (data: T) => void;

/** One-level jump targets of "launchSceneSdkPage". */
export type OneLevelTarget =
  | 'csj_game'
  | 'generalDialog'
  | 'NewSignInDialog'
  | 'signInDialog'
  | 'wheel'
  | 'gotoSetWallpaper'
  | 'componentDidMount'
  | 'getStatusBar';

/** Two-level jump targets, sent inside "ownerJumpProtocol". */
export type TwoLevelTarget =
  | 'SignPage'
  | 'showNewUserVideoRewardDialog'
  | 'LaunchAdActivity'
  | 'MainPage'
  | 'isSupportStepCounter'
  | 'stepType'
  | 'autoPermissionDidMount'
  | 'showDynWallpaperSetting'
  | 'gotoSetFruitWallPaper'
  | 'switchVirtualCharge'
  | 'requestFloatWindowPermission'
  | 'coinRewardDialog'
  | 'VideoRewardDialog'
  | 'showEyeProtect'
  | 'chargeWebDidMount'
  | 'autoOpenAdDialog'
  | 'jumpWriteInfo'
  | 'showGeneralCoinDialog'
  | 'openFuLiWechatWithdrawPage'
  | 'launchRindleScene'
  | 'triggerBehavior';

/** The argument record of "launchSceneSdkPage": one-level, two-level and web-page forms. */
export type JumpProtocol =
  | ({ type: string; param: Params } & Params)
  | { type: 'ownerJumpProtocol'; param: { type: string; param: Params } & Params }
  | { type: 'webview'; param: WebviewParam };

export interface WebviewParam {
  title: string;
  isFullScreen: boolean;
  htmlUrl: string;
  showTitle: boolean;
  injectJavascriptInterface?: unknown;
  [key: string]: unknown;
}

export interface LaunchWebviewOptions {
  /** Page path under the page's own host; replaced whole by `htmlUrl`. */
  path?: string;
  /** Query parameters added to the address. */
  param?: Record<string, unknown>;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

export interface VideoAdTip {
  gravityX: number | string;
  gravityY: number | string;
  offsetX: number | string;
  offsetY: number | string;
  width?: number | string;
  height?: number | string;
  url: string;
}

/** Parses the answer only for a caller that wants it. */
const jsonAnswer =
  <T>(callback?: JsonCallback<T>): BridgeCallback =>
  (answer) => {
    if (callback) callback(JSON.parse(answer) as T);
  };

const switchRecord = (enable: boolean): Params => ({ enable });

/** The host's named operations: each builds one argument record and sends it through the bridge. */
export default class dsbUtils {
  /** Without a callback, the device header parsed (an empty record for no answer). */
  static getPheadString(): Params;
  static getPheadString(callback: BridgeCallback): void;
  static getPheadString(callback?: BridgeCallback): Params | void {
    if (callback) {
      Bridge.call('getPheadString', {}, callback);
      return;
    }
    const answer = Bridge.call('getPheadString', {});
    return answer ? (JSON.parse(answer) as Params) : {};
  }

  static getNetType(callback?: JsonCallback): void {
    Bridge.call('getNetType', jsonAnswer(callback));
  }

  /** Closes the page through the host, or without one goes back in the page's history. */
  static close(): void {
    if (Bridge.hasHost()) {
      console.log('========使用客户端返回');
      Bridge.call('close', {});
    } else {
      console.log('========使用网页返回');
      window.history.back();
    }
  }

  static login(): void {
    Bridge.call('login', {}, () => {});
  }

  static enableReloadWhenLogin(status = true): void {
    Bridge.call('enableReloadWhenLogin', switchRecord(status));
  }

  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call('enableUploadAdSdkStatistic', switchRecord(status));
  }

  /** The host then calls the page functions `onResume` and `onPause`. */
  static enableOnResumeOnPause(status = true): void {
    Bridge.call('enableOnResumeOnPause', switchRecord(status));
  }

  /** The host then reports the back key through `onBackPressed`. */
  static enableOnBackpressed(status = true): void {
    Bridge.call('enableOnBackpressed', switchRecord(status));
  }

  /** The host then reports a pull through `refresh`. */
  static enablePullToRefresh(status = true): void {
    Bridge.call('enablePullToRefresh', switchRecord(status));
  }

  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  /** One-level jump: members of `expandParam` sit beside `type` and `param` and win a clash. */
  static oneProtocol(type: string, param: Params = {}, expandParam: Params = {}): void {
    Bridge.call('launchSceneSdkPage', { type, param, ...expandParam });
  }

  /** Two-level jump through "ownerJumpProtocol". */
  static doubleProtocol(type: string, param: Params = {}, expandParam: Params = {}): void {
    Bridge.call('launchSceneSdkPage', { type: 'ownerJumpProtocol', param: { type, param, ...expandParam } });
  }

  static showGeneralWinningDialog(config: unknown): void {
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  static csjGame(param: Params = {}): void {
    dsbUtils.oneProtocol('csj_game', param);
  }

  static generalDialog(param: Params = {}): void {
    dsbUtils.oneProtocol('generalDialog', param);
  }

  static NewSignInDialog(param: Params = {}): void {
    dsbUtils.oneProtocol('NewSignInDialog', param);
  }

  static signInDialog(param: Params = {}, expandParam: Params = {}): void {
    dsbUtils.oneProtocol('signInDialog', param, expandParam);
  }

  static launchSignPage(param: Params = {}): void {
    dsbUtils.doubleProtocol('SignPage', param);
  }

  static showNewUserVideoRewardDialog(param: Params = {}): void {
    dsbUtils.doubleProtocol('showNewUserVideoRewardDialog', param);
  }

  static LaunchAdActivity(param: Params = {}): void {
    dsbUtils.doubleProtocol('LaunchAdActivity', param);
  }

  /** The callback receives `data` of the host's signed answer. */
  static signRequestBody(params: unknown, callback?: JsonCallback): void {
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call('signRequestBody', { data }, jsonAnswer<{ data?: unknown }>(callback && ((answer) => callback(answer.data))));
  }

  static isAppInstall(pkgname: string, appUrl: string, callback?: JsonCallback): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, jsonAnswer(callback));
  }

  static loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback?: JsonCallback,
    params?: Params,
  ): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...params }, jsonAnswer(callback));
  }

  /** Test pages open the mini program's test version. */
  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  /** A web-page launch goes to the host only with a web address (http(s), or relative to the page). */
  static launchSceneSdkPage(param: Params | string): void {
    const protocol = typeof param === 'string' ? (JSON.parse(param) as Params) : param;
    const htmlUrl = protocol?.type === 'webview' && isObject(protocol.param) ? protocol.param.htmlUrl : undefined;
    if (htmlUrl !== undefined && !webAddress(htmlUrl, window.location.href)) {
      console.error('网页地址无效，不打开:', String(htmlUrl).slice(0, 80));
      return;
    }
    Bridge.call('launchSceneSdkPage', protocol);
  }

  /** Opens a web page in a new host web view; full screen is decided by the bridge middleware's list. */
  static launchWebview(options: LaunchWebviewOptions = {}): void {
    const { path, param, title = '', isFullScreen = true, showTitle = false, htmlUrl, injectJavascriptInterface } = options;
    let address = hostUtils.isLocal()
      ? `http://${window.location.host}/${path}`
      : `${hostUtils.getHost()}/plovik_frontend_service/${path}`;
    if (typeof htmlUrl === 'string') address = htmlUrl;
    if (param) address = UrlOperation.setParams(address, param);
    const protocol: { type: 'webview'; param: WebviewParam } = {
      type: 'webview',
      param: { title, isFullScreen, htmlUrl: address, showTitle },
    };
    console.log('go web', forLog(protocol));
    if (isGiven(injectJavascriptInterface)) {
      protocol.param.injectJavascriptInterface = injectJavascriptInterface;
    }
    dsbUtils.launchSceneSdkPage(protocol);
  }

  static launchMainPage(param: Params = {}): void {
    dsbUtils.doubleProtocol('MainPage', param);
  }

  /** Blocked by the bridge middleware while the ad header is present. */
  static launchWheel(param: Params = { sa_page_enter: '福利页' }): void {
    dsbUtils.oneProtocol('wheel', param);
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  static setSceneSdkStartFrom(startFrom: string): void {
    Bridge.call('setSceneSdkStartFrom', { startFrom });
  }

  static isSupportStepCounter(param?: Params): void {
    dsbUtils.doubleProtocol('isSupportStepCounter', param);
  }

  static stepType(param?: Params): void {
    dsbUtils.doubleProtocol('stepType', param);
  }

  static autoPermissionDidMount(param?: Params): void {
    dsbUtils.doubleProtocol('autoPermissionDidMount', param);
  }

  static showDynWallpaperSetting(param?: Params): void {
    dsbUtils.doubleProtocol('showDynWallpaperSetting', param);
  }

  static showDynWallpaperFruit(): void {
    dsbUtils.doubleProtocol('gotoSetFruitWallPaper', {});
  }

  static switchVirtualCharge(param?: Params): void {
    dsbUtils.doubleProtocol('switchVirtualCharge', param);
  }

  static requestFloatWindowPermission(param?: Params): void {
    dsbUtils.doubleProtocol('requestFloatWindowPermission', param);
  }

  static coinRewardDialog(param?: Params): void {
    dsbUtils.doubleProtocol('coinRewardDialog', param);
  }

  static VideoRewardDialog(param?: Params): void {
    dsbUtils.doubleProtocol('VideoRewardDialog', param);
  }

  static showEyeProtect(param?: Params): void {
    dsbUtils.doubleProtocol('showEyeProtect', param);
  }

  static chargeWebDidMount(param?: Params): void {
    dsbUtils.doubleProtocol('chargeWebDidMount', param);
  }

  static autoOpenAdDialog(param?: Params): void {
    dsbUtils.doubleProtocol('autoOpenAdDialog', param);
  }

  static showVideoAdTip(param: VideoAdTip[]): void {
    try {
      Bridge.call('showVideoAdTip', { data: param });
    } catch {
      // Tips are decoration; a host that cannot take them changes nothing.
    }
  }

  static getWithdrawSuccessParams(): string {
    return Bridge.call('getWithdrawSuccessParams', {}) ?? '';
  }

  static gotoSetWallpaper(param: Params = {}): void {
    dsbUtils.oneProtocol('gotoSetWallpaper', param);
  }

  static componentDidMount(param: Params = {}): void {
    dsbUtils.oneProtocol('componentDidMount', param);
  }

  /** `color`: the gradient's `start` and `end` colours. */
  static gotoWriteHealthInfo(color: { start?: string; end?: string } & Params): void {
    dsbUtils.doubleProtocol('jumpWriteInfo', color);
  }

  static getStatusBarHeight(): void {
    dsbUtils.oneProtocol('getStatusBar', {});
  }

  static alipayAuth(callback: BridgeCallback): void {
    console.log('调起支付宝授权');
    try {
      Bridge.call('alipayAuth', callback);
    } catch {
      // The authorisation simply does not start.
    }
  }

  static showGeneralCoinDialog(param: unknown): void {
    dsbUtils.doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(param) });
  }

  /** Also records when the withdrawal dialog was last shown. */
  static openFuLiWechatWithdrawPage(deposit: unknown, params: Params | undefined, newUserFlag: unknown): void {
    dsbUtils.doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...params, newUserFlag });
    DataStorage.setWithdrawDialogShowTime();
  }

  static launchRindleScene(sceneId: unknown, source: unknown): void {
    dsbUtils.doubleProtocol('launchRindleScene', { sceneId, source });
  }

  /** `param`: `markets` (app-store codes), `url` and `packageName`. */
  static executePromoteDownload(param: Params, cb?: BridgeCallback): void {
    console.log('下载配置', forLog(param));
    Bridge.call('executePromoteDownload', param, cb);
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  /** `data`: `code` and `value` of a key user action. */
  static triggerBehavior(data: { code?: unknown; value?: unknown } & Params): void {
    dsbUtils.doubleProtocol('triggerBehavior', data);
  }

  static wechatLogin(result?: JsonCallback): void {
    Bridge.call('wechatLogin', jsonAnswer(result));
  }

  static hideLoadingDialog(param?: Params): string {
    return Bridge.call('hideLoadingPage', param) ?? '';
  }
}
