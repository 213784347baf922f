import { describe, expect, it, vi } from 'vitest';
import { settings } from '@/utils/settings';
import { adjustQueryParams } from './adjustQueryParams';
import { getPosition } from './getPosition';
import { getServerSideProps1 } from './getServerSideProps1';
import { PAGE_CONFIG_PATH, livePageSource } from './livePageSource';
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

describe('the live page source', () => {
  const answer = { pageConfig: encodeURIComponent('{"title":"页","bg":"/vantroimg/a.png"}'), urlInfo: encodeURIComponent('[{"name":"module2"}]') };
  const incoming = {
    authorization: '{"prdId":"155053","activityChannel":1}',
    phead: '{"prdid":"155053"}',
    host: 'pages.example',
    cookie: 'sid=1',
    'content-length': '10',
    'user-agent': 'ua',
  };

  it('asks for the page id with a GET and forwards only the identity headers', async () => {
    const send = vi.fn(async () => answer);
    const source = livePageSource({ local: '' }, send);
    await expect(source('a b', incoming)).resolves.toEqual(answer);
    expect(send).toHaveBeenCalledWith({
      url: `${PAGE_CONFIG_PATH}?urlId=a%20b`,
      method: 'GET',
      headers: { authorization: incoming.authorization, phead: incoming.phead },
    });
  });

  it('forwards nothing when generating on a developer machine', async () => {
    const send = vi.fn(async () => answer);
    await livePageSource({ local: '1' }, send)('id', incoming);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ headers: null }));
  });

  it('gives no answer for no reply, and fails the page for a reply without the two texts', async () => {
    await expect(livePageSource({ local: '' }, async () => undefined)('id', {})).resolves.toBeUndefined();
    await expect(livePageSource({ local: '' }, async () => ({ success: false, code: 500 }))('id', {})).rejects.toThrow('页面配置获取失败: id code=500');
  });

  it('generates a page from a signed request to the content host', async () => {
    const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(async () => new Response(JSON.stringify({ success: true, code: 0, data: answer })));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { props } = await getServerSideProps1({ query: { infoId: 'p1' }, headers: incoming }, livePageSource({ local: '' }), { servEnv: '', local: '' });
      expect(props).toMatchObject({ configs: [{ name: 'module2' }], pageInfo: { title: '页', bg: `${settings.contentHost}/vantroimg/a.png` }, position: 40024 });
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(`${settings.contentHost}${PAGE_CONFIG_PATH}?urlId=p1`);
      expect(init).toMatchObject({ method: 'GET', headers: { authorization: incoming.authorization, phead: incoming.phead } });
      expect(Object.keys(init.headers as object).map((name) => name.toLowerCase()).sort()).toEqual(['authorization', 'content-type', 'phead']);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
