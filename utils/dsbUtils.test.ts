import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost, operations, page, resetPage } from '../test/fakeBridgeHost';
import dsbUtils from './dsbUtils';
import hostUtils from './hostUtils';
import { settings } from './settings';
import DataStorage from './storage/dataStorage';

const json = (value: unknown) => JSON.stringify(value);
const one = (type: string, param: unknown = {}) => json({ type, param });
const two = (type: string, param: unknown = {}) => json({ type: 'ownerJumpProtocol', param: { type, param } });
const stub = (record: Record<string, unknown> = {}) => json({ ...record, _dscbstub: 'dscb0' });
const noop = () => {};
const A = { a: 1 };

type Row = [operation: string, send: () => unknown, method: string, args: string];

// Every operation of the catalogue: the host method and the exact argument text it sends.
const ROWS: Row[] = [
  ['getPheadString', () => dsbUtils.getPheadString(), 'getPheadString', '{}'],
  ['getNetType', () => dsbUtils.getNetType(), 'getNetType', stub()],
  ['close', () => dsbUtils.close(), 'close', '{}'],
  ['login', () => dsbUtils.login(), 'login', stub()],
  ['enableReloadWhenLogin', () => dsbUtils.enableReloadWhenLogin(), 'enableReloadWhenLogin', '{"enable":true}'],
  ['enableUploadAdSdkStatistic', () => dsbUtils.enableUploadAdSdkStatistic(false), 'enableUploadAdSdkStatistic', '{"enable":false}'],
  ['enableOnResumeOnPause', () => dsbUtils.enableOnResumeOnPause(), 'enableOnResumeOnPause', '{"enable":true}'],
  ['enableOnBackpressed', () => dsbUtils.enableOnBackpressed(false), 'enableOnBackpressed', '{"enable":false}'],
  ['enablePullToRefresh', () => dsbUtils.enablePullToRefresh(), 'enablePullToRefresh', '{"enable":true}'],
  ['onRefreshComplete', () => dsbUtils.onRefreshComplete(), 'onRefreshComplete', '{}'],
  ['oneProtocol', () => dsbUtils.oneProtocol('csj_game', A, { type: 'wheel2', extra: 2 }), 'launchSceneSdkPage', '{"type":"wheel2","param":{"a":1},"extra":2}'],
  ['doubleProtocol', () => dsbUtils.doubleProtocol('MainPage', A, { extra: 2 }), 'launchSceneSdkPage', '{"type":"ownerJumpProtocol","param":{"type":"MainPage","param":{"a":1},"extra":2}}'],
  ['showGeneralWinningDialog', () => dsbUtils.showGeneralWinningDialog({ coin: 5 }), 'showGeneralWinningDialog', json({ config: '{"coin":5}' })],
  ['csjGame', () => dsbUtils.csjGame(), 'launchSceneSdkPage', one('csj_game')],
  ['generalDialog', () => dsbUtils.generalDialog(A), 'launchSceneSdkPage', one('generalDialog', A)],
  ['NewSignInDialog', () => dsbUtils.NewSignInDialog(), 'launchSceneSdkPage', one('NewSignInDialog')],
  ['signInDialog', () => dsbUtils.signInDialog(A, { b: 2 }), 'launchSceneSdkPage', '{"type":"signInDialog","param":{"a":1},"b":2}'],
  ['launchSignPage', () => dsbUtils.launchSignPage(A), 'launchSceneSdkPage', two('SignPage', A)],
  ['showNewUserVideoRewardDialog', () => dsbUtils.showNewUserVideoRewardDialog(), 'launchSceneSdkPage', two('showNewUserVideoRewardDialog')],
  ['LaunchAdActivity', () => dsbUtils.LaunchAdActivity(A), 'launchSceneSdkPage', two('LaunchAdActivity', A)],
  ['signRequestBody', () => dsbUtils.signRequestBody(A), 'signRequestBody', stub({ data: '{"a":1}' })],
  ['isAppInstall', () => dsbUtils.isAppInstall('cn.pkg', 'app://open'), 'isAppInstall', stub({ pkgname: 'cn.pkg', appUrl: 'app://open' })],
  ['loadNativeAdData', () => dsbUtils.loadNativeAdData('csj', 'feed', '1', undefined, { adId: '9', extra: 1 }), 'loadNativeAdData', stub({ adPlatform: 'csj', adType: 'feed', adId: '9', extra: 1 })],
  // The test environment's origin is a local one, so the mini program opens in its test version.
  ['launchMini', () => dsbUtils.launchMini('gh_1', 'pages/a'), 'launchMini', '{"sourceId":"gh_1","path":"pages/a","isRelease":false}'],
  ['launchSceneSdkPage', () => dsbUtils.launchSceneSdkPage('{"type":"MainPage","param":{}}'), 'launchSceneSdkPage', '{"type":"MainPage","param":{}}'],
  ['launchWebview', () => dsbUtils.launchWebview({ htmlUrl: 'https://www.example.cn/a.html', param: { x: '1 2' } }), 'launchSceneSdkPage', json({ type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://www.example.cn/a.html?x=1%202', showTitle: false } })],
  ['launchMainPage', () => dsbUtils.launchMainPage(A), 'launchSceneSdkPage', two('MainPage', A)],
  ['launchWheel', () => dsbUtils.launchWheel(), 'launchSceneSdkPage', one('wheel', { sa_page_enter: '福利页' })],
  ['copyToClipboard', () => dsbUtils.copyToClipboard('txt'), 'copyToClipboard', '{"content":"txt"}'],
  ['setSceneSdkStartFrom', () => dsbUtils.setSceneSdkStartFrom('home'), 'setSceneSdkStartFrom', '{"startFrom":"home"}'],
  ['isSupportStepCounter', () => dsbUtils.isSupportStepCounter(A), 'launchSceneSdkPage', two('isSupportStepCounter', A)],
  ['stepType', () => dsbUtils.stepType(A), 'launchSceneSdkPage', two('stepType', A)],
  ['autoPermissionDidMount', () => dsbUtils.autoPermissionDidMount(A), 'launchSceneSdkPage', two('autoPermissionDidMount', A)],
  ['showDynWallpaperSetting', () => dsbUtils.showDynWallpaperSetting(A), 'launchSceneSdkPage', two('showDynWallpaperSetting', A)],
  ['showDynWallpaperFruit', () => dsbUtils.showDynWallpaperFruit(), 'launchSceneSdkPage', two('gotoSetFruitWallPaper')],
  ['switchVirtualCharge', () => dsbUtils.switchVirtualCharge(A), 'launchSceneSdkPage', two('switchVirtualCharge', A)],
  ['requestFloatWindowPermission', () => dsbUtils.requestFloatWindowPermission(A), 'launchSceneSdkPage', two('requestFloatWindowPermission', A)],
  ['coinRewardDialog', () => dsbUtils.coinRewardDialog(A), 'launchSceneSdkPage', two('coinRewardDialog', A)],
  ['VideoRewardDialog', () => dsbUtils.VideoRewardDialog(A), 'launchSceneSdkPage', two('VideoRewardDialog', A)],
  ['showEyeProtect', () => dsbUtils.showEyeProtect(A), 'launchSceneSdkPage', two('showEyeProtect', A)],
  ['chargeWebDidMount', () => dsbUtils.chargeWebDidMount(A), 'launchSceneSdkPage', two('chargeWebDidMount', A)],
  ['autoOpenAdDialog', () => dsbUtils.autoOpenAdDialog(A), 'launchSceneSdkPage', two('autoOpenAdDialog', A)],
  ['showVideoAdTip', () => dsbUtils.showVideoAdTip([{ gravityX: 1, gravityY: 2, offsetX: 3, offsetY: 4, url: 'u' }]), 'showVideoAdTip', '{"data":[{"gravityX":1,"gravityY":2,"offsetX":3,"offsetY":4,"url":"u"}]}'],
  ['getWithdrawSuccessParams', () => dsbUtils.getWithdrawSuccessParams(), 'getWithdrawSuccessParams', '{}'],
  ['gotoSetWallpaper', () => dsbUtils.gotoSetWallpaper(), 'launchSceneSdkPage', one('gotoSetWallpaper')],
  ['componentDidMount', () => dsbUtils.componentDidMount(A), 'launchSceneSdkPage', one('componentDidMount', A)],
  ['gotoWriteHealthInfo', () => dsbUtils.gotoWriteHealthInfo({ start: '#000', end: '#fff' }), 'launchSceneSdkPage', two('jumpWriteInfo', { start: '#000', end: '#fff' })],
  ['getStatusBarHeight', () => dsbUtils.getStatusBarHeight(), 'launchSceneSdkPage', one('getStatusBar')],
  ['alipayAuth', () => dsbUtils.alipayAuth(noop), 'alipayAuth', stub()],
  ['showGeneralCoinDialog', () => dsbUtils.showGeneralCoinDialog({ coin: 5 }), 'launchSceneSdkPage', two('showGeneralCoinDialog', { configString: '{"coin":5}' })],
  ['openFuLiWechatWithdrawPage', () => dsbUtils.openFuLiWechatWithdrawPage(10, { deposit: 5, a: 1 }, true), 'launchSceneSdkPage', two('openFuLiWechatWithdrawPage', { deposit: 5, a: 1, newUserFlag: true })],
  ['launchRindleScene', () => dsbUtils.launchRindleScene('s1', 'home'), 'launchSceneSdkPage', two('launchRindleScene', { sceneId: 's1', source: 'home' })],
  ['executePromoteDownload', () => dsbUtils.executePromoteDownload({ markets: ['m'], url: 'u', packageName: 'p' }, noop), 'executePromoteDownload', stub({ markets: ['m'], url: 'u', packageName: 'p' })],
  ['appOpenAction', () => dsbUtils.appOpenAction('cn.pkg'), 'appAction', '{"action":"action_open_app","packName":"cn.pkg"}'],
  ['triggerBehavior', () => dsbUtils.triggerBehavior({ code: 'c', value: 1 }), 'launchSceneSdkPage', two('triggerBehavior', { code: 'c', value: 1 })],
  ['wechatLogin', () => dsbUtils.wechatLogin(), 'wechatLogin', stub()],
  ['hideLoadingDialog', () => dsbUtils.hideLoadingDialog(), 'hideLoadingPage', '{}'],
];

beforeEach(() => {
  resetPage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPage();
});

describe('the catalogue', () => {
  it('holds exactly the 57 operations of the table', () => {
    const names = Object.getOwnPropertyNames(dsbUtils).filter(
      (name) => typeof (dsbUtils as unknown as Record<string, unknown>)[name] === 'function',
    );
    expect(ROWS).toHaveLength(57);
    expect(new Set(names)).toEqual(new Set(ROWS.map(([name]) => name)));
  });

  // The ad header's answer is not JSON, so the middleware leaves every record as built.
  it.each(ROWS)('%s sends its method and argument text', (_name, send, method, args) => {
    const calls = installHost({ getAdheadString: 'none' });
    send();
    // The first two calls are the header reads of the page's first bridge call.
    expect(calls.slice(2)).toEqual([{ method, args }]);
  });
});

describe('answers', () => {
  it('getPheadString parses the synchronous answer, an empty record for none, the raw text to a callback', () => {
    installHost({ getPheadString: '{"prdid":"1"}' });
    expect(dsbUtils.getPheadString()).toEqual({ prdid: '1' });
    const cb = vi.fn();
    dsbUtils.getPheadString(cb);
    (page.dscb0 as (text: string) => void)('{"raw":1}');
    expect(cb).toHaveBeenCalledWith('{"raw":1}');

    resetPage();
    expect(dsbUtils.getPheadString()).toEqual({});
    resetPage();
    installHost({ getPheadString: '{bad' });
    expect(() => dsbUtils.getPheadString()).toThrow(SyntaxError);
  });

  it('callback JSON forms parse the answer for a caller that gave a callback, and only then', () => {
    installHost();
    const cb = vi.fn();
    dsbUtils.getNetType(cb);
    dsbUtils.wechatLogin();
    dsbUtils.signRequestBody('{"a":1}', cb);
    (page.dscb0 as (text: string) => void)('{"net":"wifi"}');
    expect(() => (page.dscb1 as (text: string) => void)('not json')).not.toThrow();
    (page.dscb2 as (text: string) => void)('{"data":"signed"}');
    expect(cb.mock.calls).toEqual([[{ net: 'wifi' }], ['signed']]);
    expect(() => (page.dscb0 as (text: string) => void)('not json')).toThrow(SyntaxError);
  });

  it('signRequestBody sends a text unchanged', () => {
    const calls = installHost();
    dsbUtils.signRequestBody('already text');
    expect(operations(calls)[0].args).toBe(stub({ data: 'already text' }));
  });

  it('synchronous text answers come back unparsed, empty without a host', () => {
    installHost({ getWithdrawSuccessParams: '{"x":1}', hideLoadingPage: 'ok' });
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('{"x":1}');
    expect(dsbUtils.hideLoadingDialog({ a: 1 })).toBe('ok');
    resetPage();
    expect(dsbUtils.getWithdrawSuccessParams()).toBe('');
  });

  it('showVideoAdTip and alipayAuth swallow a failing host', () => {
    page._dsbridge = {};
    expect(() => dsbUtils.showVideoAdTip([])).not.toThrow();
    expect(() => dsbUtils.alipayAuth(noop)).not.toThrow();
    expect(() => dsbUtils.close()).toThrow('_dsbridge.call is not a function');
  });
});

describe('close', () => {
  it.each([
    ['_dsbridge as a function', () => installHost({}, 'function')],
    ['_dsbridge as an object', () => installHost()],
  ])('with %s sends "close" and stays in history', (_name, install) => {
    const calls = install();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(operations(calls)).toEqual([{ method: 'close', args: '{}' }]);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['no host', () => {}],
    ['an empty _dswk', () => void (page._dswk = '')],
  ])('with %s goes back in history', (_name, install) => {
    install();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const prompt = vi.spyOn(window, 'prompt');
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('launchWebview', () => {
  const sent = (calls: ReturnType<typeof installHost>) =>
    (JSON.parse(operations(calls)[0].args) as { param: Record<string, unknown> }).param;

  it('on an ordinary host opens the path under the page origin and its service folder', () => {
    const calls = installHost({ getAdheadString: 'none' });
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(false);
    vi.spyOn(hostUtils, 'getHost').mockReturnValue('https://www.example.cn');
    dsbUtils.launchWebview({ path: 'tools/a.html', param: { id: 7 }, title: 'T', showTitle: true, injectJavascriptInterface: 'js' });
    expect(operations(calls)[0].args).toBe(
      json({
        type: 'webview',
        param: {
          title: 'T',
          isFullScreen: true,
          htmlUrl: 'https://www.example.cn/plovik_frontend_service/tools/a.html?id=7',
          showTitle: true,
          injectJavascriptInterface: 'js',
        },
      }),
    );
  });

  it('on a local host opens the path under the page’s own host and port', () => {
    const calls = installHost({ getAdheadString: 'none' });
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(true);
    dsbUtils.launchWebview({ path: 'a.html' });
    expect(sent(calls).htmlUrl).toBe(`http://${window.location.host}/a.html`);
  });

  it('takes full screen from the middleware’s list while the ad header is present', () => {
    const calls = installHost();
    dsbUtils.launchWebview({ htmlUrl: 'https://www.example.cn/a.html', isFullScreen: true });
    dsbUtils.launchWebview({ htmlUrl: `https://${settings.fullScreenPages[3]}`, isFullScreen: false });
    expect(operations(calls).map((c) => JSON.parse(c.args).param.isFullScreen)).toEqual([false, true]);
  });
});

describe('web-page launches', () => {
  const launches = (htmlUrl: string) => [
    () => dsbUtils.launchWebview({ htmlUrl }),
    () => dsbUtils.launchSceneSdkPage({ type: 'webview', param: { htmlUrl } }),
    () => dsbUtils.launchSceneSdkPage(json({ type: 'webview', param: { htmlUrl } })),
  ];

  it.each(['javascript:alert(1)', ' java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'intent://open#Intent;end'])(
    'send nothing to the host for %j, each with one console error',
    (htmlUrl) => {
      const calls = installHost({ getAdheadString: 'none' });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      for (const launch of launches(htmlUrl)) launch();
      expect(operations(calls)).toEqual([]);
      expect(error).toHaveBeenCalledTimes(3);
    },
  );

  it('refuse a web-page record whose address is not text', () => {
    const calls = installHost({ getAdheadString: 'none' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    dsbUtils.launchSceneSdkPage({ type: 'webview', param: { htmlUrl: { href: 'https://www.example.cn' } } });
    expect(operations(calls)).toEqual([]);
  });

  it.each(['https://www.example.cn/a.html', 'HTTP://www.example.cn', '/tools/a.html', 'b.html?x=1'])('hand %j to the host', (htmlUrl) => {
    const calls = installHost({ getAdheadString: 'none' });
    for (const launch of launches(htmlUrl)) launch();
    expect(operations(calls).map((c) => JSON.parse(c.args).param.htmlUrl)).toEqual([htmlUrl, htmlUrl, htmlUrl]);
  });
});

describe('other effects', () => {
  it('launchWheel is blocked while the ad header is present', () => {
    const calls = installHost();
    dsbUtils.launchWheel();
    expect(operations(calls)).toEqual([]);
    expect(document.querySelector('.only_toast_element')?.textContent).toBe('活动升级中...');
  });

  it('launchMini opens the release version off test hosts', () => {
    const calls = installHost();
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    dsbUtils.launchMini('gh_1', 'p');
    expect(JSON.parse(operations(calls)[0].args).isRelease).toBe(true);
  });

  it('openFuLiWechatWithdrawPage records when the dialog was shown', () => {
    installHost();
    const record = vi.spyOn(DataStorage, 'setWithdrawDialogShowTime');
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    dsbUtils.openFuLiWechatWithdrawPage(1, {}, false);
    expect(record).toHaveBeenCalledTimes(1);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
  });
});
