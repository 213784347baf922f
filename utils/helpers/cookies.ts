/** The page's cookies. Values are stored URI-encoded, so a ";" or "=" in a value cannot add attributes. */

export function getCookie(name: string): string {
  for (const piece of document.cookie.replace(/\s/g, '').split(';')) {
    const [key, value = ''] = piece.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return '';
}

export function setCookie(name: string, value: string | number | boolean, days: number): void {
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  document.cookie = `${name}=${encodeURIComponent(String(value))};expires=${expires.toUTCString()}`;
}

export function removeCookie(name: string): void {
  setCookie(name, '1', -1);
}
