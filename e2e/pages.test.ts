/*
 * Checks the built pages end to end in a browser, with a few tests that read the exported HTML or
 * the server's raw answer instead. One browser is launched before the tests and closed after them.
 * withPage passes it to the harness, and the callback gets the opened page together with its
 * collected errors and failed loads. Page code and modules arrive by script, so tests usually
 * settle or wait for a condition before they measure. The shipped pages run through shared tables
 * of cases, while the small test pages each isolate one behaviour.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CONTENT_SELECTOR,
  PAGE_IDS,
  TEST_PAGE_IDS,
  baseUrl,
  closeBrowser,
  fileUrl,
  launchBrowser,
  moduleBlocks,
  onDemandScripts,
  outDir,
  pageUrl,
  settle,
  withOpenedPage,
  type OpenOptions,
  type OpenedPage,
} from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Reads `browser` when called, not when defined, so it may be used only inside tests, after
 * beforeAll has assigned it. The callback's result is passed back, which the module code test uses
 * to carry script lists out of a page.
 */
const withPage = <T>(url: string, options: OpenOptions, run: (opened: OpenedPage) => Promise<T>) =>
  withOpenedPage(browser, url, options, run);

const rootFontSize = (opened: OpenedPage) =>
  opened.page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

/** The page data embedded in a page document. */
function embeddedProps(id: string) {
  const html = fs.readFileSync(path.join(outDir(), 'indexBuildLocal', `${id}.html`), 'utf8');
  // The dot does not match a line break, so the embedded JSON has to sit on one line. A document
  // without that script tag makes the match null and the test fails here with a TypeError.
  const json = html.match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/)![1];
  return JSON.parse(json).props.pageProps as { configs: { name?: string; distance?: number }[] };
}

// Only the modules registered so far are drawn; the others are skipped with the page's console error.
const notUnknownModule = (errors: string[]) => errors.filter((e) => !e.startsWith('配置了没有的模块【'));

describe('shipped pages', () => {
  it.each(Object.entries(PAGE_IDS))('%s page comes up without an uncaught error', async (_name, id) => {
    await withPage(pageUrl(id), {}, async ({ page, errors }) => {
      // A missing content block gives undefined and an empty one gives 0; both are falsy, so the
      // wait ends only once at least one module is drawn.
      await page.waitForFunction((selector) => document.querySelector(selector)?.children.length, CONTENT_SELECTOR);
      await settle(page);
      expect(notUnknownModule(errors)).toEqual([]);
      expect(await page.title()).toBe('');
      // The host finds the refresh handlers and can call them with its own arguments.
      await page.evaluate(() => {
        // The two calls differ on purpose: one passes an argument and one passes none, and neither
        // may raise an error. The errors are compared again after another settle, since a handler
        // may fail later than the call itself.
        const host = window as unknown as Record<string, (...args: unknown[]) => void>;
        host.onResume('resume');
        host.onRefresh();
      });
      await settle(page);
      expect(notUnknownModule(errors)).toEqual([]);
      // The root keeps the page data it came up with.
      expect(await page.evaluate(() => (window as unknown as { __ININIAL_STATE__: unknown }).__ININIAL_STATE__)).toEqual(embeddedProps(id));
    });
  });

  it.each(Object.entries(PAGE_IDS))('%s page draws its background before any script runs', async (_name, id) => {
    // With scripts off, whatever is measured comes from the exported HTML and its style sheets
    // alone.
    await withPage(pageUrl(id), { javaScriptEnabled: false }, async ({ page }) => {
      const look = await page.$eval('#__next > [class*="main"]', (main) => {
        const style = getComputedStyle(main);
        // The optional chaining keeps two cases apart: a content block without children gives 0,
        // as expected below, while a missing block gives undefined and fails.
        return { image: style.backgroundImage, content: main.querySelector('[class*="content"]')?.children.length };
      });
      expect(look.image).toContain('gradient');
      expect(look.image).toContain('url(');
      expect(look.content).toBe(0);
    });
  });

  it.each(Object.entries(PAGE_IDS))('%s page: spacers keep their CSS-pixel heights on every width', async (_name, id) => {
    const configs = embeddedProps(id).configs;
    const first = configs[0];
    const last = configs[configs.length - 1];
    // The root font size is 10px at 360 and 20px at 720, so a spacer sized in rem would double
    // between the two passes. Comparing with the configured distance at both widths rules that
    // out, while the block's width must follow the view.
    for (const width of [360, 720]) {
      await withPage(pageUrl(id), { width }, async ({ page }) => {
        await page.waitForFunction((selector) => document.querySelector(selector)?.children.length, CONTENT_SELECTOR);
        await settle(page);
        const blocks = await moduleBlocks(page);
        expect(first.name).toBe('module2');
        expect(blocks[0]).toMatchObject({ height: first.distance, width });
        // Not every page has to end with a spacer, so the bottom one is compared only when the
        // last entry is module2.
        if (last.name === 'module2') expect(blocks[blocks.length - 1].height).toBe(last.distance);
      });
    }
  });

  it('fitness page: with every module drawn, the modules\' own styles still win over the control kit\'s', async () => {
    // Both set the pace fields' width with one class; the kit's 100% had pushed the units off screen.
    await withPage(pageUrl(PAGE_IDS.fitness), { width: 360 }, async ({ page }) => {
      // The fields come with on-demand modules, so measuring earlier could read an incomplete
      // form. The selector needs both the kit's class and a module's own class on the same
      // element.
      await page.waitForFunction(() => document.querySelectorAll('.adm-input[class*="_field"]').length === 2);
      await settle(page);
      const look = await page.$$eval('.adm-input[class*="_field"]', (fields) => ({
        rem: parseFloat(getComputedStyle(document.documentElement).fontSize),
        widths: fields.map((field) => field.getBoundingClientRect().width),
        rightmost: Math.max(...[...document.querySelectorAll('[class*="_unitSelect"]')].map((unit) => unit.getBoundingClientRect().right)),
      }));
      // At 360 pixels the root font size is 10px, so each field should be about 228 pixels wide.
      // The precision of 0 tolerates a difference below half a pixel.
      for (const width of look.widths) expect(width).toBeCloseTo(22.8 * look.rem, 0);
      expect(look.rightmost).toBeLessThanOrEqual(360);
      // The modules' one sheet comes by script, at low priority; the document's own sheets keep theirs.
      const priorities = await page.$$eval('link[rel="stylesheet"]', (links) => links.map((link) => link.getAttribute('fetchpriority')));
      // getAttribute gives null for a link without the attribute. The two counts therefore pin one
      // sheet with low priority and two that state no priority.
      expect(priorities.filter((priority) => priority === 'low')).toHaveLength(1);
      expect(priorities.filter((priority) => priority === null)).toHaveLength(2);
    });
  });

});

