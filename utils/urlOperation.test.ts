import { afterEach, describe, expect, it } from 'vitest';
import UrlOperation from './urlOperation';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('setParams', () => {
  it.each<[string, Record<string, unknown> | undefined | null, string]>([
    ['/p', { a: 1, b: 'x y' }, '/p?a=1&b=x%20y'],
    ['/p?a=1', { a: 2 }, '/p?a=2'],
    ['/p?a=1&c=3', { a: 2 }, '/p?c=3&a=2'],
    ['/p?c=3&a=1&d=4', { a: 2 }, '/p?c=3&d=4&a=2'],
    ['/p?a=1&a=5', { a: 2 }, '/p?a=2'],
    ['/p', { a: undefined, b: 1 }, '/p?b=1'],
    ['/p?x=1', { u: 'https://h.cn/a?b=1&c=2' }, '/p?x=1&u=https%3A%2F%2Fh.cn%2Fa%3Fb%3D1%26c%3D2'],
    ['/p?&a=1', undefined, '/p?a=1'],
    ['/p?a=1', null, '/p?a=1'],
    // Segments whose names only end with the key stay.
    ['/p?data=9&a=1', { a: 2 }, '/p?data=9&a=2'],
    ['/p?a=1#top', { b: 2 }, '/p?a=1#top&b=2'],
  ])('setParams(%j, %j) is %j', (path, params, url) => {
    expect(UrlOperation.setParams(path, params)).toBe(url);
  });

  it('treats a name with pattern characters as plain text', () => {
    expect(UrlOperation.setParams('/p?a.b=1&axb=2', { 'a.b': 3 })).toBe('/p?axb=2&a.b=3');
  });
});

describe('getParameterByName', () => {
  const target = 'https://m.example.cn/page?x=1&y=2';

  it.each<[string, string, string]>([
    [`/open?htmlUrl=${encodeURIComponent(target)}&t=1`, 'htmlUrl', target],
    ['/open?t=1', 'htmlUrl', ''],
    ['/open?a=1+2', 'a', '1+2'],
    ['/open?a=1#b=2', 'b', ''],
    ['/open?a=1#frag', 'a', '1'],
    ['/open?xa=1&a=2', 'a', '2'],
    ['/open?a[]=5', 'a[]', '5'],
    ['/open?a.b=5', 'a.b', '5'],
    ['/open?aXb=5', 'a.b', ''],
    ['/open?a(=5', 'a(', '5'],
    ['/open?a=', 'a', ''],
  ])('in %j, %j is %j', (url, name, value) => {
    expect(UrlOperation.getParameterByName(url, name)).toBe(value);
  });

  it('lets a malformed escape reach the caller', () => {
    expect(() => UrlOperation.getParameterByName('/o?a=%E0%A4%A', 'a')).toThrow(URIError);
  });
});

describe('getUrlParam', () => {
  it.each<[string, string, string | null]>([
    ['?a=1&b=x%20y', 'b', 'x y'],
    ['?a=1&b=2', 'a', '1'],
    ['?ba=1', 'a', null],
    ['?a=%26', 'a', '%26'], // whole-address decoding keeps reserved escapes
    ['?n=%E4%B8%AD', 'n', '中'],
    ['', 'a', null],
    ['?a*=1', 'a*', '1'],
  ])('in %j, %j is %j', (search, name, value) => {
    window.history.replaceState(null, '', `/page${search}`);
    expect(UrlOperation.getUrlParam(name)).toBe(value);
  });
});
