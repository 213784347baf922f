import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centreOf, closeBrowser, launchBrowser, storedJson, tapApart, type OpenedPage, type Point } from './harness';
import { openChallengeWith, popupGone, popupInPlace, type GoalRecords } from './goalPage';
import { tapArea } from './tapArea';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const UNDER_WAY = {
  header32_target: { distance: '1000', aindex: 0 },
  header32: [
    { name: '里程', step: '5000', time: '2026/01/02', week: '周五', status: 'finished' },
    { name: '时间', step: 30, time: '2026/01/03', week: '周六', status: 'over' },
    { name: '海拔', step: 600, time: '2026/01/04', week: '周日', status: 'wait' },
  ],
};

/** The page runs on a page clock, which a test pauses to tap at a chosen moment of a layer's movement. */
const openWith = (records: GoalRecords): Promise<OpenedPage> =>
  openChallengeWith(browser, records, { clockAt: '2026-01-05T09:05:00' });

/**
 * Stops the page's time a moment from now: timers, display frames and the kit's animations wait until
 * it runs on. The clock runs on while the call travels, so a slow round trip asks again further ahead.
 */
async function pause(page: Page) {
  for (const ahead of [100, 1000]) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      if (!/past/.test(String(error)) || ahead === 1000) throw error;
    }
  }
}

/** Whether the kit's popup is on screen and not at rest: it lets taps fall through its body then. */
const popupMoving = (page: Page) =>
  page.evaluate(() => {
    const popup = document.querySelector<HTMLElement>('.adm-popup');
    const body = document.querySelector<HTMLElement>('.adm-popup-body');
    return !!popup && popup.style.display !== 'none' && body?.style.pointerEvents === 'none';
  });

describe('goal challenge taps', () => {
  it('gives up only on a tap on "放弃" and a finger around it, not on the rest of its line', async () => {
    const { page, context } = await openWith(UNDER_WAY);
    try {
      const giveUp = page.getByText('放弃', { exact: true });
      const area = await tapArea(giveUp.locator('..'));
      // A finger's width around the word on every side, and no more than that.
      for (const side of [area.left, area.right, area.up, area.down]) expect(side).toBeGreaterThanOrEqual(21);
      expect(area.left + area.right).toBeLessThan(100);

      const word = await centreOf(giveUp);
      await page.mouse.click(word.x - 140, word.y);
      await page.waitForTimeout(300);
      expect(await storedJson(page, 'header32')).toEqual(UNDER_WAY.header32);
      expect(await storedJson(page, 'header32_target')).toEqual(UNDER_WAY.header32_target);
      expect(await page.getByText('编辑目标').count()).toBe(1);

      await page.mouse.click(word.x + 20, word.y - 20);
      await page.getByText('设定新目标').waitFor();
      expect((await storedJson<{ status: string }[]>(page, 'header32')).at(-1)?.status).toBe('over');
      expect(await storedJson(page, 'header32_target')).toBeNull();
    } finally {
      await context.close();
    }
  });

  it('underlines "放弃" itself, in the text\'s own colour, not by the tap area around it', async () => {
    const { page, context } = await openWith(UNDER_WAY);
    try {
      const lines = await page.getByText('放弃', { exact: true }).evaluate((word) => {
        const line = (element: Element) => {
          const style = getComputedStyle(element);
          return { line: style.textDecorationLine, colour: style.textDecorationColor, text: style.color };
        };
        return { word: line(word), area: line(word.parentElement!) };
      });
      expect(lines.word).toEqual({ line: 'underline', colour: 'rgb(7, 91, 255)', text: 'rgb(7, 91, 255)' });
      expect(lines.area.line).toBe('none');
    } finally {
      await context.close();
    }
  });

  it('gives the history button a finger-sized tap area', async () => {
    const { page, context } = await openWith({});
    try {
      const area = await tapArea(page.getByText('历史目标').locator('..'));
      expect(area.up + 1 + area.down).toBeGreaterThanOrEqual(44);
      expect(area.left + 1 + area.right).toBeGreaterThanOrEqual(44);
      await page.getByText('历史目标').click();
      await page.getByText('历史记录', { exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('lets no tap act while the history slides in or out, neither in it nor on the card', async () => {
    const { page, context } = await openWith(UNDER_WAY);
    try {
      // Where the back picture, "再次挑战" and the card's "编辑目标" lie once everything is at rest.
      const edit = await centreOf(page.getByText('编辑目标'));
      await page.getByText('历史目标').click();
      await popupInPlace(page);
      const back = await centreOf(page.locator('.adm-popup img').first());
      const again = await centreOf(page.getByText('再次挑战').first());
      await tapApart(page);
      await page.mouse.click(back.x, back.y);
      await popupGone(page);
      await tapApart(page);

      // With the page's time stopped: the tap that opens or closes the history, then taps right away and 300 ms on.
      const tapsWhileMoving = async (tap: Point, points: Point[]) => {
        await pause(page);
        await page.mouse.click(tap.x, tap.y);
        for (const advance of [0, 300]) {
          await page.clock.runFor(advance);
          // 300 ms on, it is mid-slide.
          if (advance > 0) expect(await popupMoving(page)).toBe(true);
          for (const point of points) await page.mouse.click(point.x, point.y);
        }
        await page.clock.resume();
      };

      await tapsWhileMoving(await centreOf(page.getByText('历史目标')), [back, again, edit]);
      await popupInPlace(page);
      expect(await page.getByText('历史记录', { exact: true }).isVisible()).toBe(true);

      await tapApart(page);
      await tapsWhileMoving(back, [back, edit]);
      await popupGone(page);
      expect(await page.getByText('制定本次目标').count()).toBe(0);
      expect(await storedJson(page, 'header32')).toEqual(UNDER_WAY.header32);
      expect(await storedJson(page, 'header32_target')).toEqual(UNDER_WAY.header32_target);

      // Once the history is out of sight, the card takes taps again.
      await tapApart(page);
      await page.mouse.click(edit.x, edit.y);
      await page.getByText('制定本次目标').waitFor();
    } finally {
      await context.close();
    }
  });

  it.each([
    ["the target dialog's close picture", '编辑目标', '2000', (page: Page) => page.locator('.adm-mask img').last(), ['海拔', '600', '/1000m']],
    ['"目标确认"', '编辑目标', '2000', (page: Page) => page.getByText('目标确认'), ['海拔', '600', '/2000m']],
    ['"保存"', '记录', '100', (page: Page) => page.getByText('保存'), ['海拔', '700', '/1000m']],
  ])('lets a double tap on %s act once, and no tap on the card while the dialog fades out', async (_, opener, amount, control, centre) => {
    const { page, context } = await openWith(UNDER_WAY);
    try {
      const card = await centreOf(page.getByText('编辑目标'));
      await page.getByText(opener, { exact: true }).click();
      await page.locator('.adm-input-element').fill(amount);
      const point = await centreOf(control(page));
      await tapApart(page);
      await pause(page);
      await page.mouse.click(point.x, point.y);
      await page.mouse.click(point.x, point.y);
      await page.mouse.click(card.x, card.y);
      await page.clock.resume();
      await page.locator('.adm-mask').waitFor({ state: 'detached' });
      await tapApart(page);
      // The card's tap reopened no dialog, and the dialog's tap acted once.
      expect(await page.locator('.adm-input-element').count()).toBe(0);
      expect(await page.locator('[class*="centre"] > *').allTextContents()).toEqual(centre);
    } finally {
      await context.close();
    }
  });
});
