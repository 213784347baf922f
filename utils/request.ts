import AppInfo from './appInfo';
import hostUtils from './hostUtils';
import { forLog, withoutSecretHeaders } from './helpers/redact';
import { settings } from './settings';

export enum MethodType {
  POST = 'POST',
  GET = 'GET',
}

export enum ContentType {
  FormUrlencoded = 'application/x-www-form-urlencoded',
  JSON = 'application/json',
}

/** The content service's reply. */
export interface ResponseEnvelope<T = unknown> {
  result?: { status?: unknown; errorcode?: unknown; [key: string]: unknown };
  success?: unknown;
  code?: unknown;
  data?: T;
  [key: string]: unknown;
}

/** Any reply that is JSON and not null: a record, or a text, number or boolean, which reports failure. */
export type Reply<T = unknown> = ResponseEnvelope<T> | string | number | boolean;

export interface RequestConfig<T = unknown> {
  /** Path on the content service, beginning with "/" (a query may follow). */
  url: string;
  /** "GET" sends a GET; anything else a POST. */
  method?: MethodType | string;
  /** Members of the body's `data` record. */
  data?: Record<string, unknown>;
  /** Put into the body's `data` record as `phead` (an empty record when not given). */
  phead?: Record<string, unknown>;
  /** The "Content-Type" header ("application/json"). */
  contentType?: string;
  /** Further headers; they replace earlier headers of the same name. */
  headers?: Record<string, string> | null;
  /** The caller's own identity record, sent as `Authorization` in place of the signed header. */
  authorization?: Record<string, unknown>;
  /** Sent as "x-forwarded-for". */
  IP?: string;
  /** Time limit in milliseconds (10000 when not given or 0). */
  maxTimeout?: number;
  /** Keeps the failure message of a transport failure off the console. */
  hideToast?: boolean;
  success?: (payload: T | undefined) => void;
  fail?: (replyOrError: Reply<T> | unknown) => void;
  finally?: () => void;
}

/** The body of a POST: the caller's fields under `data`. */
export interface BodyEnvelope {
  data: Record<string, unknown>;
  shandle: '0';
  handle: '0';
}

export const DEFAULT_TIMEOUT = 10_000;

/** Whether a reply reports success: `result` status 1 and errorcode 0, or `success` set with `code` loosely 0. */
export function isSuccessEnvelope(reply: Reply): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { result } = reply;
  if (result && result.status === 1 && result.errorcode === 0) return true;
  // A loose comparison on purpose: 0, "0" and "" pass; an absent code does not.
  return Boolean(reply.success) && reply.code != null && reply.code == 0;
}

/**
 * The address of a content-service path. Only a path ("/a/b?c=d@e") is accepted: whatever could name
 * another host or scheme (anything before the path, a leading "//", a full address, a backslash) is
 * refused, so the identity header never goes anywhere but the content host.
 */
export function contentAddress(url: string, host: string = settings.contentHost): string {
  if (typeof url !== 'string' || !/^\/(?!\/)[^\\]*$/.test(url)) throw new Error(`请求地址无效: ${String(url).slice(0, 80)}`);
  const address = `${host}${url}`;
  if (new URL(address).origin !== new URL(host).origin) throw new Error(`请求地址无效: ${url.slice(0, 80)}`);
  return address;
}

/** Header records where a later name replaces an earlier one whatever its case. */
function setHeader(headers: Record<string, string>, name: string, value: string) {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** Request logging belongs to test pages, with secrets masked; nothing is written while the pages are generated. */
const logging = () => typeof window !== 'undefined' && hostUtils.isTest();

class RequestTimeout extends Error {
  constructor() {
    super('request timeout');
  }
}

/**
 * Sends one signed request to the content service. Resolves to the payload of a successful reply, to the
 * whole reply when it reports failure, and to nothing after a transport failure or the time limit; rejects
 * without sending when the address is refused or the identity header cannot be built.
 */
export async function request<T = unknown>(config: RequestConfig<T>): Promise<T | Reply<T> | undefined> {
  const address = contentAddress(config.url);
  const identity = config.authorization ? { Authorization: JSON.stringify(config.authorization) } : AppInfo.getHeader();

  const body: BodyEnvelope = { data: { ...config.data, phead: config.phead ?? {} }, shandle: '0', handle: '0' };
  const log = logging();
  if (log) {
    console.log('请求URL:', address);
    console.log('请求参数:\n', forLog(body));
  }

  const headers: Record<string, string> = {};
  setHeader(headers, 'Content-Type', config.contentType || ContentType.JSON);
  setHeader(headers, 'Authorization', identity.Authorization);
  for (const [name, value] of Object.entries(config.headers ?? {})) setHeader(headers, name, value);
  if (config.IP) setHeader(headers, 'x-forwarded-for', config.IP);

  const method = config.method === MethodType.GET ? MethodType.GET : MethodType.POST;
  const init: RequestInit = method === MethodType.GET ? { method, headers } : { method, headers, body: JSON.stringify(body) };

  // Each callback runs at most once, whichever of them throws.
  let failed = false;
  let finished = false;
  const runFail = (value: unknown) => {
    if (failed) return;
    failed = true;
    config.fail?.(value);
  };
  const runFinally = () => {
    if (finished) return;
    finished = true;
    config.finally?.();
  };

  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeout()), config.maxTimeout || DEFAULT_TIMEOUT);
  });

  try {
    // The call is not cancelled when the limit wins; its late reply is simply ignored.
    const response = await Promise.race([fetch(address, init), limit]);
    const reply = JSON.parse(await Promise.race([response.text(), limit])) as Reply<T> | null;
    // A JSON text, number or boolean is a reply that reports failure; null has nothing to judge.
    if (reply === null) throw new TypeError('返回内容不是对象');
    if (isSuccessEnvelope(reply)) {
      const envelope = reply as ResponseEnvelope<T>;
      if (log) console.log('请求SUCCESS:', address, forLog(envelope));
      if (config.success && envelope.success) config.success(envelope.data);
      runFinally();
      return envelope.data;
    }
    if (log) {
      const options = { method, headers: withoutSecretHeaders(headers), body: init.body === undefined ? undefined : JSON.stringify(forLog(body)) };
      console.log('请求FAIL:\nbody=>', options, '\nres=>', forLog(reply));
    }
    runFail(reply);
    runFinally();
    return reply;
  } catch (error) {
    console.error('CATCH-ERROR:', error, address);
    if (!config.hideToast) console.error('网络繁忙，请稍后再试');
    try {
      runFail(error);
    } catch (failError) {
      console.error('CATCH-ERROR:', failError, address);
    }
    try {
      runFinally();
    } catch (finallyError) {
      console.error('CATCH-ERROR:', finallyError, address);
    }
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The client address of an incoming request: the last entry of "x-forwarded-for", unchanged. */
export function getClientIp(headers: Record<string, string | string[] | undefined>): string | undefined {
  const forwarded = headers['x-forwarded-for'];
  if (forwarded === undefined) return undefined;
  const entries = (Array.isArray(forwarded) ? forwarded.join(',') : forwarded).split(',');
  if (entries.length > 1) console.log('用户Ip大于1');
  return entries[entries.length - 1];
}

export default request;
