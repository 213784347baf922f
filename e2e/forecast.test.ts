/*
 * Checks the forecast cards in a browser against the fake content service. Each test first
 * registers its answers under a device id of its own and then opens a page whose host reports that
 * id, which keeps its requests apart from those of other tests. On the outdoor page the tests
 * check the request bodies and the text shown, and that no chart code is fetched after good
 * answers. On the forecast test page they measure the drawn curves, columns and discs.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TEST_PHEAD } from './fakeHost';
import { fakeContentClient } from './fakeContentService';
import { DEMO_ANSWERS, FAILURE_ANSWER, WEATHER_PATHS, demoTemperature } from './forecastAnswers';
import { PAGE_IDS, closeBrowser, launchBrowser, onDemandScripts, outDir, pageUrl, withOpenedPage, type OpenedPage } from './harness';
import { remPixels } from './tapArea';

const client = () => fakeContentClient(inject('contentUrl'));
const ARTIFACTS = path.resolve(import.meta.dirname, '.artifacts');

/** Shanghai, 22:10: the card's hour is 22 whatever the machine's zone. */
const AT_22_10 = { timezoneId: 'Asia/Shanghai', clockAt: '2025-03-07T22:10:00+08:00' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * A device of the test's own: the shared fake service answers its requests from `answers` (by path)
 * and its record of them is told apart from the other test files'.
 */
async function device(name: string, answers: Record<string, unknown>) {
  // The process id and the time keep the id unique across parallel workers and repeated runs,
  // which may share one service and its record.
  const deviceId = `forecast-${name}-${process.pid}-${Date.now()}`;
  // Awaited before the caller opens its page, because a request that arrives before its answer is
  // set gets a 404.
  await Promise.all(Object.entries(answers).map(([pathName, reply]) => client().answer(pathName, { reply, deviceId })));
  // The service also records CORS preflights, as OPTIONS; keeping only POST leaves the queries
  // themselves.
  const posts = async () =>
    (await client().requests()).filter((request) => request.method === 'POST' && request.authorization?.deviceId === deviceId);
  // The id goes in as `phoneid` and is looked for as `deviceId` in the Authorization header; the
  // `deviceId` that TEST_PHEAD brings along stays as it is.
  return { host: { phead: { ...TEST_PHEAD, phoneid: deviceId } }, posts };
}

/**
 * Bodies are compared as text, so the order of keys counts: the query's own fields, then `phead`.
 * For example, body({}) gives {"data":{"phead":{}},"shandle":"0","handle":"0"}.
 */
const body = (data: Record<string, unknown>) => JSON.stringify({ data: { ...data, phead: {} }, shandle: '0', handle: '0' });
/**
 * Keyed by path, so a repeated request would replace the earlier one unnoticed; the tests
 * therefore check the number of posts as well.
 */
const sentBodies = async (posts: () => Promise<{ path: string; body: unknown }[]>) =>
  Object.fromEntries((await posts()).map((request) => [request.path, JSON.stringify(request.body)]));

/** A screenshot of the whole page among the test artifacts, named in the test output. */
async function shoot(page: Page, name: string) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, name);
  await page.screenshot({ path: file, fullPage: true });
  console.log(`screenshot: ${file}`);
}

/** Errors of this card; the page also names modules that this branch does not hold. */

const hourLabels = (page: Page) =>
  page.$$eval('[class*="column1"]', (columns) => columns.map((column) => column.firstElementChild?.textContent));