describe('not-found page', () => {
  const MISSING_PAGE = '0123456789abcdef0123456789abcdef';
  // The addresses are functions so that they are worked out inside the running test, not while the
  // table is being built. The same assertions then cover three base addresses, against which the
  // page's relative file paths must resolve.
  const places: [string, () => string][] = [
    ['at the server root', () => `${baseUrl()}/404.html`],
    ['as a file:// document', () => `file://${path.join(outDir(), '404.html')}`],
    ['as the server\'s answer to a missing page address', () => pageUrl(MISSING_PAGE)],
  ];

  it.each(places)('%s loads all its files and shows its text with the page scripts in force', async (_place, url) => {
    await withPage(url(), {}, async ({ page, errors, failedLoads }) => {
      await settle(page);
      expect(failedLoads).toEqual([]);
      expect(await page.textContent('#__next')).toBe('404 - 页面不存在');
      const state = await page.evaluate(() => ({
        showToast: typeof (window as unknown as { showToast?: unknown }).showToast,
        fontSize: getComputedStyle(document.documentElement).fontSize,
        // The global style sheet's reset, and the framework on the page.
        bodyMargin: getComputedStyle(document.body).margin,
        framework: typeof (window as unknown as { next?: { router?: unknown } }).next?.router,
      }));
      // typeof turns an absent global into 'undefined', so each missing script shows as a readable
      // difference. The font size and the margin prove that the sizing script and the style sheet
      // took effect, not merely that they loaded.
      expect(state).toEqual({ showToast: 'function', fontSize: '10px', bodyMargin: '0px', framework: 'object' });
      expect(errors).toEqual([]);
    });
  });

  // Asked for with fetch rather than the browser, because the status code and the raw body are
  // what matter here. A server that sent the same text with status 200 would fail.
  it('is the answer to a missing address, with the not-found status', async () => {
    const response = await fetch(pageUrl(MISSING_PAGE));
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('404 - 页面不存在');
  });
});

