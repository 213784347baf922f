import { describe, expect, it } from 'vitest';
import { adjustQueryParams } from './adjustQueryParams';
import { getPosition } from './getPosition';
import { getServerSideProps1 } from './getServerSideProps1';
import { preparePageText } from './pageText';

const hosts = { contentHost: 'https://content.test', staticHost: 'https://static.test' } as const;

describe('getPosition', () => {
  it.each([
    [155053, 1, 40024],
    [155054, 1, 30006],
    [190100, 1, 1847],
    ['128000', '1', 80033],
    [155000, 1, 30006],
    [190099, 1, null],
    [150535, 94, null],
    ['abc', 1, null],
    ['', 1, null],
    [155053, undefined, null],
  ])('product %s on channel %s gives %s', (prdId, channel, position) => {
    expect(getPosition(prdId, channel)).toBe(position);
  });
});

describe('preparePageText', () => {
  it('puts relative pictures on their hosts and leaves hosts ending in "cn" alone', () => {
    const text = encodeURIComponent('{"a":"/vantroimg/x.png","b":"https://x.cn/vantroimg/y.png","c":"/fastshow/web_static_assets/z.png"}');
    expect(JSON.parse(preparePageText(text, hosts as never))).toEqual({
      a: 'https://content.test/vantroimg/x.png',
      b: 'https://x.cn/vantroimg/y.png',
      c: 'https://static.test/web_static_assets/z.png',
    });
  });

  it('passes text that is not URL-encoded through unchanged', () => {
    expect(preparePageText('{"a":"100%"}', hosts as never)).toBe('{"a":"100%"}');
  });
});

describe('the page data step', () => {
  const none = async () => undefined;

  it('without a page id or list gives an empty list and an empty page configuration', async () => {
    const { props } = await getServerSideProps1({ query: {}, headers: {} }, none, { servEnv: '', local: '' });
    expect(props).toEqual({ pageInfo: {}, configs: [], isDebug: false, position: null, query: {} });
  });

  it('reads the identity for the ad position and marks test builds as debug', async () => {
    const headers = { authorization: JSON.stringify({ prdId: '155053', activityChannel: 1 }) };
    const { props } = await getServerSideProps1({ query: {}, headers }, none, { servEnv: 'test', local: '' });
    expect(props.position).toBe(40024);
    expect(props.isDebug).toBe(true);
  });

  it('with a page id and no answer keeps the given page configuration and no modules', async () => {
    expect(await adjustQueryParams({}, '{"title":"t"}', [], 'abc', '', none)).toEqual({ configs: [], pageInfo: { title: 't' } });
  });

  it('decodes and parses the answer of a page id', async () => {
    const answer = { pageConfig: encodeURIComponent('{"title":"页"}'), urlInfo: encodeURIComponent('[{"name":"module2"}]') };
    expect(await adjustQueryParams({}, '{}', [], 'abc', '', async () => answer)).toEqual({
      configs: [{ name: 'module2' }],
      pageInfo: { title: '页' },
    });
  });

  it('fails on a module list that is not JSON', async () => {
    const answer = { pageConfig: '{}', urlInfo: 'not json' };
    await expect(adjustQueryParams({}, '{}', [], 'abc', '', async () => answer)).rejects.toThrow();
  });
});
