/*
 * Drives the outdoor page in a real browser and checks two of its cards by what they draw and what
 * they leave in localStorage: a list of goals with title and text, and a counter button that reads
 * "Go" until its first tap. The tests share one browser, but withOpenedPage gives each a fresh
 * context with empty storage, so their order does not matter. Stored data is planted by an init
 * script, which runs before the page's own code.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, withOpenedPage, tapApart } from './harness';
import { fingerSized, remPixels, tapArea } from './tapArea';

const GOALS = 'module317_page_list';
const ECO = 'module265AddNumber0';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * Returns the raw text, or null for an unset key, so that text which is not valid JSON can be
 * compared too.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The harness collects console errors and uncaught exceptions in one array; the prefix picks out
 * the exceptions, so a logged error alone fails no test here.
 */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));
const ecoButton = (page: Page) => page.getByText(/^(Go|\+\d+)$/);

describe("today's goals and the eco counter", () => {
  it('keep a goal and two eco taps across a reload', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), {}, async ({ page, errors }) => {
      await page.getByText('暂无数据~').waitFor();
      // The adventure list above the goals card has an add button of its own.
      await page.getByText('添加', { exact: true }).last().click();
      await page.getByPlaceholder('输入标题').fill('读书');
      await page.getByPlaceholder('输入内容').fill('三十页');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('保存成功').waitFor();
      await page.getByText('三十页').waitFor();

      await ecoButton(page).click();
      await page.getByText('+1', { exact: true }).waitFor();
      // A tap of its own: two taps at one place within half a second count once.
      await tapApart(page);
      await page.getByText('+1', { exact: true }).click();
      await page.getByText('+2', { exact: true }).waitFor();

      // The reload stays in the same context, so whatever reappears was read back from
      // localStorage.
      await page.reload({ waitUntil: 'load' });
      await page.getByText('三十页').waitFor();
      await page.getByText('+2', { exact: true }).waitFor();
      expect(JSON.parse((await stored(page, GOALS)) as string)).toEqual([{ name: '读书', notes: '三十页', time: expect.any(Number) }]);
      expect(JSON.parse((await stored(page, ECO)) as string)).toEqual({ operateTime: expect.any(Number), data: 2 });
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  it('show no data and count from 0 over foreign text under their keys', async () => {
    // Neither value parses as JSON: one is cut off, the other is markup. JSON.stringify turns the
    // keys into quoted script literals.
    const initScript = `localStorage.setItem(${JSON.stringify(GOALS)}, '{"oops"'); localStorage.setItem(${JSON.stringify(ECO)}, '<img src=x onerror=alert(1)>');`;
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { initScript }, async ({ page, errors }) => {
      await page.getByText('暂无数据~').waitFor();
      await page.getByText('Go', { exact: true }).click();
      await page.getByText('+1', { exact: true }).waitFor();
      expect(await stored(page, GOALS)).toBe('{"oops"');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});

const PHONE = { width: 360, height: 640, pictures: { width: 750, height: 750 } } as const;
/**
 * Stringified twice: the inner call makes the text to store, the outer one a script literal of
 * that text.
 */
const seedGoals = (goals: unknown[]) => `localStorage.setItem(${JSON.stringify(GOALS)}, ${JSON.stringify(JSON.stringify(goals))});`;

describe("today's goals card on a phone", () => {
  it('draws the close picture at its size, and a tap on it closes the dialog', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), PHONE, async ({ page, errors }) => {
      await page.getByText('暂无数据~').waitFor();
      await page.getByText('添加', { exact: true }).last().click();
      const picture = page.getByAltText('关闭');
      // A picture that failed to load is also "complete"; only a natural width above 0 proves it
      // arrived.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      const rem = await remPixels(page);
      const drawn = await picture.evaluate((img) => {
        const style = getComputedStyle(img);
        // The bounding box includes padding and border, so both are taken off: a 28 px box with 10
        // px of padding on each side leaves a picture of 8 px.
        const side = (size: number, ...edges: string[]) => size - edges.reduce((sum, edge) => sum + parseFloat(style.getPropertyValue(edge)), 0);
        const { width, height } = img.getBoundingClientRect();
        return {
          width: side(width, 'padding-left', 'padding-right', 'border-left-width', 'border-right-width'),
          height: side(height, 'padding-top', 'padding-bottom', 'border-top-width', 'border-bottom-width'),
          shown: style.visibility === 'visible' && style.display !== 'none' && Number(style.opacity) > 0,
        };
      });
      expect(drawn).toEqual({ width: expect.closeTo(0.8 * rem, 0), height: expect.closeTo(0.8 * rem, 0), shown: true });

      const close = page.getByRole('button', { name: '关闭' });
      const area = await tapArea(close);
      expect(fingerSized(area), JSON.stringify(area)).toBe(true);
      const box = (await picture.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => page.getByPlaceholder('输入标题').count()).toBe(0);
      // Closing the dialog without saving must not even create the key.
      expect(await stored(page, GOALS)).toBeNull();
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  it('starts the first entry 1.8 rem inside the scrolling area, like the ones after it', async () => {
    const goals = [
      { name: '读书', notes: '三十页', time: 1 },
      { name: '跑步', notes: '五公里', time: 2 },
    ];
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { ...PHONE, initScript: seedGoals(goals) }, async ({ page, errors }) => {
      await page.getByText('三十页').waitFor();
      const rem = await remPixels(page);
      const gaps = await page.getByText('读书', { exact: true }).evaluate((name) => {
        // Climbs from the name to its entry and on to the scrolling list, so this depends on the
        // name lying exactly two levels inside the entry.
        const item = name.parentElement!.parentElement!;
        const list = item.parentElement!;
        list.scrollTop = 0;
        const top = (element: Element) => element.getBoundingClientRect().top;
        const second = item.nextElementSibling!;
        return { first: top(item) - top(list), between: top(second) - item.getBoundingClientRect().bottom };
      });
      // With 0 digits, closeTo accepts less than half a pixel of difference. At 10 px per rem both
      // gaps are 18 px.
      expect(gaps).toEqual({ first: expect.closeTo(1.8 * rem, 0), between: expect.closeTo(1.8 * rem, 0) });
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
