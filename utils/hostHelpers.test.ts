import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AdViewUitl, { AdViewStatus } from './adViewUtil';
import { getBasePostData, isLogin, openAdView, toNewPage } from './hostHelpers';
import utils from './utils';

type Globals = Record<string, unknown>;
let calls: { method: string; args: Record<string, unknown> }[];
const sentBy = (method: string) => calls.filter((call) => call.method === method).map((call) => call.args);

beforeEach(() => {
  calls = [];
  (window as unknown as Globals)._dsbridge = (method: string, args: string) => {
    calls.push({ method, args: JSON.parse(args) });
    return '';
  };
  for (const level of ['log', 'info', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  delete (window as unknown as Globals)._dsbridge;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('toNewPage', () => {
  it('opens web addresses and paths on the page origin, full screen unless told otherwise', () => {
    toNewPage('https://pages.example.cn/a.html');
    toNewPage('/b.html?x=1', false);
    const launched = sentBy('launchSceneSdkPage').map((args) => (args.param as Globals).htmlUrl);
    expect(launched).toEqual(['https://pages.example.cn/a.html', `${window.location.origin}/b.html?x=1`]);
  });

  it('puts the page origin in place of "/fastshow" for the sablewick pages', () => {
    toNewPage('/fastshow/sablewick/index.html');
    expect((sentBy('launchSceneSdkPage')[0].param as Globals).htmlUrl).toBe(`${window.location.origin}/sablewick/index.html`);
  });

  it('sends one- and two-level jumps and catalogue methods', () => {
    toNewPage('{"type":"MainPage","param":{"tab":1},"way":"double"}');
    toNewPage('{"type":"csj_game","way":"one"}');
    toNewPage('{"type":"copyToClipboard","param":{"content":"c"}}');
    expect(sentBy('launchSceneSdkPage')).toEqual([
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tab: 1 } } },
      { type: 'csj_game', param: {} },
    ]);
    expect(sentBy('copyToClipboard')).toEqual([{ content: 'c' }]);
  });

  it('sends no method outside the catalogue', () => {
    toNewPage('{"type":"eval","param":{"code":"x"}}');
    toNewPage('{"param":{}}');
    expect(calls.filter((call) => !/head/i.test(call.method))).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  it('lets a text that is neither address nor JSON throw to the caller', () => {
    expect(() => toNewPage('javascript:alert(1)')).toThrow(SyntaxError);
  });
});

describe('device header helpers', () => {
  it('builds the post body with numbers as numbers', () => {
    expect(getBasePostData({ prdid: '1' })).toBe('{"data":{"phead":{"prdid":"1"},"ispage":1},"shandle":0,"handle":0}');
    expect(JSON.parse(getBasePostData()).data.phead).toMatchObject({ prdid: expect.any(String) });
  });

  it.each([
    [{ wx_access_token: 'w', access_token: 'a' }, 'w'],
    [{ access_token: 'a' }, 'a'],
    [{}, false],
    [null, false],
  ])('isLogin(%j) is %j', (phead, expected) => {
    expect(isLogin(phead)).toBe(expected);
  });
});

describe('openAdView', () => {
  it('loads the ad without width and shows it over the element after loading', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="ad"></div>';
    openAdView(70039, 'ad', true);
    expect(sentBy('loadAdView')).toEqual([{ position: 70039, width: null }]);
    ((window as unknown as Globals).adViewListener as (e: unknown) => void)({ position: 70039, status: AdViewStatus.AdViewLoadSuccess, width: 300, height: 100 });
    vi.advanceTimersByTime(500);
    expect(sentBy('showAdView')).toEqual([{ position: 70039, width: 300, scale: true, height: 100, x: -150, y: -50 }]);
    expect(console.log).toHaveBeenCalledWith('==========================广告位：', 70039);
    AdViewUitl.adViewInfos.clear();
  });
});

describe('the utils class', () => {
  it('carries these helpers and the value, time and collection helpers as static operations', () => {
    utils.toNewPage('/c.html');
    expect(sentBy('launchSceneSdkPage')).toHaveLength(1);
    expect(utils.isLogin({ access_token: 't' })).toBe('t');
    expect(utils.numberFormat(19.99)).toBe('19.99');
    expect(utils.digitUppercase(0.29)).toBe('贰角玖分');
    expect(utils.formatTimes(65)).toBe('01:05');
    expect(utils.merge({ a: 1 }, { b: 2 })).toEqual({ a: 1, b: 2 });
    expect(utils.isNull('null')).toBe(true);
  });
});
