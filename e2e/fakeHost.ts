/**
 * A stand-in for the native host, injected before any page script runs.
 * It records every bridge call in window.__hostCalls and answers from a table.
 */
export interface FakeHostOptions {
  /** Device header answered on "getPheadString"; null answers empty text. */
  phead?: Record<string, unknown> | string | null;
  /** Ad header answered on "getAdheadString"; null answers empty text. */
  adhead?: Record<string, unknown> | string | null;
  /** Further answers by method name. */
  answers?: Record<string, string>;
  /** Inject as an object with `call` (default) or as a plain function. */
  form?: 'object' | 'function';
}

export interface HostCall {
  method: string;
  args: string;
}

/** Synthetic headers of a test device. */
export const TEST_PHEAD = {
  prdid: '155053',
  phoneid: 'test-phone-0001',
  channel: '1',
  vcode: '100',
  vname: '1.0.0',
  cversion: 100,
  pkgname: 'com.example.tools',
  deviceId: 'test-device-0001',
};
export const TEST_ADHEAD = { prdId: '155053', channel: '1', activityChannel: '1' };

export function fakeHostScript(options: FakeHostOptions = {}): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value));
  const answers: Record<string, string> = {
    getPheadString: text(options.phead === undefined ? TEST_PHEAD : options.phead),
    getAdheadString: text(options.adhead === undefined ? TEST_ADHEAD : options.adhead),
    ...options.answers,
  };
  return `(() => {
    const answers = ${JSON.stringify(answers)};
    window.__hostCalls = [];
    const call = (method, args) => {
      window.__hostCalls.push({ method, args });
      return Object.prototype.hasOwnProperty.call(answers, method) ? answers[method] : '';
    };
    window._dsbridge = ${options.form === 'function' ? 'call' : '{ call }'};
  })();`;
}
