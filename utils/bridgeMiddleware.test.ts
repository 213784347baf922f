import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Bridge from './bridge';
import BridgeMiddleware from './bridgeMiddleware';
import { installHost, operations, page, resetPage } from '../test/fakeBridgeHost';
import { settings } from './settings';

const LISTED = `https://${settings.fullScreenPages[0]}?from=tools`;
const FUNID = settings.fullScreenPages.find((fragment) => fragment.includes('funid='))!;

const webview = (htmlUrl: unknown, isFullScreen?: boolean) => ({
  type: 'webview',
  param: { title: '', isFullScreen, htmlUrl, showTitle: false },
});
const sentParam = (args: string) => (JSON.parse(args) as { param: Record<string, unknown> }).param;

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetPage();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetPage();
});

describe('full-screen rule', () => {
  it.each([
    ['a listed page', LISTED, false, true],
    ['a longer address containing a funid fragment', `https://${FUNID}7&x=1`, false, true],
    ['any other page, even when asked for full screen', 'https://www.example.cn/other.html', true, false],
  ])('%s goes out with the list’s answer', (_name, htmlUrl, asked, expected) => {
    const calls = installHost();
    Bridge.call('launchSceneSdkPage', webview(htmlUrl, asked));
    expect(sentParam(operations(calls)[0].args).isFullScreen).toBe(expected);
  });

  it.each([
    ['another method', 'launchWebview', webview('https://www.example.cn/')],
    ['another type', 'launchSceneSdkPage', { type: 'MainPage', param: { htmlUrl: LISTED, isFullScreen: 1 } }],
    ['an empty address', 'launchSceneSdkPage', webview('', true)],
  ])('leaves %s alone', (_name, method, args) => {
    const before = JSON.stringify(args);
    installHost();
    expect(BridgeMiddleware.dispose(method, args)).toBe(args);
    expect(JSON.stringify(args)).toBe(before);
  });
});

describe('wheel block', () => {
  it('sends nothing, shows the toast and leaves filtration in the caller’s record, for any method', () => {
    const calls = installHost();
    const args: Record<string, unknown> = { type: 'wheel', param: {} };
    const cb = vi.fn();
    expect(Bridge.call('anything', args, cb)).toBeUndefined();
    expect(operations(calls)).toEqual([]);
    expect(args.filtration).toBe(true);
    expect(args._dscbstub).toBeUndefined();
    expect(page.dscb).toBeUndefined();
    const box = document.querySelector('.only_toast_element') as HTMLElement;
    expect(box.textContent).toBe('活动升级中...');
    expect((box.firstChild as HTMLElement).style.lineHeight).toBe('3.6rem');
    expect((box.firstChild as HTMLElement).style.fontSize).toBe('1.8rem');
  });
});

describe('the page’s first call', () => {
  // A fresh page with only the bridge loaded: nothing else has read the headers.
  const freshBridge = async () => {
    vi.resetModules();
    return (await import('./bridge')).default;
  };

  it('has both headers read first and applies the full-screen rule to itself', async () => {
    const FreshBridge = await freshBridge();
    const calls = installHost();
    FreshBridge.call('launchSceneSdkPage', webview(LISTED, false));
    expect(calls.map((c) => c.method)).toEqual(['getPheadString', 'getAdheadString', 'launchSceneSdkPage']);
    expect(calls.map((c) => c.args).slice(0, 2)).toEqual(['{}', '{}']);
    expect(sentParam(calls[2].args).isFullScreen).toBe(true);
  });

  it('is blocked by the wheel rule', async () => {
    const FreshBridge = await freshBridge();
    const calls = installHost();
    expect(FreshBridge.call('launchSceneSdkPage', { type: 'wheel' })).toBeUndefined();
    expect(calls.map((c) => c.method)).toEqual(['getPheadString', 'getAdheadString']);
    expect(document.querySelector('.only_toast_element')?.textContent).toBe('活动升级中...');
  });
});

describe('while the ad header is absent', () => {
  // The ad header's answer is not JSON: the device header is kept, the ad header stays absent.
  it('applies neither rule', () => {
    const calls = installHost({ getAdheadString: 'not json' });
    Bridge.call('launchSceneSdkPage', webview('https://www.example.cn/other.html', true));
    Bridge.call('launchSceneSdkPage', { type: 'wheel' });
    expect(operations(calls).map((c) => c.args)).toEqual([
      JSON.stringify(webview('https://www.example.cn/other.html', true)),
      '{"type":"wheel"}',
    ]);
    expect(document.querySelector('.only_toast_element')).toBeNull();
  });

  it('lets the header reads of the first call through untouched', () => {
    const calls = installHost();
    Bridge.call('launchSceneSdkPage', { type: 'wheel' });
    expect(calls.map((c) => c.method)).toEqual(['getPheadString', 'getAdheadString']);
  });
});

describe('dispose never throws', () => {
  it('returns the arguments as they are when a step fails', () => {
    installHost();
    const args = {
      type: 'webview',
      get param(): unknown {
        throw new Error('broken');
      },
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(BridgeMiddleware.dispose('launchSceneSdkPage', args)).toBe(args);
  });
});

describe('console lines', () => {
  it('never print the identity header, tokens or keys', () => {
    installHost();
    const authorization = JSON.stringify({ prdId: '1', token: 'tok-123' });
    Bridge.call('signRequestBody', { data: authorization, Authorization: authorization, access_token: 'tok-123' });
    Bridge.call('launchSceneSdkPage', {
      type: 'webview',
      param: { htmlUrl: `${LISTED}&k=${settings.signKey}`, isFullScreen: false },
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('--- dsbridge:');
    expect(printed).toContain('中间件处理参数');
    for (const secret of ['tok-123', settings.signKey]) expect(printed).not.toContain(secret);
  });
});
