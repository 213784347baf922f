/**
 * Build-time settings. Every value can be overridden by an environment variable of the
 * same name when the pages are built (NEXT_PUBLIC_* reach the browser bundle).
 * The defaults are the development values; none of the secrets is ever written to the console.
 */
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const list = (value: string | undefined, fallback: readonly string[]): readonly string[] =>
  value !== undefined && value.trim() !== ''
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '')
    : fallback;

export const settings = {
  /** Static-asset host: pictures under "/web_static_assets/". */
  staticHost: env(process.env.NEXT_PUBLIC_STATIC_HOST, 'https://static.toolpages.example.cn'),
  /** Content-service host: requests and pictures under "/vantroimg/". */
  contentHost: env(process.env.NEXT_PUBLIC_CONTENT_HOST, 'https://api.toolpages.example.cn'),
  /** Request-signing key shared with the content service (16 characters). */
  signKey: env(process.env.NEXT_PUBLIC_SIGN_KEY, 'Tp7rK2wQ9xLm4vNa'),
  /** Key and IV of the device-id cipher (16 characters each). */
  aesKey: env(process.env.NEXT_PUBLIC_AES_KEY, 'dV3sQ8mZ1kR6tY0p'),
  aesIv: env(process.env.NEXT_PUBLIC_AES_IV, 'pH5nC2xW7jB9fL4e'),
  /**
   * The built-in test device's id ("debug-device-0001") under that key and IV, in Base64: a build with
   * its own key or IV sets this too.
   */
  debugDeviceIdCipher: env(process.env.NEXT_PUBLIC_DEBUG_SIGNATURE_WEBD, '/KimpyQN6etAFIV+0j1teUJk+hpsI2cvQH6dfVPYSpc='),
  /** Error-monitoring client: application id and report host. */
  monitorAppId: env(process.env.NEXT_PUBLIC_MONITOR_APP_ID, 'tp0page01a@0123456789abcde'),
  monitorHost: env(process.env.NEXT_PUBLIC_MONITOR_HOST, 'https://monitor.toolpages.example.cn'),
  /** Web hosts of the product and of its maker, live and test (host names, no scheme). */
  productWebHost: env(process.env.NEXT_PUBLIC_PRODUCT_WEB_HOST, 'www.toolpages.example.cn'),
  productWebTestHost: env(process.env.NEXT_PUBLIC_PRODUCT_WEB_TEST_HOST, 'test-www.toolpages.example.cn'),
  companyWebHost: env(process.env.NEXT_PUBLIC_COMPANY_WEB_HOST, 'www.toolmaker.example.cn'),
  companyWebTestHost: env(process.env.NEXT_PUBLIC_COMPANY_WEB_TEST_HOST, 'test-www.toolmaker.example.cn'),
  /**
   * Address fragments of the operator's pages that the host must open full screen
   * (comma-separated in the env var): the cleaning tool, the content pages by `funid`, activities and games.
   */
  fullScreenPages: list(
    process.env.NEXT_PUBLIC_FULL_SCREEN_PAGES,
    [
      'toolpages.example.cn/clean/index.html',
      'toolpages.example.cn/clean/scan.html',
      'toolpages.example.cn/clean/result.html',
      'toolpages.example.cn/content/list.html?funid=1001',
      'toolpages.example.cn/content/list.html?funid=1002',
      'toolpages.example.cn/content/list.html?funid=1003',
      'toolpages.example.cn/content/list.html?funid=1004',
      'toolpages.example.cn/content/list.html?funid=1005',
      'toolpages.example.cn/activity/signin.html',
      'toolpages.example.cn/activity/lottery.html',
      'toolpages.example.cn/activity/diary/index.html',
      'toolpages.example.cn/activity/diary/detail.html',
      'toolpages.example.cn/game/idiom.html',
      'toolpages.example.cn/game/fruit.html',
    ],
  ),
  /** "test" loads the debug console on every page. */
  server: env(process.env.NEXT_PUBLIC_SERVER, ''),
} as const;

/** Settings read only while the pages are generated (never shipped to the browser). */
export const buildSettings = {
  /** "test" marks a build for the test environment. */
  servEnv: env(process.env.SERV_ENV, ''),
  /** Set when generating on a developer's machine; the shipped pages are generated so. Set LOCAL=0 to clear. */
  local: process.env.LOCAL === '0' ? '' : env(process.env.LOCAL, '1'),
  /** Where page configurations come from: "local" (data/pages, the shipped build) or "live" (the content service). */
  pageSource: env(process.env.PAGE_SOURCE, 'local') as 'local' | 'live',
  /** JSON text of the identity record the pages are generated for, sent as the page request's `authorization`. */
  identity: env(process.env.BUILD_IDENTITY, ''),
  /** A folder of extra page files built beside the shipped ones (the browser tests' own pages); none by default. */
  extraPagesDir: env(process.env.EXTRA_PAGES_DIR, ''),
} as const;
