import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo from './appInfo';
import HostHeaders from './hostHeaders';
import { contentAddress, getClientIp, isSuccessEnvelope, request, type RequestConfig } from './request';
import { settings } from './settings';

type FetchArgs = [string, RequestInit];

function reply(body: unknown, status = 200) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>;
const sent = () => fetchMock.mock.calls.map(([url, init]) => ({ url, init, headers: init.headers as Record<string, string> }));

beforeEach(() => {
  fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>(async () => reply({ success: true, code: 0, data: { ok: 1 } }));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const callbacks = () => ({ success: vi.fn(), fail: vi.fn(), finally: vi.fn() });

describe('what is sent', () => {
  it('POSTs the body envelope with a freshly signed Authorization on every request', async () => {
    const getHeader = vi.spyOn(AppInfo, 'getHeader');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    await request({ url: '/tool-flow-service/api/weather/now?x=1', data: { city: '北京', phead: { old: 1 } } });
    vi.setSystemTime(1_700_000_000_500);
    await request({ url: '/tool-flow-service/api/weather/now' });

    expect(getHeader).toHaveBeenCalledTimes(2);
    const [first, second] = sent();
    expect(first.url).toBe(`${settings.contentHost}/tool-flow-service/api/weather/now?x=1`);
    expect(first.init.method).toBe('POST');
    expect(JSON.parse(first.init.body as string)).toEqual({ data: { city: '北京', phead: {} }, shandle: '0', handle: '0' });
    expect(first.init.body).toBe('{"data":{"city":"北京","phead":{}},"shandle":"0","handle":"0"}');
    const one = JSON.parse(first.headers.Authorization);
    const two = JSON.parse(second.headers.Authorization);
    expect(one.timestamp).toBe(1_700_000_000_000);
    expect(two.timestamp).toBe(1_700_000_000_500);
    expect(one.signature).not.toBe(two.signature);
    expect(first.headers['Content-Type']).toBe('application/json');
  });

  it('sends a caller-given identity record in place of the signed header', async () => {
    const getHeader = vi.spyOn(AppInfo, 'getHeader');
    await request({ url: '/p', authorization: { prdId: '1', deviceId: 'd' } });
    expect(getHeader).not.toHaveBeenCalled();
    expect(sent()[0].headers.Authorization).toBe('{"prdId":"1","deviceId":"d"}');
  });

  it.each([
    ['GET', 'GET'],
    ['get', 'POST'],
    ['PUT', 'POST'],
    [undefined, 'POST'],
  ])('method %s is sent as %s, a GET without body', async (method, expected) => {
    await request({ url: '/p', method });
    const { init } = sent()[0];
    expect(init.method).toBe(expected);
    expect(init.body === undefined).toBe(expected === 'GET');
  });

  it('lets later headers replace earlier ones whatever their case', async () => {
    await request({
      url: '/p',
      contentType: 'text/plain',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'X-Forwarded-For': '1.1.1.1', 'x-extra': 'e' },
      IP: '2.2.2.2',
    });
    const { headers } = sent()[0];
    expect(headers).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', 'x-forwarded-for': '2.2.2.2', 'x-extra': 'e' });
    expect(Object.keys(headers).filter((name) => /content-type|forwarded/i.test(name))).toHaveLength(2);
  });

  it('lets a caller header named authorization replace the signed one', async () => {
    await request({ url: '/p', headers: { authorization: '{"forwarded":1}' } });
    expect(sent()[0].headers).toEqual(expect.objectContaining({ authorization: '{"forwarded":1}' }));
    expect(sent()[0].headers.Authorization).toBeUndefined();
  });
});

describe('refusals before anything is sent', () => {
  it('rejects when the identity header cannot be built, without a callback or console line', async () => {
    const saved = HostHeaders.phead;
    AppInfo.getIns();
    HostHeaders.phead = null;
    const cb = callbacks();
    try {
      await expect(request({ url: '/p', ...cb })).rejects.toThrow();
    } finally {
      HostHeaders.phead = saved;
    }
    expect(fetchMock).not.toHaveBeenCalled();
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.fail).not.toHaveBeenCalled();
    expect(cb.finally).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalledWith('请求URL:', expect.anything());
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    '//other.example/p',
    '@other.example/p',
    'https://other.example/p',
    'other.example/p',
    '/\\other.example/p',
    '/p\\q',
    '',
  ])('refuses the address %j', async (url) => {
    const getHeader = vi.spyOn(AppInfo, 'getHeader');
    const cb = callbacks();
    await expect(request({ url, ...cb })).rejects.toThrow('请求地址无效');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getHeader).not.toHaveBeenCalled();
    expect(cb.fail).not.toHaveBeenCalled();
  });

  it('keeps every accepted path on the content host', () => {
    for (const url of ['/a', '/a/b?c=d&e=/f', '/a/%2F%2Fx', '/a#b', '/x?mail=a@b', '/p@other.example', '/p q', '/\t/other.example']) {
      expect(new URL(contentAddress(url)).origin).toBe(new URL(settings.contentHost).origin);
    }
  });

  it('sends a query holding "@"', async () => {
    await request({ url: '/x?mail=a@b' });
    expect(sent()[0].url).toBe(`${settings.contentHost}/x?mail=a@b`);
  });
});

