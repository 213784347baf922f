import { buildSettings, settings } from './settings';
import { getPrefixPath } from './helpers/paths';

const LOCAL_FRAGMENTS = ['localhost', '192.168.', '172.16.', '172.20.'];
// "192.168" without its dot: a host ending in it counts as a test page, not a local one.
const TEST_FRAGMENTS = ['localhost', '192.168', '172.16.', '172.20.'];
/** Last position at which "test" may begin in the origin: the host's start on https, a few characters in. */
const LAST_TEST_POSITION = 10;

const origin = (): string => window.location.origin;

/** Whether an origin is a local development page. */
export const isLocalOrigin = (o: string): boolean => LOCAL_FRAGMENTS.some((fragment) => o.includes(fragment));

/** Whether an origin is a test page: "test" near its start, or any local-network fragment. */
export function isTestOrigin(o: string): boolean {
  const at = o.indexOf('test');
  if (at !== -1 && at <= LAST_TEST_POSITION) return true;
  return TEST_FRAGMENTS.some((fragment) => o.includes(fragment));
}

/** The page's own address: local and test pages, and the base addresses pages link to. Read at every call. */
export default class hostUtils {
  static isLocal(): boolean {
    return isLocalOrigin(origin());
  }

  static isTest(): boolean {
    return isTestOrigin(origin());
  }

  /** The page's origin; the argument is kept for callers and has no effect. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static getHost(protocol: string | null = null): string {
    const o = origin();
    console.log('=========当前域名', o);
    return o;
  }

  static getCdnHost(): string {
    return '';
  }

  static getToolCdnHost(jointPrefixPath = false, path = ''): string {
    let prefix = '';
    let folder = '';
    if (!buildSettings.local) {
      if (buildSettings.servEnv === 'test') {
        prefix = '/fastshow';
        folder = '/test';
      } else if (buildSettings.servEnv === 'release') {
        prefix = '/fastshow';
        folder = '/prod';
      }
    }
    return jointPrefixPath ? prefix + getPrefixPath(`${folder}${path}`) : prefix;
  }

  static getQvxHost(protocol?: string): string {
    return hostUtils.webAddress(protocol, settings.productWebHost, settings.productWebTestHost);
  }

  static getTbwHost(protocol?: string): string {
    return hostUtils.webAddress(protocol, settings.companyWebHost, settings.companyWebTestHost);
  }

  /** The current page's address without query or fragment, then "/" and `url`. */
  static getCurrentHost(url: string): string {
    return `${origin()}${window.location.pathname}/${url}`;
  }

  /** Scheme: the given one, the page's own for an empty value, plain http when not given at all. */
  private static webAddress(protocol: string | undefined, live: string, test: string): string {
    const scheme = protocol === undefined ? 'http:' : protocol || window.location.protocol;
    return `${scheme}//${hostUtils.isTest() ? test : live}`;
  }
}
