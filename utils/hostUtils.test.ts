import { afterEach, describe, expect, it, vi } from 'vitest';
import hostUtils, { isLocalOrigin, isTestOrigin } from './hostUtils';
import { settings } from './settings';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('origins', () => {
  it.each([
    // origin, local, test
    ['https://test.example.cn', false, true],
    ['https://a.test.example.cn', false, true],
    ['https://ab.test.example.cn', false, false],
    // Three characters before "test": within reach on a plain origin only.
    ['http://ab.test.example.cn', false, true],
    ['http://abc.test.example.cn', false, false],
    ['https://tools-test.example.cn', false, false],
    ['https://www.example.cn', false, false],
    ['http://localhost:3000', true, true],
    ['http://192.168.1.5:8080', true, true],
    ['http://10.1.192.168', false, true],
    ['http://172.16.0.2', true, true],
    ['http://172.20.1.1:80', true, true],
    ['http://172.17.0.1', false, false],
  ])('%s: local %s, test %s', (origin, local, test) => {
    expect(isLocalOrigin(origin)).toBe(local);
    expect(isTestOrigin(origin)).toBe(test);
  });

  it('reads the page’s own origin at every call', () => {
    // The test environment runs on http://localhost:3000.
    expect(hostUtils.isLocal()).toBe(true);
    expect(hostUtils.isTest()).toBe(true);
  });
});

describe('addresses', () => {
  it('getHost gives the origin without a trailing "/", whatever the argument', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(hostUtils.getHost('https:')).toBe('http://localhost:3000');
    expect(log).toHaveBeenCalledWith('=========当前域名', 'http://localhost:3000');
  });

  it('getToolCdnHost is empty, or ".." and the path with the flag, while the environment settings are empty', () => {
    expect(hostUtils.getToolCdnHost()).toBe('');
    expect(hostUtils.getToolCdnHost(true, '/js/a.js')).toBe('../js/a.js');
    expect(hostUtils.getCdnHost()).toBe('');
  });

  it.each([
    ['no scheme', undefined, true, `http://${settings.productWebTestHost}`, `http://${settings.companyWebTestHost}`],
    ['a given scheme', 'https:', true, `https://${settings.productWebTestHost}`, `https://${settings.companyWebTestHost}`],
    ['an empty scheme (the page’s own)', '', false, `http://${settings.productWebHost}`, `http://${settings.companyWebHost}`],
  ])('web hosts with %s', (_name, protocol, test, product, company) => {
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(test);
    expect(hostUtils.getQvxHost(protocol)).toBe(product);
    expect(hostUtils.getTbwHost(protocol)).toBe(company);
  });

  it('getCurrentHost joins the page address without query and fragment, "/" and the argument', () => {
    window.history.pushState(null, '', '/indexBuildLocal/abc.html?x=1#top');
    expect(hostUtils.getCurrentHost('next.html')).toBe('http://localhost:3000/indexBuildLocal/abc.html/next.html');
    window.history.pushState(null, '', '/');
  });
});
