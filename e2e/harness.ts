import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core';
import { inject } from 'vitest';
import { SAME_TAP_MS } from '../components/common/tapGuard/sameTap';
import { fakeHostScript, type FakeHostOptions, type HostCall } from './fakeHost';

export { SAME_TAP_MS };

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const PAGE_IDS = {
  settings: '25ab30b5f3445a42a11cfda9d0896a31',
  fitness: '58489b824418c33e0b4544a351b617a2',
  outdoor: '8f78710b6192d9343fcfeef7681ffd63',
  challenge: 'a8164893c9de4bcd7fbf61ea88cae6be',
} as const;

/** Test-only pages of e2e/pages, built only into the browser-test export. */
export const TEST_PAGE_IDS = {
  /** No module; title "测试页", background colour #123456. */
  empty: 'test-empty',
  /** One spacer of 100 px. */
  spacer: 'test-spacer',
  /** The settings list alone. */
  settings: 'test-settings',
  /** The settings list alone in layout 5 (cards three to a row). */
  settingsCards: 'test-settings-cards',
  /** Spacers of 30 and 50 px around an unnamed entry, an unknown name and an empty name. */
  walk: 'test-walk',
} as const;

/** The page's content block, which holds the drawn modules in list order. */
export const CONTENT_SELECTOR = '#__next > [class*="main"] > [class*="content"]';

export const baseUrl = () => inject('baseUrl');
export const outDir = () => inject('outDir');
export const pageUrl = (id: string, search = '') => `${baseUrl()}/indexBuildLocal/${id}.html${search}`;
export const fileUrl = (id: string) => `file://${path.join(outDir(), 'indexBuildLocal', `${id}.html`)}`;

/** Playwright gives every launch a fresh temporary profile of its own. `extraArgs` add to the usual switches. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-dev-shm-usage',
      // file:// pages load their chunks from neighbouring files.
      '--allow-file-access-from-files',
      ...extraArgs,
    ],
  });
}

export interface OpenOptions {
  host?: FakeHostOptions | false;
  width?: number;
  height?: number;
  javaScriptEnabled?: boolean;
  /** Run before any page script, after the fake host. */
  initScript?: string;
  /** IANA time zone of the page ("Asia/Shanghai"); the machine's when not given. */
  timezoneId?: string;
  /** A page clock that starts at this moment when the page opens and runs on from there. */
  clockAt?: number | string | Date;
  /**
   * Pictures of the unreachable asset hosts: refused at once (the default), or answered by a plain
   * stand-in picture of this size, so boxes sized by their pictures get a real size.
   */
  pictures?: 'refused' | { width: number; height: number };
  /** A phone's touch screen: touch events, and the page laid out as on a phone. */
  touch?: boolean;
  /** Holds back the answer to the n-th script (from 0) that the document does not name, at `url`, by this many ms. */
  onDemandDelayMs?: (n: number, url: string) => number;
}

export interface RequestRecord {
  url: string;
  /** Playwright's resource type: "document", "script", "stylesheet", "image", "fetch", … */
  type: string;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Every request the page made, from the document on, in order. */
  requests: RequestRecord[];
  /** Console errors and uncaught page errors, without missing pictures or icons. */
  errors: string[];
  /** Files of this machine (besides the document itself and the favicon) that failed to load or answered an error status. */
  failedLoads: string[];
  hostCalls: () => Promise<HostCall[]>;
}

/**
 * A browser context of the design's phone size. The asset hosts are out of reach here: requests to
 * anything but this machine are answered with nothing at once.
 */
export async function newPageContext(
  browser: Browser,
  options: Pick<OpenOptions, 'width' | 'height' | 'javaScriptEnabled' | 'timezoneId' | 'pictures' | 'touch'> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    javaScriptEnabled: options.javaScriptEnabled ?? true,
    timezoneId: options.timezoneId,
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
  });
  const pictures = options.pictures ?? 'refused';
  await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => {
    if (pictures !== 'refused' && route.request().resourceType() === 'image') {
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: standInPicture(pictures.width, pictures.height) });
    }
    return route.abort('blockedbyclient');
  });
  return context;
}

/** A plain grey picture of the given size, served in place of an unreachable one. */
export function standInPicture(width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#8a8a8a"/></svg>`;
}

