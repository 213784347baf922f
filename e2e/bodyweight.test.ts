/*
 * Exercises the bodyweight progression of the fitness page: one scenario completes a step, records
 * a workout and reloads, and two more measure the drawn layout at several widths. The reading
 * helpers run inside the page and hand back plain data, with `slides` and `label` both built on
 * `byClass`. The first scenario fixes the page's clock before reloading, so the dates it expects
 * on screen and in storage are known. The others run on the real date and only match its form.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { PAGE_IDS, animationsDone, closeBrowser, launchBrowser, openPage, pageUrl, startCallsMade, storedJson, withOpenedPage } from './harness';

/**
 * Without a zone suffix the text is read as local time. Nine in the morning leaves room on both
 * sides, so a zone a few hours apart still gives 10 May.
 */
const START = new Date('2026-05-10T09:00:00').getTime();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** Elements carrying the module class `name` (style-sheet classes come out as "<hash>_name"). */
const byClass = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      Array.from(document.querySelectorAll(`[class*="_${n}"]`))
        .filter((el) => Array.from(el.classList).some((c) => c.endsWith(`_${n}`)))
        .map((el) => ({
          text: el.textContent,
          classes: Array.from(el.classList).map((c) => c.replace(/^[^_]*_/, '')),
          pictures: Array.from(el.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? ''),
        })),
    name,
  );

/** Per slide: "lock" or the last part of its first picture's address. */
const slides = async (page: Page) =>
  (await byClass(page, 'slide')).map(({ pictures }) => (pictures[0].endsWith('/sports/lock.png') ? 'lock' : pictures[0].replace(/^.*\/sports\//, '')));

/**
 * Gives undefined while no such element exists, which a poll takes as "not yet" instead of
 * failing.
 */
const label = async (page: Page) => (await byClass(page, 'sort'))[0]?.text;

const table = (page: Page, key: string) => storedJson<Record<string, unknown>[]>(page, key, []);

/** The drawn box of each progress mark's label text, left to right. */
const markLabelBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[class*="_markLabel"]')).map((label) => {
      // A range around the contents measures the text itself. The element's own box can be wider
      // or narrower than its words.
      const range = document.createRange();
      range.selectNodeContents(label);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { text: label.textContent, left, right, top, bottom };
    }),
  );

