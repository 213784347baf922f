/*
 * Checks the parts of a page that depend on the app hosting it: the ad slot, the device-id tail
 * and the back icon, and besides them the debug console and error reports. A fake host, injected
 * before the page's scripts, records every bridge call; the tests read that record and answer as
 * the host would by calling the page's adViewListener. Timing comes from init scripts that wrap
 * the bridge and getElementById, and they must run after the fake host because they wrap what it
 * installs. One browser serves all tests but the last, which needs a launch switch of its own.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../utils/settings';
import { TEST_ADHEAD, TEST_PHEAD, fakeHostScript, type FakeHostOptions } from './fakeHost';
import {
  baseUrl,
  closeBrowser,
  exportedText,
  launchBrowser,
  moduleBlocks,
  pageUrl,
  startCallsMade,
  withOpenedPage,
  type OpenOptions,
  type OpenedPage,
} from './harness';

// Test pages: an ad position of each size (their files name the identity they are generated for),
// and a page with the back icon and no ad position.
const SMALL_AD = 'test-ad-small'; // position 30006
const BIG_AD = 'test-ad-big'; // position 40024
const HOST_PARTS = 'test-host-parts';

/** A host whose channel does not ask for the device-id tail on its own. */
const PLAIN_HOST: FakeHostOptions = { adhead: { ...TEST_ADHEAD, activityChannel: '94' } };

/** Stamps every bridge call with its time, so the ad slot's timing can be read back. */
const STAMP_CALLS = `(() => {
  const bridge = window._dsbridge;
  const send = bridge.call;
  window.__callTimes = [];
  bridge.call = (method, args) => {
    window.__callTimes.push({ method, t: performance.now() });
    return send(method, args);
  };
})();`;

/** Stamps the ad slot's first look-up by id: the first tick of its polling, which reads no header. */
const STAMP_FIRST_LOOKUP = `(() => {
  const find = document.getElementById.bind(document);
  document.getElementById = (id) => {
    if (id === 'viewId' && window.__firstLookup === undefined) window.__firstLookup = performance.now();
    return find(id);
  };
})();`;

/**
 * Undefined until the slot has been looked up once. It uses the page's performance.now, as the
 * call stamps do, so the two can be subtracted.
 */
const firstLookup = (page: Page) => page.evaluate(() => (window as unknown as { __firstLookup?: number }).__firstLookup);

/**
 * Gives the time of the first call of that method, and works only on a page opened with
 * STAMP_CALLS.
 */
const callTime = (page: Page, method: string) =>
  page.evaluate((name) => (window as unknown as { __callTimes: { method: string; t: number }[] }).__callTimes.find((c) => c.method === name)?.t, method);

/**
 * Looks through the whole record, so it returns at once if the method was called earlier; it
 * cannot wait for a second call.
 */
const waitForCall = (page: Page, method: string) =>
  page.waitForFunction((name) => (window as unknown as { __hostCalls: { method: string }[] }).__hostCalls.some((c) => c.method === name), method, { timeout: 5000 });

/**
 * The record keeps arguments as JSON text, parsed here. Undefined means the method was never
 * called.
 */
const lastArgs = async (opened: OpenedPage, method: string) => {
  const calls = (await opened.hostCalls()).filter((call) => call.method === method);
  return calls.length ? JSON.parse(calls[calls.length - 1].args) : undefined;
};

/**
 * Plays the host reporting on an ad. The listener must exist by then, so the tests first wait for
 * loadAdView.
 */
const emit = (page: Page, event: Record<string, unknown>) =>
  page.evaluate((e) => (window as unknown as { adViewListener: (e: unknown) => void }).adViewListener(e), event);

/**
 * Reads position, styles and text in one go inside the page, so they belong to the same moment.
 * Null means that no element matches, which the tests use to check that something is gone.
 */
const box = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const element = document.querySelector(s);
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
      bottom: rect.bottom,
      zIndex: style.zIndex,
      position: style.position,
      opacity: style.opacity,
      fontSize: style.fontSize,
      text: element.textContent,
      className: element.className,
    };
  }, selector);

const SLOT = '#viewId';
/**
 * Matched by a part of the class name, because the built class may carry more around it.
 */
const TAIL = '[class*="getUserId"]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Reads `browser` when a test calls it, after beforeAll has set it.
 */
const withPage = (url: string, options: OpenOptions, run: (opened: OpenedPage) => Promise<void>) => withOpenedPage(browser, url, options, run);

