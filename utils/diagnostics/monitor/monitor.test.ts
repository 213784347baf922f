/*
 * Exercises the monitoring client from its settings and ignore rules to the finished report
 * addresses. The report cases give a client a transport that stores each address in an array,
 * trigger it through events, a wrapped `fetch` or a direct call, and decode the query to compare
 * fields. Trail, duplicate set and counter belong to one client, so a new client starts empty. The
 * start-up cases reload the modules instead, because the running client is kept in module state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/utils/settings';
import MonitorClient from './MonitorClient';
import { monitorConfig } from './monitorConfig';

const params = (url: string) => Object.fromEntries(new URL(url).searchParams);

/**
 * With `sample` at 1, `Math.random() >= 1` is never true, so sampling drops no report and the
 * counts below are exact.
 */
function client() {
  const sent: string[] = [];
  const monitor = new MonitorClient(monitorConfig(), (url) => sent.push(url));
  return { monitor, sent };
}

describe('monitoring settings', () => {
  it('carries the application id, the report address and the switches', () => {
    expect(monitorConfig()).toMatchObject({
      pid: settings.monitorAppId,
      appType: 'web',
      imgUrl: `${settings.monitorHost}/r.png?`,
      sendResource: true,
      enableLinkTrace: true,
      behavior: true,
      sample: 1,
    });
    expect(settings.monitorAppId).toMatch(/^[A-Za-z0-9]{10}@[0-9a-f]{15}$/);
  });
});

describe('ignore rules', () => {
  const { monitor } = client();
  // The first two rules are anchored, so extra text around the message defeats them; the callback
  // rule matches anywhere, which lets the "Uncaught ReferenceError:" prefix through, and `dscb`
  // needs at least one digit after it.
  it.each([
    ['Script error', true],
    ['Script error.', true],
    ['Script error in x', false],
    ['_dsbridge.call is not a function', true],
    ['x._dsbridge.call is not a function', false],
    ['dscb12 is not defined', true],
    ['Uncaught ReferenceError: dscb12 is not defined', true],
    ['dscba is not defined', false],
    ['dscb is not defined', false],
    ['onResume is not defined', true],
    ['adViewListener is not defined', true],
    ['c35 is not defined', true],
    ['c36 is not defined', false],
    ['Cannot read properties of undefined', false],
  ])('%s ignored: %s', (message, ignored) => {
    expect(monitor.ignores(message)).toBe(ignored);
  });
});

describe('reports', () => {
  it('sends an uncaught error to the report address with its place and the behaviour trail', () => {
    const { monitor, sent } = client();
    monitor.install(window);
    document.body.innerHTML = '<button id="go" class="big red">go</button>';
    // The click must come before the error, since the trail is serialized at the moment a report
    // is built.
    document.getElementById('go')!.click();
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught Error: boom', error, filename: 'https://pages.example/a.js?token=t', lineno: 3, colno: 7 }));
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith(`${settings.monitorHost}/r.png?`)).toBe(true);
    const report = params(sent[0]);
    // `msg` comes from the error object, so the event's "Uncaught Error:" prefix is gone; `file`
    // has lost its query, and numbers return as text.
    expect(report).toMatchObject({ pid: settings.monitorAppId, type: 'error', msg: 'boom', file: 'https://pages.example/a.js', line: '3', col: '7' });
    expect(JSON.parse(report.behavior)[0]).toMatchObject({ kind: 'click', what: 'button#go.big.red' });
  });

  it('drops the ignored kinds, reports rejections, and sends one error only once', () => {
    const { monitor, sent } = client();
    monitor.install(window);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught ReferenceError: dscb12 is not defined', error: new ReferenceError('dscb12 is not defined') }));
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // The handler reads only `reason`, so a plain event carrying that property is enough.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new Error('lost');
    window.dispatchEvent(rejection);
    window.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught Error: again', error: new Error('again') }));
    // Both events give the key `error|again||0`, so the second is dropped as a duplicate.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Uncaught Error: again', error: new Error('again') }));
    expect(sent.map((url) => [params(url).type, params(url).msg])).toEqual([
      ['unhandledrejection', 'lost'],
      ['error', 'again'],
    ]);
  });

  it('never lets identity headers, tokens or keys into a report', () => {
    const { monitor, sent } = client();
    // Stringified here and again inside the message, so the token also has to be caught behind
    // escaped quotes.
    const authorization = JSON.stringify({ prdId: '1', token: 'tok-123', signature: 'abcdef' });
    monitor.report({ type: 'error', msg: `bad {"Authorization":${JSON.stringify(authorization)},"access_token":"tok-456"} key ${settings.signKey}` });
    const text = decodeURIComponent(sent[0]);
    expect(text).not.toContain('tok-123');
    expect(text).not.toContain('tok-456');
    expect(text).not.toContain('abcdef');
    expect(text).not.toContain(settings.signKey);
  });

  it('reports failed requests and passes every reply on unchanged', async () => {
    const reply = new Response('{}', { status: 500 });
    const fakeWindow = { fetch: vi.fn(async () => reply), addEventListener() {}, document: { addEventListener() {} } } as unknown as Window;
    const { monitor, sent } = client();
    monitor.install(fakeWindow);
    // `install` has replaced `fetch` with the tracing wrapper, which reports before it hands back
    // the same response object, so `sent` is already filled once this resolves.
    await expect(fakeWindow.fetch('https://api.example/x?sign=s', { method: 'post' })).resolves.toBe(reply);
    expect(params(sent[0])).toMatchObject({ type: 'api', msg: 'HTTP 500: POST https://api.example/x', status: '500' });
  });
});

describe('startMonitoring', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  async function fresh(isTest: boolean) {
    // The reset comes first so that the spied host object and the module imported next share one
    // new registry, with no client running yet.
    vi.resetModules();
    vi.spyOn((await import('@/utils/hostUtils')).default, 'isTest').mockReturnValue(isTest);
    return import('./');
  }

  it('starts nothing on a test host', async () => {
    const { startMonitoring } = await fresh(true);
    expect(startMonitoring()).toBeUndefined();
  });

  it('starts once on a live host, however often it is asked', async () => {
    const { startMonitoring, MonitorClient: Client } = await fresh(false);
    // Replacing `install` keeps listeners and the `fetch` wrapper off the real window while its
    // calls are counted.
    const install = vi.spyOn(Client.prototype, 'install').mockImplementation(() => {});
    const first = startMonitoring(() => {});
    expect(first).toBeInstanceOf(Client);
    expect(startMonitoring()).toBe(first);
    expect(install).toHaveBeenCalledTimes(1);
  });
});
