/*
 * Drives one shared browser to check that a card's two text controls answer taps across a 44-pixel
 * square and nowhere beyond it. Each width opens its own page, measures the drawn words once, then
 * clicks at offsets from those centres. Whatever a tap opens is closed before the next one, since
 * the measured points count on an unchanged layout.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, animationsDone, closeBrowser, launchBrowser, pageUrl, withOpenedPage } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** A finger's tap area: this many CSS pixels square, centred on the word. */
const FINGER = 44;

const firstCard = (page: Page) => page.getByRole('region', { name: '探险挑战' }).getByRole('listitem').first();

/** The centre of the drawn text of the first card's control `word`. */
const wordCentre = (page: Page, word: string) =>
  firstCard(page)
    .getByRole('button', { name: word, exact: true })
    .evaluate((control) => {
      // A range measures the text itself; the control's own box could include padding and give
      // another centre.
      const range = document.createRange();
      range.selectNodeContents(control);
      const { left, top, width, height } = range.getBoundingClientRect();
      return { x: left + width / 2, y: top + height / 2 };
    });

const formOpen = (page: Page) => page.getByPlaceholder('请输入挑战名称').isVisible();
const confirmOpen = (page: Page) => page.getByText('确定要删除这项探险挑战？').isVisible();

describe('text controls of the adventure cards', () => {
  it.each([320, 360, 414])('take taps over a finger-sized area around "编辑" and "删除" only, at %i px', async (width) => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { width, height: 740, pictures: { width: 750, height: 750 } }, async ({ page, errors }) => {
      await firstCard(page).getByRole('button', { name: '编辑', exact: true }).scrollIntoViewIfNeeded();
      const edit = await wordCentre(page, '编辑');
      const remove = await wordCentre(page, '删除');
      // Side by side, the two areas do not overlap.
      expect(remove.x - edit.x).toBeGreaterThanOrEqual(FINGER - 0.1);
      // 44 / 2 - 2 = 20, so taps land 2 px inside the square's corners, clear of rounding at its
      // edge.
      const reach = FINGER / 2 - 2;

      for (const [dx, dy] of [
        [-reach, -reach],
        [reach, reach],
      ]) {
        await page.mouse.click(edit.x + dx, edit.y + dy);
        await expect.poll(() => formOpen(page)).toBe(true);
        // Several matching buttons would fail Playwright's strict matching, hence the last one.
        await page.getByRole('button', { name: '返回' }).last().click();
        await expect.poll(() => formOpen(page)).toBe(false);
        await animationsDone(page);

        await page.mouse.click(remove.x + dx, remove.y + dy);
        await expect.poll(() => confirmOpen(page)).toBe(true);
        await page.getByText('取消', { exact: true }).click();
        await expect.poll(() => confirmOpen(page)).toBe(false);
        await animationsDone(page);
      }

      // Well beside the words (left of "编辑", right of "删除", below each) nothing opens.
      for (const [x, y] of [
        [edit.x - FINGER / 2 - 8, edit.y],
        [remove.x + FINGER / 2 + 8, remove.y],
        [edit.x, edit.y + FINGER / 2 + 8],
        [remove.x, remove.y + FINGER / 2 + 8],
      ]) {
        // Each point is 22 + 8 = 30 px from a word's centre, 8 px outside its square.
        await page.mouse.click(x, y);
        // Polling for "closed" would pass at once; the wait gives a wrongly opened panel time to
        // appear.
        await page.waitForTimeout(400);
        expect([await formOpen(page), await confirmOpen(page)], `tap at ${x},${y}`).toEqual([false, false]);
      }
      expect(errors).toEqual([]);
    });
  });
});