describe('ad slot', () => {
  it('draws the small slot, loads the ad 800 ms in, shows it over the slot and hides on a load failure', async () => {
    await withPage(pageUrl(SMALL_AD), { host: PLAIN_HOST, initScript: `${STAMP_CALLS}\n${STAMP_FIRST_LOOKUP}` }, async (opened) => {
      const { page, errors } = opened;
      // The slot ends 8 px above the bottom of the 740 px viewport, so its top is at 740 - 8 - 64
      // = 668, the figure the ad's position is checked against below.
      expect(await box(page, SLOT)).toMatchObject({ className: expect.stringMatching(/(^|_)view$/), width: 360, height: 64, bottom: 740 - 8, position: 'fixed', zIndex: '10000' });
      // The tail's text arrives once the host parts have loaded.
      await page.waitForFunction((s) => document.querySelector(s)?.textContent, TAIL);
      expect(await box(page, TAIL)).toMatchObject({ text: 'one-0001', top: 60, left: 20, fontSize: '10px', opacity: '0.6', zIndex: '100' });

      await waitForCall(page, 'loadAdView');
      // Measured from the polling's first tick, which finds the slot: 600 ms later (the 200 ms tick
      // itself is measured below, by the misses).
      const delay = (await callTime(page, 'loadAdView'))! - (await firstLookup(page))!;
      // The 800 ms of the title are one 200 ms tick plus these 600 ms. The range is wider upwards
      // because timers run late on a busy machine, hardly ever early.
      expect(delay).toBeGreaterThanOrEqual(550);
      expect(delay).toBeLessThan(900);
      expect(await lastArgs(opened, 'loadAdView')).toEqual({ position: '30006', width: 360 });

      await emit(page, { position: 30006, status: 9, width: 360, height: 120 });
      await waitForCall(page, 'showAdView');
      // The ad is 120 px high in a slot of 64, so it starts half the difference, (120 - 64) / 2 =
      // 28 px, above the slot's top. Its middle, 640 + 60 = 700, is then that of the original
      // slot, 668 + 32.
      expect(await lastArgs(opened, 'showAdView')).toEqual({ position: '30006', width: 360, scale: false, height: 120, x: 0, y: 668 - 28 });
      // The slot itself takes the height that the host reported.
      expect((await box(page, SLOT))?.height).toBe(120);

      await emit(page, { position: 30006, status: 2 });
      await page.waitForFunction(() => !document.querySelector('#viewId'));
      // The tail goes together with the slot; on this channel it is drawn only because of the ad.
      expect(await box(page, TAIL)).toBeNull();
      expect(errors).toEqual([]);
    });
  });

  it('draws the big slot for position 40024 and hides it when the ad is hidden', async () => {
    await withPage(pageUrl(BIG_AD), { host: PLAIN_HOST }, async (opened) => {
      const { page } = opened;
      expect(await box(page, SLOT)).toMatchObject({ className: expect.stringMatching(/(^|_)bigView$/), width: 360, height: 278, bottom: 740 - 2 });
      await waitForCall(page, 'loadAdView');
      expect(await lastArgs(opened, 'loadAdView')).toEqual({ position: '40024', width: 360 });
      // The position is text here and a number in the test above: the page has to recognise its
      // own ad by either.
      await emit(page, { position: '40024', status: 6 });
      await page.waitForFunction(() => !document.querySelector('#viewId') && !document.querySelector('[class*="getUserId"]'));
    });
  });

  it('gives up after the 31st miss when the slot element cannot be found', async () => {
    // Renames the slot as soon as it is drawn, so every look-up misses.
    const hideSlot = `new MutationObserver(() => {
      const slot = document.querySelector('#viewId');
      if (slot) slot.id = 'viewId-renamed';
    }).observe(document, { childList: true, subtree: true });`;
    // The renaming script finds the slot with querySelector, so it does not set off the
    // getElementById stamp. It watches added and removed nodes only, so its own change of the id
    // does not call it again.
    await withPage(pageUrl(SMALL_AD), { host: PLAIN_HOST, initScript: `${STAMP_FIRST_LOOKUP}\n${hideSlot}` }, async (opened) => {
      const { page } = opened;
      // The slot has lost its id, so its removal is watched by class; a wait on the id would end
      // at once.
      await page.waitForFunction(() => !document.querySelector('[class*="view"]'), undefined, { timeout: 10_000 });
      // From the first miss, 30 more ticks of 200 ms.
      const elapsed = (await page.evaluate(() => performance.now())) - (await firstLookup(page))!;
      // 30 ticks of 200 ms make 6000 ms. The upper limit leaves room for ticks that drift and for
      // the time it takes to notice the removal.
      expect(elapsed).toBeGreaterThanOrEqual(5900);
      expect(elapsed).toBeLessThan(6900);
      expect(await box(page, TAIL)).toBeNull();
      // A slot that was never found must not lead to an ad being requested.
      expect((await opened.hostCalls()).filter((call) => call.method === 'loadAdView')).toEqual([]);
    });
  });
});

