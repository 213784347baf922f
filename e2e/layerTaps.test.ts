import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, centreOf, closeBrowser, launchBrowser, openPage, pageUrl, storedJson, tapApart, withOpenedPage, type OpenOptions, type Point } from './harness';
import { openChallengeWith } from './goalPage';

/*
 * Taps around the layers, in real time: a tap at another place than the last acts as soon as what it
 * lands on is in place, and as soon as a closing layer is out of sight; a swipe always scrolls.
 */

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const PHONE: OpenOptions = { width: 360, height: 640, pictures: { width: 750, height: 750 } };

const UNDER_WAY = {
  header32_target: { distance: '1000', aindex: 0 },
  header32: [
    { name: '里程', step: '5000', time: '2026/01/02', week: '周五', status: 'finished' },
    { name: '海拔', step: 600, time: '2026/01/04', week: '周日', status: 'wait' },
  ],
};

/**
 * Resolves, at the first frame where `selector`'s element is drawn within a pixel of where it comes
 * to rest (`rest`: its box once settled) or, with `gone`, out of the viewport, with how long that took
 * from the call; a tap sent at once then comes within a frame or two of it.
 */
function whenDrawn(page: Page, selector: string, rest: 'gone' | { x: number; y: number }): Promise<number> {
  return page.evaluate(
    ([chosen, place]) =>
      new Promise<number>((done) => {
        const start = performance.now();
        const look = () => {
          const element = document.querySelector(chosen as string);
          const box = element?.getBoundingClientRect();
          const there =
            place === 'gone'
              ? !box || box.left >= innerWidth - 1 || box.top >= innerHeight - 1 || box.width === 0
              : !!box && Math.abs(box.x - (place as Point).x) <= 1 && Math.abs(box.y - (place as Point).y) <= 1;
          if (there) done(performance.now() - start);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [selector, rest] as const,
  );
}

/** Where `selector`'s element rests once every layer has settled. */
const restingBox = async (page: Page, selector: string) => {
  await tapApart(page);
  await page.waitForTimeout(400);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} not drawn`);
  return { x: box.x, y: box.y };
};

describe('taps around the layers', () => {
  it('takes the first tap in the goal history as soon as it is in place, and none while it slides in', async () => {
    const { page, context } = await openChallengeWith(browser, UNDER_WAY, PHONE);
    try {
      await page.getByText('历史目标').click();
      const rest = await restingBox(page, '.adm-popup-body');
      const again = await centreOf(page.getByText('再次挑战'));
      const back = await centreOf(page.locator('.adm-popup img').first());
      await page.mouse.click(back.x, back.y);
      await page.getByText('历史记录', { exact: true }).waitFor({ state: 'hidden' });
      await tapApart(page);

      // A tap where the back picture will be, while the history is still on its way in, does nothing.
      await page.getByText('历史目标').click();
      await page.waitForTimeout(60);
      await page.mouse.click(back.x, back.y);
      const took = await whenDrawn(page, '.adm-popup-body', rest);
      expect(await page.getByText('历史记录', { exact: true }).isVisible()).toBe(true);

      // The first tap once it is in place starts the goal again and closes the history.
      await page.mouse.click(again.x, again.y);
      await page.getByText('历史记录', { exact: true }).waitFor({ state: 'hidden' });
      expect(await storedJson(page, 'header32_target')).toMatchObject({ distance: '5000', aindex: '1' });
      expect(took).toBeLessThan(700);
    } finally {
      await context.close();
    }
  });

  it('takes a tap on the card as soon as the history is out of sight', async () => {
    const { page, context } = await openChallengeWith(browser, UNDER_WAY, PHONE);
    try {
      const edit = await centreOf(page.getByText('编辑目标'));
      await page.getByText('历史目标').click();
      await restingBox(page, '.adm-popup-body');
      await page.locator('.adm-popup img').first().click();
      await whenDrawn(page, '.adm-popup-body', 'gone');
      await page.mouse.click(edit.x, edit.y);
      await page.getByText('制定本次目标').waitFor({ timeout: 2000 });
    } finally {
      await context.close();
    }
  });

  it('takes a tap elsewhere 350 ms after the goal dialog closes', async () => {
    const { page, context } = await openChallengeWith(browser, UNDER_WAY, PHONE);
    try {
      await page.getByText('编辑目标').click();
      await tapApart(page);
      await page.locator('.adm-mask img').last().click();
      await page.waitForTimeout(350);
      await page.getByText('历史目标').click();
      await page.getByText('历史记录', { exact: true }).waitFor({ timeout: 2000 });
    } finally {
      await context.close();
    }
  });

  it('keeps the year picker open on a tap on its mask while it slides in, and takes "确定" once it is in place', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), PHONE, async ({ page }) => {
      const thisYear = new Date().getFullYear();
      const year = page.getByText(String(thisYear), { exact: true }).first();
      await year.scrollIntoViewIfNeeded();
      await year.click();
      const rest = await restingBox(page, '.adm-popup-body');
      const confirm = await centreOf(page.locator('.adm-picker-header-button').last());
      await page.getByText('取消', { exact: true }).click();
      await page.locator('.adm-popup').waitFor({ state: 'hidden' });
      await tapApart(page);

      await year.click();
      await page.waitForTimeout(100);
      // Above the picker's body, on the dim mask.
      await page.mouse.click(180, 40);
      const took = await whenDrawn(page, '.adm-popup-body', rest);
      await page.mouse.click(confirm.x, confirm.y);
      await page.locator('.adm-popup').waitFor({ state: 'hidden', timeout: 2000 });
      expect(took).toBeLessThan(700);
      // The mask's tap closed nothing: the picker was open until "确定", which chose its year.
      expect(await year.isVisible()).toBe(true);
    });
  });

  it('takes a tap in a confirm dialog once it is in place', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), PHONE, async ({ page }) => {
      const adventure = page.getByRole('region', { name: '探险挑战' });
      await adventure.getByRole('listitem').nth(2).waitFor();
      await adventure.getByText('删除').first().click();
      const rest = await restingBox(page, '.adm-center-popup-wrap > *');
      const cancel = await centreOf(page.getByRole('dialog').getByText('取消'));
      await page.mouse.click(cancel.x, cancel.y);
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await tapApart(page);

      await adventure.getByText('删除').first().click();
      await whenDrawn(page, '.adm-center-popup-wrap > *', rest);
      await page.mouse.click(cancel.x, cancel.y);
      await page.getByRole('dialog').waitFor({ state: 'hidden', timeout: 1000 });
      await expect.poll(() => adventure.getByRole('listitem').count()).toBe(3);
    });
  });

  it('scrolls a swipe that starts right after a dialog closes', async () => {
    for (const after of [100, 250]) {
      const { page, context } = await openPage(browser, pageUrl(PAGE_IDS.challenge), { ...PHONE, touch: true });
      try {
        await page.getByText('设定新目标').click();
        await tapApart(page);
        await page.locator('.adm-mask img').last().click();
        await page.waitForTimeout(after);
        const cdp = await context.newCDPSession(page);
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
        await touch('touchStart', 500);
        for (let y = 480; y >= 300; y -= 20) await touch('touchMove', y);
        await touch('touchEnd', 300);
        await expect.poll(() => page.evaluate(() => scrollY), { message: `a swipe ${after} ms after the close` }).toBeGreaterThan(100);
      } finally {
        await context.close();
      }
    }
  });
});
