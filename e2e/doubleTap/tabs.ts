import type { Browser, BrowserContext, Page } from 'playwright-core';
import { fakeHostScript, type HostCall } from '../fakeHost';
import { baseUrl, newPageContext } from '../harness';
import { RECORDER } from './inPage';

/** How long after a tap another one comes, unless it is meant as the second tap of a double tap. */
const APART_MS = 600;

/** A same-origin document without scripts, where the device storage is set before a page loads. */
const blankUrl = () => `${baseUrl()}/__blank.html`;

/** One phone of the sweep: a touch context of its own, so it has a device storage of its own. */
export class Tab {
  /** Uncaught page errors and native dialogs, in order. */
  readonly events: string[] = [];
  /** Other windows the page opened. */
  opened = 0;
  /** Grows whenever a request begins or ends. */
  requestEvents = 0;
  private inFlight = 0;
  private lastRequest = 0;
  private lastTap = 0;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    const started = () => {
      this.requestEvents += 1;
      this.inFlight += 1;
      this.lastRequest = Date.now();
    };
    const ended = () => {
      this.requestEvents += 1;
      this.inFlight -= 1;
      this.lastRequest = Date.now();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('pageerror', (error) => this.events.push(`pageerror: ${error.message}`));
    page.on('dialog', (dialog) => {
      this.events.push(`${dialog.type()} dialog: ${dialog.message()}`);
      void dialog.dismiss().catch(() => undefined);
    });
    context.on('page', (other) => {
      this.opened += 1;
      void other.close().catch(() => undefined);
    });
  }

  static async open(browser: Browser): Promise<Tab> {
    const context = await newPageContext(browser, { pictures: { width: 750, height: 750 }, touch: true });
    await context.addInitScript(fakeHostScript());
    await context.addInitScript(RECORDER);
    await context.route(blankUrl(), (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    return new Tab(context, await context.newPage());
  }

  /** Loads `url` afresh over exactly `storage`, at the given window size. */
  async load(url: string, storage: Record<string, string>, size: { width: number; height: number }) {
    const { page } = this;
    await page.setViewportSize(size);
    await page.goto(blankUrl());
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    this.events.length = 0;
    this.opened = 0;
    this.lastTap = 0;
    await page.goto(url, { waitUntil: 'load' });
  }

  /**
   * A touch tap at a point of the screen. Unless it is the second tap of a double tap, it waits until
   * the tap before it is well past, as a user would, so that the two are never taken for a double tap.
   * Resolves to the moment the finger came down.
   */
  async tap(x: number, y: number, { second = false } = {}): Promise<number> {
    if (!second) await sleep(this.lastTap + APART_MS - Date.now());
    const at = Date.now();
    this.lastTap = at;
    await this.page.touchscreen.tap(x, y);
    return at;
  }

  /** Waits until no request has been under way for `ms`. */
  async quiet(ms: number, timeout = 10_000) {
    const end = Date.now() + timeout;
    while (this.inFlight > 0 || Date.now() - this.lastRequest < ms) {
      if (Date.now() > end) throw new Error(`the network never went quiet (${this.inFlight} requests under way)`);
      await sleep(Math.max(10, ms - (Date.now() - this.lastRequest)));
    }
  }

  /** Host calls the page made, without the header reads every page makes as it starts. */
  hostCalls(): Promise<string[]> {
    return this.page.evaluate(() =>
      ((window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? [])
        .filter((call) => call.method !== 'getPheadString' && call.method !== 'getAdheadString')
        .map((call) => `${call.method}(${call.args})`),
    );
  }

  close() {
    return this.context.close();
  }
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** A few tabs shared by every run of a test file, each lent to one run at a time, first come first served. */
export class TabPool {
  private readonly idle: Tab[] = [];
  private readonly waiting: ((tab: Tab) => void)[] = [];
  private readonly all: Promise<Tab>[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly size: number,
  ) {}

  async use<T>(run: (tab: Tab) => Promise<T>): Promise<T> {
    const tab = await this.take();
    try {
      return await run(tab);
    } finally {
      const next = this.waiting.shift();
      if (next) next(tab);
      else this.idle.push(tab);
    }
  }

  private take(): Promise<Tab> {
    const tab = this.idle.pop();
    if (tab) return Promise.resolve(tab);
    if (this.all.length < this.size) {
      const opening = Tab.open(this.browser);
      this.all.push(opening);
      return opening;
    }
    return new Promise((done) => this.waiting.push(done));
  }

  async close() {
    await Promise.all(this.all.map(async (tab) => (await tab).close()));
  }
}