describe('header reads on a page with an ad slot', () => {
  // The spacer's code, told apart by its default configuration: the ad pages' only module.
  const holdsSpacer = (address: string) => exportedText(address).includes('distance:12,type:1');

  // The 2500 ms cases outlast the roughly 800 ms before the ad is requested, so the module cannot
  // have been drawn by then; the 0 ms case covers the usual order.
  it.each([
    [SMALL_AD, 0],
    [SMALL_AD, 2500],
    [BIG_AD, 2500],
  ])('%s: both reach the host before loadAdView with the module’s code %i ms late', async (id, lateMs) => {
    // Only the script that holds the spacer is held back; any other script loaded on demand goes
    // through without added delay.
    const onDemandDelayMs = (_n: number, address: string) => (holdsSpacer(address) ? lateMs : 0);
    await withPage(pageUrl(id), { host: PLAIN_HOST, onDemandDelayMs }, async (opened) => {
      const { page, errors } = opened;
      await waitForCall(page, 'loadAdView');
      // The module is still on its way when the ad is asked for.
      if (lateMs) expect(await moduleBlocks(page)).toEqual([]);
      // Comparing the whole list checks the order and also that neither header is read twice.
      expect((await opened.hostCalls()).map((call) => call.method)).toEqual(['getPheadString', 'getAdheadString', 'loadAdView']);
      expect(errors).toEqual([]);
    });
  });
});

describe('device-id tail without an ad slot', () => {
  // The last column is the expected text, null when no tail is drawn at all. The listed product is
  // paired with channel 94, so only the product can bring the tail there.
  it.each<[string, FakeHostOptions, string | null]>([
    ['a listed product', { phead: { ...TEST_PHEAD, prdid: '150296', prdId: '150296' }, adhead: { prdId: '150296', activityChannel: '94' } }, 'one-0001'],
    ['activity channel 17', { adhead: { ...TEST_ADHEAD, activityChannel: 17 } }, 'one-0001'],
    ['another product on channel 94', PLAIN_HOST, null],
  ])('%s', async (_name, host, tail) => {
    await withPage(pageUrl(HOST_PARTS), { host }, async ({ page }) => {
      await startCallsMade(page);
      // For the null case there is nothing to wait for, so a tail gets a short while to appear
      // after the header reads.
      await page.waitForTimeout(100);
      expect((await box(page, TAIL))?.text ?? null).toBe(tail);
      expect(await box(page, SLOT)).toBeNull();
    });
  });

  it('stays empty when the host gives no device id, and the page keeps working', async () => {
    // One header lacks the device id and the other cannot be parsed, so neither can supply it.
    const host = { phead: { prdid: '150296', prdId: '150296' }, adhead: '{bad json' };
    await withPage(pageUrl(HOST_PARTS), { host }, async ({ page, errors }) => {
      await page.waitForFunction(() => document.querySelector('[class*="content"]')?.children.length);
      // An element without text may have no size, which Playwright counts as hidden; waiting for
      // the default visible state could time out.
      await page.waitForSelector(TAIL, { state: 'attached' });
      expect((await box(page, TAIL))?.text).toBe('');
      // The page may log that the device id could not be read; any other error fails the test.
      expect(errors.filter((e) => !e.startsWith('设备号获取失败'))).toEqual([]);
    });
  });
});

describe('back icon', () => {
  it('draws the default picture 3.2 rem square at 1 rem and 2 rem and closes the page through the host', async () => {
    await withPage(pageUrl(HOST_PARTS), {}, async (opened) => {
      const { page } = opened;
      const icon = await page.evaluate(() => {
        const element = document.querySelector('img[class*="back"]') as HTMLImageElement;
        const rect = element.getBoundingClientRect();
        // The control around the picture carries the stacking level.
        return { src: element.getAttribute('src'), left: rect.left, top: rect.top, width: rect.width, height: rect.height, z: getComputedStyle(element.parentElement!).zIndex };
      });
      // At this width 1 rem is 10 px, so 3.2, 1 and 2 rem become 32, 10 and 20 px.
      expect(icon).toEqual({ src: `${settings.staticHost}/web_static_assets/reviewComponent/module103/back.png`, left: 10, top: 20, width: 32, height: 32, z: '9999' });
      await page.click('img[class*="back"]');
      // Exactly one call is expected: a single click must not close the page twice.
      await expect.poll(async () => (await opened.hostCalls()).filter((call) => call.method === 'close')).toHaveLength(1);
    });
  });
});