/** The chart code is the on-demand chunk that holds the line series. */
const chartChunks = (opened: OpenedPage, id: string, url: string) =>
  onDemandScripts(opened, id, url).filter((script) => {
    const file = path.join(outDir(), new URL(script).pathname.replace(/^.*?\/_next\//, '_next/'));
    return fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes('series.line');
  });

describe('forecast card on the shipped page', () => {
  it('sends the four queries and draws the demo answers at 22:10, without fetching chart code', async () => {
    const { host, posts } = await device('demo', DEMO_ANSWERS);
    const url = pageUrl(PAGE_IDS.outdoor);
    await withOpenedPage(browser, url, { host, ...AT_22_10 }, async (opened) => {
      const { page, errors } = opened;
      await page.getByText('05:48').waitFor();
      await page.getByText('18:21').waitFor();
      await expect.poll(() => hourLabels(page).then((labels) => labels.length)).toBe(24);
      const labels = await hourLabels(page);
      expect(labels.slice(0, 3)).toEqual(['现在', '23点', '0点']);
      // The columns start at hour 22, so the last one, at index 23, is (22 + 23) % 24 = 21.
      expect(labels[23]).toBe('21点');
      await expect.poll(async () => (await posts()).length).toBe(4);
      expect(await sentBodies(posts)).toEqual({
        [WEATHER_PATHS.city]: body({}),
        [WEATHER_PATHS.custom]: body({ groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' }),
        [WEATHER_PATHS.hourly]: body({ cityCode: '101020100', userIPLocation: true }),
        [WEATHER_PATHS.sun]: body({ cityCode: '101020100', userIPLocation: true }),
      });
      // The service works the signature out again from the ids and timestamp in each header and
      // records whether it matched.
      expect((await posts()).every((request) => request.signatureValid)).toBe(true);
      expect(chartChunks(opened, PAGE_IDS.outdoor, url)).toEqual([]);
      expect(await page.locator('svg').count()).toBe(0);
      await shoot(page, 'forecast-shipped.png');
      expect(errors).toEqual([]);
    });
  });

  it('shows the default times and no columns after failure replies, asking on without a city code', async () => {
    const { host, posts } = await device('failure', Object.fromEntries(Object.values(WEATHER_PATHS).map((p) => [p, FAILURE_ANSWER])));
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { host, ...AT_22_10 }, async ({ page, errors }) => {
      await expect.poll(async () => (await posts()).length).toBe(4);
      // Only these two bodies are looked at here; as they are compared as whole texts, a
      // `cityCode` in either would fail the test.
      expect(await sentBodies(posts)).toMatchObject({
        [WEATHER_PATHS.hourly]: body({ userIPLocation: true }),
        [WEATHER_PATHS.sun]: body({ userIPLocation: true }),
      });
      await page.getByText('24小时预报').waitFor();
      await page.getByText('06:00').waitFor();
      await page.getByText('18:00').waitFor();
      expect(await hourLabels(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});

describe('forecast styles with their curve', () => {
  /** Horizontal middles of the curve's "N°" labels and of the value columns, left to right. */
  const middles = (page: Page, chartId: string, columns: string) =>
    page.evaluate(
      ({ chartId, columns }) => {
        // Defined inside the callback because that runs in the page, where nothing from the test's
        // own scope can be reached.
        const middle = (el: Element) => {
          const { left, width } = el.getBoundingClientRect();
          return left + width / 2;
        };
        // Keeps texts such as "7°" or "-3°" and leaves out any other text in the chart.
        const labels = Array.from(document.querySelectorAll(`#${chartId} svg text`)).filter((text) => /^-?\d+°$/.test(text.textContent ?? ''));
        return {
          labels: labels.map((text) => ({ text: text.textContent, x: middle(text) })).sort((a, b) => a.x - b.x),
          columns: Array.from(document.querySelectorAll(columns), middle),
        };
      },
      { chartId, columns },
    );

  it('puts each temperature over its column in styles 2 and 3 and draws the curve of style 4', async () => {
    const { host } = await device('styles', DEMO_ANSWERS);
    const url = pageUrl('test-forecast');
    await withOpenedPage(browser, url, { host, ...AT_22_10 }, async (opened) => {
      const { page, errors } = opened;
      // Fractions are cut off towards zero, not rounded: 7.9 would read 7° and -2.6 would read
      // -2°.
      const expected = Array.from({ length: 24 }, (_, k) => `${Math.trunc(demoTemperature(k))}°`);
      for (const [chartId, columns] of [
        ['echartDiv', '[class*="column2"]'],
        ['echartDiv2', '[class*="column3"]'],
      ]) {
        // The curve may appear after the page has loaded, so the labels are measured only once all
        // 24 are there.
        await expect.poll(async () => (await middles(page, chartId, columns)).labels.length).toBe(24);
        const drawn = await middles(page, chartId, columns);
        expect(drawn.columns).toHaveLength(24);
        expect(drawn.labels.map((label) => label.text)).toEqual(expected);
        // Labels are sorted by position and columns come in document order, so equal indexes
        // belong together. Their middles may differ by up to 4 px.
        drawn.labels.forEach((label, k) => expect(Math.abs(label.x - drawn.columns[k])).toBeLessThanOrEqual(4));
      }
      // Style 4 draws its line without temperature labels: there are paths in the SVG but no text.
      await expect.poll(() => page.locator('#echartDiv4 svg path').count()).toBeGreaterThan(0);
      expect(await page.locator('#echartDiv4 svg text').count()).toBe(0);
      // The curve areas reach past their rows; scrolling still ends at the last column.
      const scrollEnds = await page.$$eval('[class*="style2"], [class*="scroll3"], [class*="scroll4"]', (scrollers) =>
        scrollers.map((scroller) => scroller.scrollWidth - Math.ceil(scroller.querySelector('[class*="row"]')!.getBoundingClientRect().width)),
      );
      // One difference for each of the three scrollers. scrollWidth is a whole number, so the
      // row's width is rounded up first: a row of 1200.4 px counts as 1201. Anything reaching past
      // the row would leave more than 0.
      expect(scrollEnds).toEqual([0, 0, 0]);
      // The counterpart to the outdoor page's empty list: it shows that chartChunks does find
      // chart code where a curve is drawn.
      expect(chartChunks(opened, 'test-forecast', url).length).toBeGreaterThan(0);

      // Past the curves' entry animation.
      await page.waitForTimeout(1500);
      await shoot(page, 'forecast-styles.png');
      expect(errors).toEqual([]);
    });
  });
});

describe('cloud-cover discs of style 4', () => {
  it('are plain discs 2 rem across, with no ring around them', async () => {
    const { host } = await device('discs', DEMO_ANSWERS);
    const phone = { width: 360, height: 640, pictures: { width: 750, height: 750 } } as const;
    await withOpenedPage(browser, pageUrl('test-forecast'), { host, ...AT_22_10, ...phone }, async ({ page, errors }) => {
      const discs = page.locator('[class*="column4"] i');
      await expect.poll(() => discs.count()).toBe(24);
      // The expected size follows from the page's own rem, so the check does not depend on how the
      // root font size is set.
      const rem = await remPixels(page);
      const looks = await discs.evaluateAll((elements) =>
        elements.map((disc) => {
          const style = getComputedStyle(disc);
          const { width, height } = disc.getBoundingClientRect();
          // Each side is read separately and the widest counts, so a border on a single side would
          // also show up as a ring.
          const border = ['top', 'right', 'bottom', 'left'].map((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)));
          return { width, height, ring: Math.max(...border), outline: style.outlineStyle, shadow: style.boxShadow };
        }),
      );
      // A precision of 0 digits allows a difference of less than half a pixel: with a rem of 10
      // px, 20.4 passes and 20.6 does not.
      const disc = { width: expect.closeTo(2 * rem, 0), height: expect.closeTo(2 * rem, 0), ring: 0, outline: 'none', shadow: 'none' };
      expect(looks).toEqual(Array.from({ length: 24 }, () => disc));
      expect(errors).toEqual([]);
    });
  });
});
