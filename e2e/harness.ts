import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { fakeHostScript, type FakeHostOptions, type HostCall } from './fakeHost';

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export const PAGE_IDS = {
  settings: '25ab30b5f3445a42a11cfda9d0896a31',
  fitness: '58489b824418c33e0b4544a351b617a2',
  outdoor: '8f78710b6192d9343fcfeef7681ffd63',
  challenge: 'a8164893c9de4bcd7fbf61ea88cae6be',
} as const;

export const baseUrl = () => inject('baseUrl');
export const outDir = () => inject('outDir');
export const pageUrl = (id: string, search = '') => `${baseUrl()}/indexBuildLocal/${id}.html${search}`;
export const fileUrl = (id: string) => `file://${path.join(outDir(), 'indexBuildLocal', `${id}.html`)}`;

/** Playwright gives every launch a fresh temporary profile of its own. */
export async function launchBrowser(): Promise<Browser> {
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
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, without missing pictures or icons. */
  errors: string[];
  hostCalls: () => Promise<HostCall[]>;
}

/** The asset hosts are out of reach here: picture requests to them are answered with nothing at once. */
async function blockOutside(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!localhost|127\.0\.0\.1)/, (route) => route.abort('blockedbyclient'));
}

export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
  await blockOutside(context);
  if (options.host !== false) await context.addInitScript(fakeHostScript(options.host ?? {}));
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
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
    errors,
    hostCalls: () => page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []),
  };
}

export async function closeBrowser(browser: Browser | undefined) {
  await browser?.close();
}