describe('debug console', () => {
  it('loads from the scripts folder when the address contains "a=1"', async () => {
    // The address has no parameter named "a": "data=12" merely contains the characters "a=1", and
    // that is enough.
    await withPage(pageUrl(HOST_PARTS, '?data=12'), {}, async ({ page }) => {
      await page.waitForFunction(() => (window as unknown as { vConsole?: unknown }).vConsole && document.getElementById('__vconsole'));
      const src = await page.evaluate(() => document.querySelector('script[src*="vconsole"]')?.getAttribute('src'));
      // The path is relative to the page's own folder, so the script is found in a `js` folder
      // beside it.
      expect(src).toBe('../js/vconsole.min.js');
    });
  });

  it('is not loaded otherwise', async () => {
    await withPage(pageUrl(HOST_PARTS, '?a=2'), {}, async ({ page }) => {
      await page.waitForFunction(() => document.querySelector('[class*="content"]')?.children.length);
      // Nothing signals that a script will not come, so a late load gets 300 ms to show itself.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => Boolean(document.querySelector('script[src*="vconsole"]') || (window as unknown as { VConsole?: unknown }).VConsole))).toBe(false);
    });
  });
});

describe('error monitoring', () => {
  const REPORTS = `${settings.monitorHost}/r.png?`;
  // Code passed to setTimeout as text runs later in a task of its own, so its exception goes
  // uncaught to the window. Thrown directly inside evaluate, it would reject that call in the test
  // instead.
  const throwLater = (page: Page, code: string) => page.evaluate((c) => void setTimeout(c), code);

  it('sends nothing from a test host', async () => {
    await withPage(pageUrl(HOST_PARTS), {}, async ({ page, context }) => {
      const beacons: string[] = [];
      // The request event also fires for requests that are then refused, so a report would be
      // counted even if it could not leave the machine.
      context.on('request', (request) => {
        if (request.url().startsWith(REPORTS)) beacons.push(request.url());
      });
      await throwLater(page, 'throw new Error("monitor-e2e-local")');
      await page.waitForTimeout(500);
      expect(beacons).toEqual([]);
    });
  });

  it('on another origin reports an uncaught error once, and never a host callback that is not defined', async () => {
    // A made-up host name served by the local static server; every other outside address is refused.
    const origin = baseUrl().replace('localhost', 'm.toolpages.example');
    // The switch resolves the made-up name to this machine, so the same files arrive under another
    // origin. It applies to a whole browser, hence the separate launch.
    const live = await launchBrowser(['--host-resolver-rules=MAP m.toolpages.example 127.0.0.1']);
    try {
      const context = await live.newContext({ viewport: { width: 360, height: 740 } });
      const beacons: URLSearchParams[] = [];
      // Reports are recorded and answered with an empty 204, the page's own files go through to
      // the server, and everything else is refused.
      await context.route('**/*', async (route) => {
        const url = route.request().url();
        if (url.startsWith(REPORTS)) {
          beacons.push(new URL(url).searchParams);
          return route.fulfill({ status: 204 });
        }
        if (url.startsWith(origin)) return route.continue();
        return route.abort('blockedbyclient');
      });
      await context.addInitScript(fakeHostScript());
      const page = await context.newPage();
      await page.goto(`${origin}/indexBuildLocal/${HOST_PARTS}.html`, { waitUntil: 'load' });
      await page.waitForFunction(() => document.querySelector('[class*="content"]')?.children.length);

      // Calling an undefined name raises a ReferenceError that mentions it. It comes first, so a
      // report of it would have had the most time to arrive.
      await throwLater(page, 'dscb12()');
      await throwLater(page, 'throw new Error("monitor-e2e-boom")');
      // The same error again: the two throws together must give one report.
      await throwLater(page, 'throw new Error("monitor-e2e-boom")');
      await expect.poll(() => beacons.filter((b) => b.get('type') === 'error').length, { timeout: 5000 }).toBe(1);
      // The poll ends at the first report, so a second one gets this long to arrive before the
      // count is checked again.
      await page.waitForTimeout(300);
      const errors = beacons.filter((b) => b.get('type') === 'error');
      expect(errors).toHaveLength(1);
      expect(Object.fromEntries(errors[0])).toMatchObject({ pid: settings.monitorAppId, appType: 'web', msg: 'monitor-e2e-boom' });
      // Searches reports of every type, not just errors; those without a message count as empty
      // text.
      expect(beacons.some((b) => /dscb12/.test(b.get('msg') ?? ''))).toBe(false);
      await context.close();
    } finally {
      // Runs even when a check above fails, so the extra browser never outlives the test.
      await live.close();
    }
  });
});
