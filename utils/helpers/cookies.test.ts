/*
 * Writes, reads and removes cookies through the document's own cookie text. That text is shared by
 * the cases, so each one is followed by a removal of the names used for writing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCookie, removeCookie, setCookie } from './cookies';

describe('cookies', () => {
  afterEach(() => {
    for (const name of ['plain', 'odd', 'gone']) removeCookie(name);
  });

  it('reads back what it wrote, characters that end a cookie included', () => {
    setCookie('plain', 'v1', 1);
    setCookie('odd', 'a;b=c d%', 1);
    expect(getCookie('plain')).toBe('v1');
    expect(getCookie('odd')).toBe('a;b=c d%');
    // Looks at the raw text: the "=" inside the value must be stored encoded, and only getCookie
    // decodes it.
    expect(document.cookie).not.toMatch(/b=c/);
  });

  it.each(['a;path=/x', 'a=b', 'a b', 'a\tb', 'a\nb'])('writes nothing under the name %j', (name) => {
    // Comparing the whole cookie text before and after also catches a cookie stored under a
    // shortened name.
    const before = document.cookie;
    setCookie(name, 'v', 1);
    expect(document.cookie).toBe(before);
  });

  it('gives the empty text for a missing cookie and drops a removed one', () => {
    setCookie('gone', 'x', 1);
    removeCookie('gone');
    expect(getCookie('gone')).toBe('');
    expect(getCookie('never')).toBe('');
  });
});
