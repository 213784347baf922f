/** Addresses of static files served beside the page folders, and picture format variants. */

/** The relative address of a static file served beside the page folders ("/js/x.js" → "../js/x.js"). */
export function getPrefixPath(path: string): string {
  return `..${path}`;
}

export function getPublicPath(path: string): string {
  return getPrefixPath(path);
}

export function imageUrlFormatWebp(isSuportWebp: boolean, url: string | null | undefined): string {
  if (!url) return '';
  return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
}

/** Whether an address names a scheme of its own, as the browser reads it (blanks and controls dropped). */
const hasScheme = (address: string) => /^[a-z][a-z\d+.-]*:/i.test(address.replace(/[\u0000-\u0020]/g, ''));

/**
 * The address resolved against `base` when it is a web address: http(s), or relative to the page
 * (which a file:// page resolves to a file). Anything else (javascript:, data:, another scheme, an
 * address that is not text or does not parse) gives null.
 */
export function webAddress(address: unknown, base: string): URL | null {
  if (typeof address !== 'string') return null;
  let target: URL;
  try {
    target = new URL(address, base);
  } catch {
    return null;
  }
  const web = target.protocol === 'http:' || target.protocol === 'https:';
  return web || !hasScheme(address) ? target : null;
}
