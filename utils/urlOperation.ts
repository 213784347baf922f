/** Query parameters of page addresses. */

/** `text` made safe to stand for itself inside a regular expression. */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

export default class UrlOperation {
  /**
   * Appends each given parameter (value encoded as a URI component) after removing the path's
   * earlier occurrences of it; parameters whose value is absent change nothing.
   */
  static setParams(path: string, params?: Record<string, unknown> | null): string {
    let url = path;
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        if (value === undefined) continue;
        // Only a whole segment of that name, with the "&" signs before it.
        url = url.replace(new RegExp(`&*(?<=[?&])${escapeRegExp(name)}=[^&#]*`, 'g'), '');
        url += `${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
      }
    }
    return url.split('?&').join('?');
  }

  /** The decoded value of `name` in the query of `url`; the empty text when absent. */
  static getParameterByName(url: string, name: string): string {
    const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&#]*)`).exec(url);
    return match ? decodeURIComponent(match[1]) : '';
  }

  /** The value of `param_name` in the current page address (reserved escapes stay encoded); null when absent. */
  static getUrlParam(param_name: string): string | null {
    if (typeof window === 'undefined') return null;
    const query = window.location.search.substring(1);
    const match = new RegExp(`(^|&)${escapeRegExp(param_name)}=([^&]*)(&|$)`).exec(query);
    return match ? decodeURI(match[2]) : null;
  }
}
