import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Bridge from './bridge';
import { installHost, operations, page, resetPage } from '../test/fakeBridgeHost';

beforeEach(() => {
  resetPage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPage();
});

describe('call: arguments and callbacks', () => {
  it('numbers callbacks dscb0, dscb1, …; calls without a callback and blocked calls leave the counter', () => {
    const calls = installHost();
    const first = vi.fn();
    const second = vi.fn();
    const args: Record<string, unknown> = { a: 1 };
    Bridge.call('one', args, first);
    Bridge.call('plain', { b: 2 });
    expect(Bridge.call('blocked', { type: 'wheel' }, vi.fn())).toBeUndefined();
    Bridge.call('two', {}, second);

    expect(operations(calls)).toEqual([
      { method: 'one', args: '{"a":1,"_dscbstub":"dscb0"}' },
      { method: 'plain', args: '{"b":2}' },
      { method: 'two', args: '{"_dscbstub":"dscb1"}' },
    ]);
    expect(args._dscbstub).toBe('dscb0');
    expect(page.dscb).toBe(2);
    (page.dscb1 as (answer: string) => void)('later');
    (page.dscb1 as (answer: string) => void)('again');
    expect(second.mock.calls).toEqual([['later'], ['again']]);
    expect(first).not.toHaveBeenCalled();
  });

  it('sends the callback-only form as a record holding only _dscbstub', () => {
    const calls = installHost();
    const cb = vi.fn();
    Bridge.call('getNetType', cb);
    expect(operations(calls)).toEqual([{ method: 'getNetType', args: '{"_dscbstub":"dscb0"}' }]);
    expect(page.dscb0).toBe(cb);
  });

  it('sends "{}" for absent arguments and leaves out undefined and function members', () => {
    const calls = installHost();
    Bridge.call('none');
    Bridge.call('nulled', null);
    Bridge.call('mixed', { keep: 0, gone: undefined, fn: () => 1, nested: { x: null } });
    expect(operations(calls).map((c) => c.args)).toEqual(['{}', '{}', '{"keep":0,"nested":{"x":null}}']);
  });

  it('gives the host answer as text, empty text when the host gives none', () => {
    installHost({ getWithdrawSuccessParams: 'abc' });
    expect(Bridge.call('getWithdrawSuccessParams', {})).toBe('abc');
    expect(Bridge.call('unknown', {})).toBe('');
    page._dsbridge = () => undefined;
    expect(Bridge.call('silent', {})).toBe('');
  });
});

describe('call: transports', () => {
  it('uses the dialog when _dswk is set, even beside _dsbridge: prefix + method as message, arguments as default text', () => {
    const calls = installHost();
    page._dswk = 'dswk:';
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('answer');
    expect(Bridge.call('close', { x: 1 })).toBe('answer');
    // The header reads of the first call went through the dialog as well.
    expect(prompt).toHaveBeenLastCalledWith('dswk:close', '{"x":1}');
    expect(operations(calls)).toEqual([]);
  });

  it('answers nothing when the dialog is dismissed', () => {
    page._dswk = 'dswk:';
    vi.spyOn(window, 'prompt').mockReturnValue(null);
    expect(Bridge.call('close', {})).toBeUndefined();
  });

  it('treats an empty _dswk as absent', () => {
    const calls = installHost({}, 'function');
    page._dswk = '';
    const prompt = vi.spyOn(window, 'prompt');
    Bridge.call('close', {});
    expect(prompt).not.toHaveBeenCalled();
    expect(operations(calls)).toEqual([{ method: 'close', args: '{}' }]);
  });

  it.each(['object', 'function'] as const)('sends through _dsbridge as %s', (form) => {
    const calls = installHost({ ping: 'pong' }, form);
    expect(Bridge.call('ping', { n: 1 })).toBe('pong');
    expect(operations(calls)).toEqual([{ method: 'ping', args: '{"n":1}' }]);
    expect(Bridge.hasHost()).toBe(true);
  });

  it('fails with "_dsbridge.call is not a function" for an object without call', () => {
    page._dsbridge = {};
    expect(() => Bridge.call('close', {})).toThrow(new TypeError('_dsbridge.call is not a function'));
  });

  it('answers empty text without a host, and the callback never runs', () => {
    const cb = vi.fn();
    expect(Bridge.hasHost()).toBe(false);
    expect(Bridge.call('getNetType', cb)).toBe('');
    expect(page.dscb0).toBe(cb);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('callBrowser: without a host', () => {
  const opened = () => vi.spyOn(Bridge, 'openAddress').mockImplementation(() => {});

  it.each([
    ['https://www.example.cn/a.html?x=1', 'https://www.example.cn/a.html?x=1'],
    ['http://www.example.cn/b', 'http://www.example.cn/b'],
    ['next.html', new URL('next.html', window.location.href).href],
    ['//www.example.cn/c', `${window.location.protocol}//www.example.cn/c`],
  ])('a web-page launch navigates to %s', (htmlUrl, expected) => {
    const open = opened();
    Bridge.call('launchSceneSdkPage', { type: 'webview', param: { htmlUrl } });
    expect(open).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['another type', { type: 'MainPage', param: { htmlUrl: 'https://www.example.cn/' } }],
    ['no param', { type: 'webview' }],
    ['no address', { type: 'webview', param: {} }],
    ['a javascript: address', { type: 'webview', param: { htmlUrl: 'javascript:alert(1)' } }],
    ['a javascript: address in disguise', { type: 'webview', param: { htmlUrl: ' java\tscript:alert(1)' } }],
    ['an upper-case JAVASCRIPT: address', { type: 'webview', param: { htmlUrl: 'JAVASCRIPT:alert(1)' } }],
    ['a data: address', { type: 'webview', param: { htmlUrl: 'data:text/html,<b>x</b>' } }],
  ])('launchSceneSdkPage with %s does nothing', (_name, args) => {
    const open = opened();
    Bridge.call('launchSceneSdkPage', args);
    expect(open).not.toHaveBeenCalled();
  });

  it('"launch" navigates to the decoded htmlUrl parameter of its param address', () => {
    const open = opened();
    const target = 'https://www.example.cn/p.html?a=1&b=2';
    Bridge.call('launch', { param: `app://open?htmlUrl=${encodeURIComponent(target)}&x=1` });
    Bridge.call('launch', { param: `app://open?htmlUrl=${encodeURIComponent('javascript:alert(1)')}` });
    expect(open.mock.calls).toEqual([[target]]);
  });

  it('other operations do nothing', () => {
    const open = opened();
    Bridge.call('close', {});
    Bridge.callBrowser('getPheadString', '{}');
    expect(open).not.toHaveBeenCalled();
  });
});