describe('bodyweight progression suite on the fitness page', () => {
  it('completes a step, records a workout that the statistics list at once, and keeps both across a reload', async () => {
    // Opened without the `withOpenedPage` wrapper, so this test must close the context itself, in
    // the `finally` below.
    const { page, context, errors, hostCalls } = await openPage(browser, pageUrl(PAGE_IDS.fitness));
    try {
      // Set before the reload so that the page's scripts start with this date. A fixed time
      // freezes `Date` but lets timers go on running.
      await page.clock.setFixedTime(START);
      await page.reload({ waitUntil: 'load' });
      await page.getByText('健身', { exact: true }).waitFor();
      await page.getByText('还没有训练记录哦').waitFor();
      await startCallsMade(page);
      const callsAtStart = (await hostCalls()).length;

      await page.getByText('引体向上').click();
      await expect.poll(() => label(page)).toBe('第一式');
      const shown = await slides(page);
      expect(shown[0]).toBe('mu_80.jpg');
      // The suite has ten steps: the first shows its picture and the other nine are locked.
      expect(shown.slice(1)).toEqual(Array(9).fill('lock'));

      await page.getByText('目标达成').click();
      await page.getByText('恭喜你，解锁下一式').waitFor();
      await expect.poll(() => label(page)).toBe('第二式');
      expect(await table(page, 'sporttarget_page_data')).toHaveLength(1);
      // Completing the first step replaces the lock on the second slide by its picture.
      expect((await slides(page))[1]).toBe('mu_82.jpg');

      await page.getByText('记录进步').click();
      await page.getByText('2026/5/10').waitFor();
      // The date picker opens above the panel and the dialog.
      await page.getByText('2026/5/10').click();
      const confirm = page.locator('.adm-picker-header-button').last();
      await confirm.waitFor();
      // Looks up the topmost element at the middle of the confirm button. "picker" means a tap
      // there lands on the button; otherwise the result names the covering element's class and the
      // button's position, which then appears in the failure message.
      const hit = () =>
        confirm.evaluate((button) => {
          const { x, y, width, height } = button.getBoundingClientRect();
          const el = document.elementFromPoint(x + width / 2, y + height / 2);
          return button.contains(el) ? 'picker' : `${el?.className} ${x},${y}`;
        });
      // Polled because the picker may still be moving when its button first counts as visible.
      await expect.poll(hit).toBe('picker');
      await confirm.click();
      await page.locator('.adm-picker').waitFor({ state: 'hidden' });

      await page.getByPlaceholder('请填写完成组数').fill('3');
      await page.getByPlaceholder('请填写完成组个数').fill('12');
      // Limited to the app's root element, so a button of the same text drawn elsewhere in the
      // body is not matched.
      await page.locator('#__next').getByText('确定', { exact: true }).click();
      await page.getByText('新增成功').waitFor();
      await page.getByText('记录', { exact: true }).waitFor({ state: 'detached' });
      // The month is stored counting from 1, so May is 5. Comparing the whole list also rules out
      // a second row.
      expect(await table(page, 'header15LS_page_data')).toEqual([
        expect.objectContaining({ title: '水平引体', group: 3, count: 12, year: 2026, month: 5, day: 10 }),
      ]);

      await page.getByAltText('返回').click();
      await page.getByText('五月').waitFor();
      await page.getByText('5/10', { exact: true }).waitFor();
      // The statistics join the groups and the count entered above, 3 and 12, without a reload in
      // between.
      await page.getByText('3×12', { exact: true }).waitFor();

      await page.reload({ waitUntil: 'load' });
      await page.getByText('五月').waitFor();
      await page.getByText('3×12').waitFor();
      await page.getByText('引体向上').click();
      // After the reload the suite opens at its first step, although the second is unlocked.
      await expect.poll(() => label(page)).toBe('第一式');
      expect((await slides(page)).slice(0, 3)).toEqual(['mu_80.jpg', 'mu_82.jpg', 'lock']);
      const marks = await byClass(page, 'mark');
      // Unlocked is not the same as done: two slides show pictures, but only the completed first
      // step carries the done mark.
      expect(marks.map((mark) => mark.classes.includes('done'))).toEqual([true, ...Array(9).fill(false)]);

      expect(errors).toEqual([]);
      expect((await hostCalls()).length).toBe(callsAtStart);
    } finally {
      await context.close();
    }
  });

  it.each([320, 360, 414])('keeps every progress label apart from its neighbours and on screen at %i px', async (width) => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), { width, height: 568, pictures: { width: 750, height: 750 } }, async ({ page, errors }) => {
      await page.getByText('引体向上').click();
      await expect.poll(() => label(page)).toBe('第一式');
      await animationsDone(page);
      const labels = await markLabelBoxes(page);
      expect(labels.map((box) => box.text)).toEqual(['第一式', '第二式', '第三式', '第四式', '第五式', '第六式', '第七式', '第八式', '第九式', '第终式']);
      // Ten labels give nine gaps, each from one text's right edge to the next one's left edge: 40
      // and 45 give 5. An overlap comes out negative.
      const gaps = labels.slice(1).map((box, index) => box.left - labels[index].right);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(4);
      // With every gap positive the labels run from left to right, so checking the two outer ones
      // keeps all ten on screen.
      expect(labels[0].left).toBeGreaterThanOrEqual(0);
      expect(labels[labels.length - 1].right).toBeLessThanOrEqual(width);
      expect(errors).toEqual([]);
    });
  });

  it.each([320, 360])('opens the date picker from a finger-high field around the date, not from its caption, at %i px', async (width) => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), { width, height: 740, pictures: { width: 750, height: 750 } }, async ({ page, errors }) => {
      await page.getByText('引体向上').click();
      await page.getByText('记录进步').click();
      await page.getByText('记录', { exact: true }).waitFor();
      await animationsDone(page);
      // The clock is not fixed here, so the date is found by its form: 2026/5/10 and 2026/12/31
      // both match.
      const date = page.getByText(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
      const box = await date.boundingBox();
      const caption = await page.getByText('日期', { exact: true }).boundingBox();
      expect(box).not.toBeNull();
      expect(caption).not.toBeNull();
      const picker = page.locator('.adm-picker');
      // Worked out while the picker is closed and the animations are done, since both taps below
      // reuse this point.
      const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };

      await page.mouse.click(caption!.x + caption!.width / 2, caption!.y + caption!.height / 2);
      // There is nothing to wait for when the picker should stay shut, so it gets 400 ms in which
      // it could have opened.
      await page.waitForTimeout(400);
      expect(await picker.isVisible()).toBe(false);
      // With the centre at 300, the taps fall at 280 and 320, so the field must reach at least 20
      // px either way.
      for (const dy of [-20, 20]) {
        await page.mouse.click(centre.x, centre.y + dy);
        await picker.waitFor({ timeout: 5000 });
        await page.locator('.adm-picker-header-button').first().click();
        await picker.waitFor({ state: 'hidden' });
        // The second tap must not come while the panel is still settling after the picker has
        // closed.
        await animationsDone(page);
      }
      expect(errors).toEqual([]);
    });
  });
});