describe('the reply envelope', () => {
  it.each([
    [{ result: { status: 1, errorcode: 0 } }, true],
    [{ result: { status: '1', errorcode: 0 } }, false],
    [{ result: { status: 1, errorcode: '0' } }, false],
    [{ result: { status: 1, errorcode: 1 } }, false],
    [{ success: true, code: 0 }, true],
    [{ success: true, code: '0' }, true],
    [{ success: true, code: '' }, true],
    [{ success: true }, false],
    [{ success: true, code: null }, false],
    [{ success: true, code: 1 }, false],
    [{ success: false, code: 0 }, false],
    [{ success: 1, code: 0 }, true],
    [{ result: { status: 2, errorcode: 0 }, success: true, code: 0 }, true],
    [{}, false],
  ])('%j succeeds: %s', (envelope, expected) => {
    expect(isSuccessEnvelope(envelope)).toBe(expected);
  });

  it.each<[string, unknown, 'payload' | 'reply', boolean, boolean]>([
    ['success and code', { success: true, code: 0, data: { t: 1 } }, 'payload', true, false],
    ['result alone', { result: { status: 1, errorcode: 0 }, data: { t: 1 } }, 'payload', false, false],
    ['success without code', { success: true, data: { t: 1 } }, 'reply', false, true],
    ['result status as text', { result: { status: '1', errorcode: 0 }, data: { t: 1 } }, 'reply', false, true],
  ])('%s', async (_name, body, resolves, successCalled, failCalled) => {
    fetchMock.mockResolvedValueOnce(reply(body));
    const cb = callbacks();
    const result = await request({ url: '/p', ...cb });
    expect(result).toEqual(resolves === 'payload' ? { t: 1 } : body);
    expect(cb.success).toHaveBeenCalledTimes(successCalled ? 1 : 0);
    if (successCalled) expect(cb.success).toHaveBeenCalledWith({ t: 1 });
    expect(cb.fail).toHaveBeenCalledTimes(failCalled ? 1 : 0);
    if (failCalled) expect(cb.fail).toHaveBeenCalledWith(body);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it('judges an HTTP error status by its JSON body', async () => {
    fetchMock.mockResolvedValueOnce(reply({ success: true, code: 0, data: 'x' }, 500));
    await expect(request({ url: '/p' })).resolves.toBe('x');
  });

  it.each([
    ['a body that is not JSON', () => Promise.resolve(reply('<html>bad gateway</html>', 502))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a JSON null', () => Promise.resolve(reply('null'))],
  ])('treats %s as a transport failure', async (_name, answer) => {
    fetchMock.mockImplementationOnce(answer);
    const cb = callbacks();
    await expect(request({ url: '/p', ...cb })).resolves.toBeUndefined();
    expect(cb.fail).toHaveBeenCalledWith(expect.any(Error));
    expect(cb.finally).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(Error), `${settings.contentHost}/p`);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  it.each([5, 'busy', true])('takes the JSON reply %j as a failed envelope', async (body) => {
    fetchMock.mockResolvedValueOnce(reply(JSON.stringify(body)));
    const cb = callbacks();
    await expect(request({ url: '/p', ...cb })).resolves.toBe(body);
    expect(cb.fail).toHaveBeenCalledWith(body);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.finally).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('keeps the failure line off the console with hideToast', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await request({ url: '/p', hideToast: true });
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });
});

describe('throwing callbacks', () => {
  const failing = (which: 'success' | 'fail' | 'finally') => {
    const cb = callbacks();
    cb[which].mockImplementation(() => {
      throw new Error(`${which} broke`);
    });
    return cb;
  };

  it.each<[string, 'success' | 'fail' | 'finally', unknown, number]>([
    ['success on a good reply', 'success', { success: true, code: 0, data: 1 }, 1],
    ['finally on a good reply', 'finally', { success: true, code: 0, data: 1 }, 1],
    ['fail on a failed envelope', 'fail', { success: false }, 1],
    ['finally on a failed envelope', 'finally', { success: false }, 1],
  ])('%s runs fail and finally once each and resolves to nothing', async (_name, which, body, failCount) => {
    fetchMock.mockResolvedValueOnce(reply(body));
    const cb = failing(which);
    await expect(request({ url: '/p', ...cb })).resolves.toBeUndefined();
    expect(cb.fail).toHaveBeenCalledTimes(failCount);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it('fail throwing after a transport failure still runs finally, once', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const cb = failing('fail');
    await expect(request({ url: '/p', ...cb })).resolves.toBeUndefined();
    expect(cb.fail).toHaveBeenCalledTimes(1);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });
});

describe('time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  const hanging = () => {
    let answer!: (response: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    return (body: unknown) => answer(reply(body));
  };

  it.each([
    [undefined, 10_000],
    [0, 10_000],
    [500, 500],
  ])('maxTimeout %s gives up after %s ms, and a late reply changes nothing', async (maxTimeout, limit) => {
    const late = hanging();
    const cb = callbacks();
    const settled = vi.fn();
    const pending = request({ url: '/p', maxTimeout, ...cb } as RequestConfig).then(settled);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(cb.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'request timeout' }));
    late({ success: true, code: 0, data: 'late' });
    await vi.advanceTimersByTimeAsync(100);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.fail).toHaveBeenCalledTimes(1);
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });

  it('a reply within the limit wins and the limit fires nothing later', async () => {
    const answer = hanging();
    const cb = callbacks();
    const pending = request({ url: '/p', ...cb });
    await vi.advanceTimersByTimeAsync(9_000);
    answer({ success: true, code: 0, data: 'in time' });
    await expect(pending).resolves.toBe('in time');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(cb.fail).not.toHaveBeenCalled();
    expect(cb.finally).toHaveBeenCalledTimes(1);
  });
});

describe('logging on a test page', () => {
  it('writes address, envelope and reply but never the identity header', async () => {
    fetchMock.mockResolvedValueOnce(reply({ success: false, code: 1 }));
    await request({ url: '/p', headers: { phead: '{"access_token":"tok"}', 'x-extra': 'e' } });
    const written = JSON.stringify((console.log as unknown as ReturnType<typeof vi.fn>).mock.calls);
    expect(written).toContain('请求URL:');
    expect(written).toContain('请求参数:');
    expect(written).toContain('请求FAIL:');
    expect(written).toContain('x-extra');
    const { Authorization } = sent()[0].headers;
    expect(written).not.toContain(JSON.parse(Authorization).signature);
    expect(written).not.toMatch(/authorization/i);
    expect(written).not.toContain('tok');
  });

  it.each([
    ['a failed', { success: false, code: 1, access_token: 'tok-reply' }],
    ['a successful', { success: true, code: 0, data: { token: 'tok-reply' } }],
  ])('masks tokens in the envelope and in %s reply', async (_kind, answer) => {
    fetchMock.mockResolvedValueOnce(reply(answer));
    await request({ url: '/p', data: { city: '1', access_token: 'tok-data' }, phead: { prdid: '1', access_token: 'tok-phead' } });
    const written = JSON.stringify((console.log as unknown as ReturnType<typeof vi.fn>).mock.calls);
    expect(written).toContain('请求参数:');
    expect(written).toContain('city');
    expect(written).not.toContain('tok-');
    expect(JSON.parse(sent()[0].init.body as string).data).toEqual({ city: '1', access_token: 'tok-data', phead: { prdid: '1', access_token: 'tok-phead' } });
  });
});

describe('getClientIp', () => {
  it('gives the last forwarded entry as it is', () => {
    expect(getClientIp({ 'x-forwarded-for': '1.1.1.1, 2.2.2.2' })).toBe(' 2.2.2.2');
    expect(console.log).toHaveBeenCalledWith('用户Ip大于1');
    expect(getClientIp({ 'x-forwarded-for': '3.3.3.3' })).toBe('3.3.3.3');
    expect(getClientIp({})).toBeUndefined();
  });
});
