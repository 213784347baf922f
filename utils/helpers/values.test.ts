import { describe, expect, it } from 'vitest';
import {
  arrayEqual,
  camelize,
  capitalize,
  digitUppercase,
  digitsOnly,
  exchangeLiuLiang,
  getPathParam,
  getZHMonth,
  isEmptyObject,
  isNull,
  isNumberOrText,
  millionFormat,
  numberFormat,
  safeGet,
  textOrEmpty,
} from './values';

describe('value tests', () => {
  it.each([
    [[], true],
    [undefined, true],
    [null, true],
    [false, true],
    ['', true],
    [NaN, true],
    ['null', true],
    ['undefined', true],
    [0, false],
    [[0], false],
    ['0', false],
    [{}, false],
  ])('isNull(%j) is %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [[], false],
    [null, false],
    [new Date(), false],
    ['', false],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  it('compares lists element by element without looking inside', () => {
    const list = [{ a: 1 }];
    expect(arrayEqual(list, list)).toBe(true);
    expect(arrayEqual([1, 'a'], [1, 'a'])).toBe(true);
    expect(arrayEqual([{ a: 1 }], [{ a: 1 }])).toBe(false);
    expect(arrayEqual([1], [1, 2])).toBe(false);
  });

  it('safeGet follows named segments and stops at a false-like value', () => {
    const obj = { a: { b: { c: 'x' } }, zero: { d: 1 }, n: 0 };
    expect(safeGet(obj, 'a..b')).toEqual({ c: 'x' });
    expect(safeGet(obj, 'a.b.c')).toBe('x');
    expect(safeGet({ a: 0 }, 'a.b')).toBeUndefined();
    expect(safeGet(obj, 'missing.b')).toBeUndefined();
    expect(safeGet(obj, 'n')).toBe(0);
    expect(safeGet(obj, '')).toBe(obj);
  });

  it.each([
    ['', 'a', false],
    ['https://x.cn/p', 'a', false],
    ['https://x.cn/p?', 'a', false],
    ['https://x.cn/p?a=1&b=2&a=3', 'a', '3'],
    ['https://x.cn/p?a=%20x', 'a', '%20x'],
    ['https://x.cn/p?a=1=2=3', 'a', '1'],
    ['https://x.cn/p?a&b=2', 'a', undefined],
    ['https://x.cn/p?b=2?a=1', 'a', undefined],
    ['https://x.cn/p?b=2', 'a', undefined],
  ])('getPathParam(%s, %s) is %j', (url, name, expected) => {
    expect(getPathParam(url, name)).toBe(expected);
  });

  it('converts between dashed and camel names', () => {
    expect(camelize('hello-world')).toBe('helloWorld');
    expect(camelize('a-b-c_1-2')).toBe('aBC_12');
    expect(capitalize('HelloWorld')).toBe('hello-world');
    expect(capitalize('backgroundColor')).toBe('background-color');
  });

  it.each([
    ['Mar', 3],
    ['Dec', 12],
    ['March', 0],
    ['mar', 0],
    [7, 7],
    ['07', '07'],
  ])('getZHMonth(%j) is %j', (month, expected) => {
    expect(getZHMonth(month)).toBe(expected);
  });
});

describe('amounts', () => {
  it.each([
    [9999, undefined, 9999],
    [10000, undefined, '1万'],
    [10000, '', '1'],
    [12500, undefined, '1.25万'],
    [12345, 'w', '1.23w'],
    [12350, undefined, '1.24万'],
    [1005000, undefined, '100.5万'],
  ])('millionFormat(%s, %j) is %j', (value, unit, expected) => {
    expect(millionFormat(value, unit)).toBe(expected);
  });

  it.each([
    [1024, { value: '1.00', unit: 'KB' }],
    [1023, { value: '1023.00', unit: 'B' }],
    [1024 * 1024 * 1.5, { value: '1.50', unit: 'MB' }],
    [1024 * 1024 * 1024 * 3, { value: '3.00', unit: 'GB' }],
    [undefined, { value: '0.00', unit: 'B' }],
  ])('exchangeLiuLiang(%s)', (num, expected) => {
    expect(exchangeLiuLiang(num)).toEqual(expected);
  });

  it.each([
    [[12.5], '12.50'],
    [[12.561], '12.57'],
    [[-12.561], '-12.56'],
    [[12.5, 0], '13'],
    [[-12.5, 0], '-12'],
    [[1000000], '1,000,000.00'],
    [['1a2b3.4'], '123.40'],
    [['abc'], '0.00'],
    [[Infinity], '0.00'],
    [[1234.5, 2, ',', '.'], '1.234,50'],
    [[12.5, -1], '12.5'],
    [[12.5, NaN], '13'],
    [[-0.001], '0.00'],
    [[1e21, 0], '1,000,000,000,000,000,000,000'],
    // Float products would round these up one step too far.
    [[1.1], '1.10'],
    [[0.07], '0.07'],
    [[0.29], '0.29'],
    [[19.99], '19.99'],
    [[4.35, 2], '4.35'],
    [[0.1 + 0.2, 2], '0.31'],
  ])('numberFormat(%j) is %s', (args, expected) => {
    expect(numberFormat(...(args as Parameters<typeof numberFormat>))).toBe(expected);
  });

  it.each([
    [0, '零元整'],
    [10001, '壹万零壹元整'],
    [100.5, '壹佰元伍角'],
    [-5.2, '欠伍元贰角'],
    [0.05, '伍分'],
    [100000000, '壹亿元整'],
    [10000, '壹万元整'],
    [1010, '壹仟零壹拾元整'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [1e12 + 1e8, '零壹亿元整'],
    // Float products would give the wrong hundredths digit here.
    [0.29, '贰角玖分'],
    [19.99, '壹拾玖元玖角玖分'],
    [1.1, '壹元壹角'],
    [0.07, '柒分'],
  ])('digitUppercase(%s) is %s', (n, expected) => {
    expect(digitUppercase(n)).toBe(expected);
  });

  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-5', '5'],
    [' ４2 ', '2'],
    ['', ''],
  ])('digitsOnly(%j) is %j', (text, expected) => {
    expect(digitsOnly(text)).toBe(expected);
  });

  it.each([
    ['华山', '华山'],
    ['', ''],
    [7, '7'],
    [0.5, '0.5'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
    [['x'], ''],
  ])('textOrEmpty(%j) is %j', (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });

  it.each([
    [0, true],
    [12, true],
    ['3', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    [{}, false],
  ])('isNumberOrText(%j) is %j', (value, expected) => {
    expect(isNumberOrText(value)).toBe(expected);
  });
});
