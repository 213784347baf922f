/**
 * Page-side general helpers: page-function chaining, colours, paths, identity and scroll lock.
 * Each is a plain function, so the page shell takes only what it uses; `utils` exposes them all.
 */
import { getGlobal, setGlobal } from './pageGlobals';

/** Headers of an incoming page request, keyed by lower-case name. */
export type HeaderRecord = Record<string, string | string[] | undefined>;

/** A handler of a page function the host calls (`onResume`, `onNotifyWebMessage`, …). */
export type PageHandler = (this: unknown, ...args: never[]) => unknown;

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

const header = (headers: HeaderRecord | null | undefined, name: string): string | undefined => {
  const value = headers?.[name];
  return Array.isArray(value) ? value[0] : value;
};

/** The vertical scroll offset saved by `disableBodyScroll`: the one page-level number kept here. */
const scroll: { top: number | undefined } = { top: undefined };

export const savedScrollTop = () => scroll.top;

// ---- page functions ----

/**
 * Chains `func` onto the page function `eventName`: a function already stored there runs first,
 * with the same receiver and arguments. Anything else stored there is dropped.
 */
export function addWindowEvent(eventName: string, func: PageHandler): void {
  const stored = getGlobal(eventName);
  const earlier = typeof stored === 'function' ? stored : undefined;
  const handler = func as (...args: unknown[]) => unknown;
  setGlobal(eventName, function (this: unknown, ...args: unknown[]) {
    earlier?.apply(this, args);
    handler.apply(this, args);
  });
}

// ---- colours ----

/** "#rgb" / "#rrggbb" to "rgba(r,g,b,opacity)"; any other text comes back lower-cased. */
export function colorRgb(sColor: string, opacity = 1): string {
  const color = String(sColor ?? '').toLowerCase();
  if (!HEX_COLOR.test(color)) return color;
  let hex = color.slice(1);
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

/** `colorRgb` with a default opacity of 0.2. */
export function getRgbaColor(color: string, opacity = 0.2): string {
  return colorRgb(color, opacity);
}

/** A functional colour blended over white, as "#rrggbb". */
export function colorHex(rgba: string): string {
  const parts = String(rgba)
    .replace(/rgba?\(/i, '')
    .replace(')', '')
    .replace(/[\s+]/g, '')
    .split(',');
  const alpha = parts[3] === undefined || parts[3] === '' ? 1 : Number(parts[3]);
  const channels = parts.slice(0, 3).map((part) => {
    const value = alpha * parseInt(part, 10) + (1 - alpha) * 255;
    // Round away binary noise first: 254.99999999999997 is 255.
    return Math.floor(Number(value.toFixed(9)));
  });
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

// ---- paths and images ----

/** The relative address of a static file served beside the page folders ("/js/x.js" → "../js/x.js"). */
export function getPrefixPath(path: string): string {
  return `..${path}`;
}

export function getPublicPath(path: string): string {
  return getPrefixPath(path);
}

/** Whether the requester accepts WebP pictures. */
export function isSuportWebp(headers: HeaderRecord | null | undefined): boolean {
  return Boolean(header(headers, 'accept')?.includes('image/webp'));
}

export function imageUrlFormatWebp(isSuportWebp: boolean, url: string | null | undefined): string {
  if (!url) return '';
  return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
}

// ---- identity ----

/**
 * The caller's identity from a page request's headers: the `authorization` header, else the
 * `phead` header, parsed, with the requester's user agent as `ua`; null without either.
 * A header that is not valid JSON throws.
 */
export function compatibleHead(headers: HeaderRecord | null | undefined): Record<string, unknown> | null {
  const text = header(headers, 'authorization') || header(headers, 'phead');
  if (!text) return null;
  const identity: unknown = JSON.parse(text);
  if (!identity || typeof identity !== 'object') return null;
  (identity as Record<string, unknown>).ua = header(headers, 'user-agent');
  return identity as Record<string, unknown>;
}

// ---- layout ----

/** Fixes the body so the page behind a layer cannot scroll; `needRestore` keeps the content in place. */
export function disableBodyScroll(needRestore = false): void {
  const { body, documentElement } = document;
  scroll.top = Math.max(body.scrollTop, documentElement.scrollTop);
  Object.assign(body.style, { overflow: 'hidden', position: 'fixed', width: '100%', height: '100%' });
  if (needRestore) body.style.top = `-${scroll.top}px`;
}

/** Lets the body scroll again; `needRestore` returns to the offset saved by `disableBodyScroll`. */
export function enableBodyScroll(needRestore = false): void {
  const { body, documentElement } = document;
  Object.assign(body.style, { overflow: 'scroll', position: 'static', width: '100%', height: '100%' });
  if (!needRestore) return;
  body.style.top = '0px';
  if (scroll.top === undefined) return;
  body.scrollTop = scroll.top;
  documentElement.scrollTop = scroll.top;
}

export function setViewZindexWithId(id: string | null | undefined, zindex: number | string): void {
  if (!id) return;
  const element = document.getElementById(id);
  if (!element) {
    console.info(id, '节点不存在');
    return;
  }
  element.style.zIndex = String(zindex);
}
