import { settings } from '@/utils/settings';

/** The text URL-decoded, or as it is when it is not validly encoded. */
export function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A page-configuration text as the content service sends it, made ready to parse:
 * URL-decoded (kept as is when it is not encoded) and relative picture paths put on their hosts.
 * A path already behind a host name ending in "cn" is left alone.
 */
export function preparePageText(text: string, hosts = settings): string {
  return decode(text)
    .replace(/(?<!cn)\/vantroimg\//g, `${hosts.contentHost}/vantroimg/`)
    .replace(/(?<!cn)\/fastshow\/web_static_assets\//g, `${hosts.staticHost}/web_static_assets/`);
}
