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
