/*
 * Takes one walk from its start to its stored record in a real browser, with the page's clock
 * under test control so that durations are exact. The clock runs until the module has drawn and is
 * then paused; from there time moves only by explicit steps. The stored walk and the host calls
 * are checked at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, startCallsMade, storedJson, withOpenedPage } from './harness';

const KEY = 'module223_walkList';
const START = new Date('2026-05-10T09:00:00').getTime();

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const stored = (page: Page) => storedJson<Record<string, number>[]>(page, KEY);

describe('city walk on the challenge page', () => {
  it('times a walk on a paused clock, counts a crossing and stores the finished walk', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.challenge), {}, async ({ page, errors, hostCalls }) => {
      await page.clock.install({ time: START });
      // The page is already open, so reloading makes its scripts start under the installed clock.
      await page.reload({ waitUntil: 'load' });
      // The walk module is below the first screen: it draws once the page is idle, so on a running clock.
      await page.getByText('开启City Walk').waitFor();
      await startCallsMade(page);
      // Jumps to 09:00:05 and stops there. The clock cannot be paused in its past, so the page
      // must be ready within those five seconds.
      await page.clock.pauseAt(START + 5000);
      // Taken after the startup wait, so equality at the end means the walk itself added no host
      // calls.
      const callsAtStart = await hostCalls();

      await page.getByText('开启City Walk').click();
      await page.getByRole('timer').getByText('00').first().waitFor();
      await page.clock.runFor(65_000);
      await expect.poll(() => page.getByRole('timer').textContent()).toBe('00:01:05');

      await page.getByText('遇到路口').click();
      await page.getByText('Y形路口').click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('决定方向').waitFor();
      await page.getByText(/^向右前方: /).click();
      await page.getByText('已遇到1个路口').waitFor();

      await page.getByText('停止', { exact: true }).click();
      // The 65 seconds read 00:01 here: hours and minutes, with the seconds dropped.
      await page.getByText('您已：Walk TIME 00:01 遇到路口 1个').waitFor();
      // The two buttons stand side by side with a gap between them.
      const buttonBox = (text: string) =>
        page
          .getByRole('dialog', { name: '确认结束Walk' })
          .getByText(text, { exact: true })
          .evaluate((label) => {
            const { left, right } = (label.parentElement as HTMLElement).getBoundingClientRect();
            return { left, right };
          });
      const [continueBox, finishBox] = [await buttonBox('继续Walk'), await buttonBox('确认结束')];
      expect(finishBox.left - continueBox.right).toBeGreaterThan(0);
      // Time in the stop dialog is not walked.
      await page.clock.runFor(30_000);
      await page.getByText('确认结束', { exact: true }).click();
      await page.getByText('开启City Walk').waitFor();

      const walks = await stored(page);
      expect(walks).toHaveLength(1);
      expect(walks[0]).toMatchObject({ duration: 65_000, meetNum: 1 });
      // 95 seconds pass on the clock, yet the stored span leaves out the 30 spent in the dialog.
      expect(walks[0].endTime - walks[0].startTime).toBe(65_000);
      expect(await hostCalls()).toEqual(callsAtStart);
      expect(errors).toEqual([]);
    });
  });
});