export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await newPageContext(browser, options);
  if (options.host !== false) await context.addInitScript(fakeHostScript(options.host ?? {}));
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.clockAt !== undefined) await context.clock.install({ time: options.clockAt });
  if (options.onDemandDelayMs) await delayOnDemandScripts(context, url, options.onDemandDelayMs);
  const page = await context.newPage();
  const errors: string[] = [];
  const requests: RequestRecord[] = [];
  const failedLoads: string[] = [];
  const local = (request: Request) => request.resourceType() !== 'document' && !/favicon\.ico/.test(request.url()) && !/^https?:\/\/(?!localhost|127\.0\.0\.1)/.test(request.url());
  page.on('request', (request) => requests.push({ url: request.url(), type: request.resourceType() }));
  page.on('requestfailed', (request) => {
    if (local(request)) failedLoads.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && local(response.request())) failedLoads.push(`${response.url()} (${response.status()})`);
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/favicon\.ico|Failed to load resource|ERR_BLOCKED_BY_CLIENT/.test(text)) return;
    errors.push(text);
  });
  await page.goto(url, { waitUntil: 'load' });
  return {
    context,
    page,
    requests,
    errors,
    failedLoads,
    hostCalls: () => page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []),
  };
}

async function delayOnDemandScripts(context: BrowserContext, url: string, delayMs: (n: number, url: string) => number) {
  const id = path.basename(new URL(url).pathname, '.html');
  const named = new Set(documentScripts(id, url));
  let count = 0;
  await context.route(/\/_next\/static\/chunks\/.*\.js$/, async (route) => {
    if (!named.has(route.request().url())) await new Promise((done) => setTimeout(done, delayMs(count++, route.request().url())));
    await route.continue();
  });
}

/** Opens a page, hands it to `run` and closes it whatever happens. */
export async function withOpenedPage<T>(browser: Browser, url: string, options: OpenOptions, run: (opened: OpenedPage) => Promise<T>): Promise<T> {
  const opened = await openPage(browser, url, options);
  try {
    return await run(opened);
  } finally {
    await opened.context.close();
  }
}

export async function closeBrowser(browser: Browser | undefined) {
  await browser?.close();
}

/** The JSON stored under `key` in the page's device storage, parsed as the caller expects; `absent` (null) when there is none. */
export function storedJson<T>(page: Page, key: string, absent: unknown = null): Promise<T> {
  return page.evaluate(
    ([k, fallback]) => {
      const text = localStorage.getItem(k as string);
      return text === null ? fallback : JSON.parse(text);
    },
    [key, absent] as const,
  ) as Promise<T>;
}

/**
 * Waits for the host calls a page makes once as it starts, after its first screen has drawn: the header
 * reads behind the device-id tail. Host calls counted from then on are the user's doing.
 */
export async function startCallsMade(page: Page) {
  await page.waitForFunction(() => {
    const calls = (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? [];
    return ['getAdheadString', 'getPheadString'].every((method) => calls.some((call) => call.method === method));
  });
}

/** Waits until the network has been quiet for a while and the page has drawn what it received. */
export async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The drawn module blocks of the content block, in order, with their CSS-pixel size. */
export function moduleBlocks(page: Page) {
  return page.$$eval(`${CONTENT_SELECTOR} > *`, (blocks) =>
    blocks.map((block) => {
      const { width, height } = block.getBoundingClientRect();
      return { className: block.className, width, height };
    }),
  );
}

/** Script addresses named by a page document itself (before anything it loads on demand), resolved against its URL. */
export function documentScripts(id: string, url: string): string[] {
  const html = fs.readFileSync(path.join(outDir(), 'indexBuildLocal', `${id}.html`), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1].replace(/&amp;/g, '&'), url).href);
}

/** The text of a file of the export, by its address. */
export const exportedText = (address: string) => fs.readFileSync(path.join(outDir(), decodeURIComponent(new URL(address).pathname)), 'utf8');

/** Scripts a page fetched beyond those its document names: the code loaded on demand. */
export function onDemandScripts(opened: OpenedPage, id: string, url: string): string[] {
  const named = new Set(documentScripts(id, url));
  return opened.requests.filter((r) => r.type === 'script' && !named.has(r.url)).map((r) => r.url);
}

/** Waits until every CSS animation and transition of the page has ended (the page clock does not run them). */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits until no layer of the control kit is on its way in or out: the page holds every tap meanwhile. */
export const layersAtRest = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-motion="opening"], [data-motion="closing"]'));

/**
 * Waits until the next tap is one of its own wherever it lands: half a second past the last (two taps
 * at one place closer than that are one tap to the page), and no layer moving. The page tells taps
 * apart by its own clock: on a paused page clock, run that on instead.
 */
export async function tapApart(page: Page) {
  await page.waitForTimeout(SAME_TAP_MS);
  await layersAtRest(page);
}

export interface Point {
  x: number;
  y: number;
}

/** The middle of what `locator` draws, in viewport pixels. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
