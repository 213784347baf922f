import BridgeMiddleware from './bridgeMiddleware';
import { getGlobal, setGlobal } from './page/globals';
import { webAddress } from './helpers/paths';
import { forLog } from './helpers/redact';
import UrlOperation from './urlOperation';

/** The arguments record of one host call. */
export type BridgeArgs = Record<string, unknown>;
/** Receives the host's later answer to one call. */
export type BridgeCallback = (answer: string) => void;

/** The host's function transport, or the `call` of its object transport. */
type HostCall = (method: string, args: string) => unknown;

/** The transport the host injected, in the order the host expects them to be tried. */
type Transport =
  | { kind: 'dialog'; prefix: string }
  | { kind: 'function'; send: HostCall }
  | { kind: 'object'; target: Record<string, unknown> };

const COUNTER = 'dscb';

function transport(): Transport | null {
  const prefix = String(getGlobal('_dswk') ?? '');
  if (prefix !== '') return { kind: 'dialog', prefix };
  const dsbridge = getGlobal('_dsbridge');
  if (typeof dsbridge === 'function') return { kind: 'function', send: dsbridge as HostCall };
  if (typeof dsbridge === 'object' && dsbridge !== null) return { kind: 'object', target: dsbridge as Record<string, unknown> };
  return null;
}

/** The host's answer as text; a host that gives none answers empty text. */
const answerText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Navigates only to web addresses (http(s), or relative to the page); anything else is ignored. */
function navigate(address: string) {
  const target = webAddress(address, window.location.href);
  if (target) Bridge.openAddress(target.href);
}

/** The page side of the JSON bridge to the native host. The only place that touches the host's globals. */
export default class Bridge {
  /**
   * Sends one operation to the host and gives its synchronous answer: empty text without a host,
   * nothing when the middleware blocked the call. A callback in place of `args` sends an empty record.
   * The caller's record is changed in place (`_dscbstub`, and whatever the middleware sets).
   */
  static call(method: string, args?: BridgeArgs | BridgeCallback | null, cb?: BridgeCallback): string | undefined {
    console.log('--- dsbridge:', method, forLog(args));
    let params = BridgeMiddleware.dispose(method, args, cb);
    if (params && typeof params === 'object' && params.filtration === true) return undefined;

    let answer: string | undefined = '';
    let callback = cb;
    if (typeof params === 'function') {
      callback = params;
      params = {};
    }
    if (callback) {
      const counter = Number(getGlobal(COUNTER) ?? 0);
      const name = `${COUNTER}${counter}`;
      setGlobal(COUNTER, counter + 1);
      setGlobal(name, callback);
      params = params ?? {};
      params._dscbstub = name;
    }
    const text = params === undefined || params === null ? '{}' : JSON.stringify(params);

    const host = transport();
    if (!host) {
      Bridge.callBrowser(method, text);
      return answer;
    }
    switch (host.kind) {
      case 'dialog':
        // A dismissed dialog answers nothing.
        answer = window.prompt(host.prefix + method, text) ?? undefined;
        break;
      case 'function':
        answer = answerText(host.send(method, text));
        break;
      case 'object': {
        const send = host.target.call;
        // Thrown here, not by the engine, so the text stays the same in every build.
        if (typeof send !== 'function') throw new TypeError('_dsbridge.call is not a function');
        answer = answerText((send as HostCall).call(host.target, method, text));
        break;
      }
    }
    return answer;
  }

  /** Whether the host injected any transport (an empty `_dswk` is none). */
  static hasHost(): boolean {
    return transport() !== null;
  }

  /** Moves the page to an address already checked as safe. */
  static openAddress(href: string): void {
    window.location.href = href;
  }

  /** Without a host, the two navigation operations move the page itself. */
  static callBrowser(method: string, argsJson: string): void {
    if (method !== 'launch' && method !== 'launchSceneSdkPage') return;
    const args = JSON.parse(argsJson) as BridgeArgs | null;
    if (method === 'launch') {
      const param = args?.param;
      navigate(UrlOperation.getParameterByName(typeof param === 'string' ? param : String(param ?? ''), 'htmlUrl'));
      return;
    }
    if (args?.type !== 'webview') return;
    const param = args.param as BridgeArgs | undefined | null;
    const htmlUrl = param?.htmlUrl;
    if (typeof htmlUrl === 'string' && htmlUrl !== '') navigate(htmlUrl);
  }
}
