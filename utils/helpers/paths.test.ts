/*
 * Resolves addresses against an https page and a file page, and checks which come back as a URL
 * and which as null.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './paths';

describe('webAddress', () => {
  const PAGE = 'https://www.example.cn/indexBuildLocal/a.html';
  const FILE_PAGE = 'file:///sdcard/out/indexBuildLocal/a.html';

  it.each([
    ['https://other.cn/x', PAGE, 'https://other.cn/x'],
    ['HTTP://other.cn', PAGE, 'http://other.cn/'],
    ['/x?mail=a@b', PAGE, 'https://www.example.cn/x?mail=a@b'],
    ['b.html', FILE_PAGE, 'file:///sdcard/out/indexBuildLocal/b.html'],
  ])('accepts %j on %s', (address, base, href) => {
    expect(webAddress(address, base)?.href).toBe(href);
  });

  it.each(['javascript:alert(1)', ' java\tscript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x', 'http://[', 42, null])(
    'refuses %j',
    (address) => {
      expect(webAddress(address, PAGE)).toBeNull();
    },
  );
});