describe('page document', () => {
  it('loads the four page scripts between head and body, and packet after the body', async () => {
    const html = fs.readFileSync(path.join(outDir(), 'indexBuildLocal', `${PAGE_IDS.settings}.html`), 'utf8');
    // The slice holds only what stands after the closing head tag and before the body opens. The
    // comparison is of ordered lists, so a moved, added or dropped script fails as well.
    const between = html.slice(html.indexOf('</head>'), html.indexOf('<body'));
    expect([...between.matchAll(/src="([^"]+)"/g)].map((m) => m[1])).toEqual(['../js/rem.js', '../js/toast.js', '../js/bigToast.js', '../js/loading.js']);
    expect(html.slice(html.indexOf('</body>'))).toContain('<script src="../js/packet.js"></script>');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
  });

  it('takes the title from the page configuration', async () => {
    await withPage(pageUrl(TEST_PAGE_IDS.empty), {}, async ({ page }) => {
      expect(await page.title()).toBe('测试页');
    });
  });

  // Each load answers the page's on-demand scripts in another scrambled order, up to 0.7 s late.
  it.each([2, 3, 4])('draws no module where a module above it, arriving later, pushes it down (scramble %i)', async (seed) => {
    // Runs as an init script, before the page's own scripts, so the list exists from the start.
    // The buffered flag also delivers shifts recorded before the observer was registered.
    const observeShifts = `window.__shifted = [];
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__shifted.push(entry.value); }).observe({ type: 'layout-shift', buffered: true });`;
    // Multiplying, cutting to 32 bits and taking the remainder gives a fixed delay from 0 to 699
    // ms for each n and seed. With seed 2, n = 0, 1, 2 give 506, 567 and 232 ms, so the third
    // answer overtakes the others if they are asked for together. No randomness is involved, so a
    // failing seed can be repeated.
    const onDemandDelayMs = (n: number) => ((n * 2654435761 + seed * 40503) >>> 0) % 700;
    await withPage(pageUrl(PAGE_IDS.fitness), { initScript: observeShifts, onDemandDelayMs }, async ({ page }) => {
      await settle(page);
      expect(await page.evaluate(() => (window as unknown as { __shifted: number[] }).__shifted)).toEqual([]);
    });
  });

  it('draws the module walk in order, skipping unnamed and unknown entries', async () => {
    await withPage(pageUrl(TEST_PAGE_IDS.walk), {}, async ({ page, errors }) => {
      // Waits for exactly two blocks: the skipped entries must leave no empty element behind in
      // the content block.
      await page.waitForFunction((selector) => document.querySelector(selector)?.children.length === 2, CONTENT_SELECTOR);
      await settle(page);
      expect((await moduleBlocks(page)).map((block) => block.height)).toEqual([30, 50]);
      // The exact list shows that an unnamed entry is skipped silently, while an unknown name is
      // reported once.
      expect(errors).toEqual(['配置了没有的模块【module999】，请检查!!!']);
    });
  });
});

describe('root font size', () => {
  // The expected sizes are the width divided by 36, held at 20px from 720 on: 412 / 36 gives
  // 11.4444, and 1024 would give 28.4 without the limit.
  it.each([
    [360, '10px'],
    [412, '11.4444px'],
    [720, '20px'],
    [1024, '20px'],
  ])('a %i px wide view has a root font size of %s', async (width, size) => {
    await withPage(pageUrl(TEST_PAGE_IDS.empty), { width }, async (opened) => {
      expect(await rootFontSize(opened)).toBe(size);
    });
  });

  it('follows a resize without a reload', async () => {
    await withPage(pageUrl(TEST_PAGE_IDS.spacer), { width: 360 }, async (opened) => {
      await opened.page.setViewportSize({ width: 540, height: 740 });
      // The resize takes effect asynchronously, so the test waits for the new size, 540 / 36 =
      // 15px, before it measures the block.
      await opened.page.waitForFunction(() => getComputedStyle(document.documentElement).fontSize === '15px');
      // rem lengths scale, the spacer's CSS pixels do not.
      await settle(opened.page);
      expect((await moduleBlocks(opened.page))[0]).toMatchObject({ width: 540, height: 100 });
    });
  });
});

describe('module code', () => {
  it('is fetched only for the modules a page names', async () => {
    const fetched: Record<string, string[]> = {};
    // The three pages are loaded one after another, and each list is kept under its page id. The
    // empty page supplies the baseline that is subtracted from the other two below.
    for (const id of [TEST_PAGE_IDS.empty, TEST_PAGE_IDS.spacer, TEST_PAGE_IDS.settings]) {
      const url = pageUrl(id);
      fetched[id] = await withPage(url, {}, async (opened) => {
        await settle(opened.page);
        return onDemandScripts(opened, id, url);
      });
    }
    // Every page loads the host's parts on demand, the page without modules too; module code comes beyond them.
    const host = fetched[TEST_PAGE_IDS.empty];
    const beyondHost = (scripts: string[]) => scripts.filter((script) => !host.includes(script));
    expect(fetched[TEST_PAGE_IDS.spacer]).toEqual(expect.arrayContaining(host));
    expect(fetched[TEST_PAGE_IDS.settings]).toEqual(expect.arrayContaining(host));
    const spacer = beyondHost(fetched[TEST_PAGE_IDS.spacer]);
    const settings = beyondHost(fetched[TEST_PAGE_IDS.settings]);
    // Guards the comparison that follows: with an empty list there would be no spacer code to look
    // for on the other page.
    expect(spacer.length).toBeGreaterThan(0);
    // The spacer's own code never reaches a page without a spacer, and the other way round.
    expect(spacer.filter((script) => !settings.includes(script))).not.toEqual([]);
    // The settings page may need nothing beyond the host's parts, in which case there is no code
    // of its own to compare.
    if (settings.length > 0) expect(settings.filter((script) => !spacer.includes(script))).not.toEqual([]);
  });

  it('loads from a page opened as a local file', async () => {
    const id = TEST_PAGE_IDS.spacer;
    await withPage(fileUrl(id), {}, async (opened) => {
      await opened.page.waitForFunction((selector) => document.querySelector(selector)?.children.length === 1, CONTENT_SELECTOR);
      expect(opened.errors).toEqual([]);
      expect(await rootFontSize(opened)).toBe('10px');
      expect((await moduleBlocks(opened.page))[0].height).toBe(100);
      expect(onDemandScripts(opened, id, fileUrl(id)).some((script) => script.startsWith('file://'))).toBe(true);
    });
  });
});

describe('page functions', () => {
  it('showToast shows its lines centred on screen and takes them away after the duration', async () => {
    await withPage(pageUrl(TEST_PAGE_IDS.empty), { width: 360, height: 740 }, async ({ page }) => {
      // The second line contains tags on purpose. They must come back unchanged in the text
      // contents below; if the toast parsed them as markup, the tags would be missing from the
      // text.
      await page.evaluate(() =>
        (window as unknown as { showToast: (p: unknown) => void }).showToast({ text: ['第一行', '<b>第二行</b>'], duration: 400 }),
      );
      const box = page.locator('body > .only_toast_element');
      await expect.poll(() => box.count()).toBe(1);
      const geometry = await box.evaluate((el) => {
        const rect = el.getBoundingClientRect();
        return { centreX: rect.x + rect.width / 2, centreY: rect.y + rect.height / 2, width: rect.width, height: rect.height, zIndex: getComputedStyle(el).zIndex };
      });
      // The expected centre is half the view: 360 / 2 = 180 across and 740 / 2 = 370 down, each
      // within half a pixel.
      expect(geometry.centreX).toBeCloseTo(180, 0);
      expect(geometry.centreY).toBeCloseTo(370, 0);
      expect(geometry.width).toBeGreaterThanOrEqual(80);
      expect(geometry.width).toBeLessThanOrEqual(160);
      expect(geometry.height).toBeGreaterThanOrEqual(40);
      expect(geometry.zIndex).toBe('400');
      expect(await box.locator('> *').allTextContents()).toEqual(['第一行', '<b>第二行</b>']);
      // The undefined fills the argument slot of waitForFunction; without it the timeout object
      // would be passed to the page function instead of being used as options.
      await page.waitForFunction(() => !document.querySelector('.only_toast_element'), undefined, { timeout: 3000 });
    });
  });

  it('showLoading covers the page until hideLoading, with toasts drawn above it', async () => {
    await withPage(pageUrl(TEST_PAGE_IDS.empty), { width: 360, height: 740 }, async ({ page }) => {
      type Fns = { showLoading: (p?: unknown) => void; hideLoading: () => void; showToast: (p: unknown) => void };
      await page.evaluate(() => (window as unknown as Fns).showLoading({ isShowModal: true, text: '加载中' }));
      const cover = await page.evaluate(() => {
        const layer = document.getElementById('only_loading_element')!;
        const rect = layer.getBoundingClientRect();
        return {
          size: [rect.width, rect.height],
          background: getComputedStyle(layer).backgroundColor,
          onTop: layer.contains(document.elementFromPoint(10, 10)),
          caption: layer.querySelector('p')?.textContent,
        };
      });
      expect(cover).toEqual({ size: [360, 740], background: 'rgba(0, 0, 0, 0.6)', onTop: true, caption: '加载中' });
      await page.evaluate(() => (window as unknown as Fns).showToast({ text: '提示' }));
      // The loading layer is still up at this point, so the hit test at the toast's centre
      // compares the real stacking of the two.
      const toastOnTop = await page.evaluate(() => {
        const toast = document.querySelector('.only_toast_element')!;
        const rect = toast.getBoundingClientRect();
        return toast.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
      });
      expect(toastOnTop).toBe(true);
      await page.evaluate(() => (window as unknown as Fns).hideLoading());
      // The selector matches either the layer or its style element, so null means that both are
      // gone.
      expect(await page.$('#only_loading_element, #only_loading_style_element')).toBeNull();
    });
  });
});
