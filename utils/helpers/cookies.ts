/** The page's cookies. Values are stored URI-encoded and unsafe names refused, so neither can add attributes. */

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

/** A name holding ";", "=", a blank or a control character could add attributes or other cookies. */
const UNSAFE_NAME = /[;=\s\u0000-\u001f\u007f]/;

/** Writes nothing for a name that could add attributes or other cookies. */
export function setCookie(name: string, value: string | number | boolean, days: number): void {
  if (typeof name !== 'string' || UNSAFE_NAME.test(name)) return;
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  document.cookie = `${name}=${encodeURIComponent(String(value))};expires=${expires.toUTCString()}`;
}

export function removeCookie(name: string): void {
  setCookie(name, '1', -1);
}
