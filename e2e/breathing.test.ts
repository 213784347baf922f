/*
 * Takes the breathing trainer of the challenge page through its one-minute exercise on a page
 * clock that the tests move by hand. `openChallenge` stores a stress value, reloads and pauses
 * that clock, and `startExercise` taps through to the lead-in. From then on the page's timers
 * advance only through `runFor`, so each expected count or text has to follow the clock step that
 * brings it about. The scenarios cover the stored result, the shade and the pauses, and the result
 * page's layout on short and tall screens.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, animationsDone, closeBrowser, launchBrowser, openPage, pageUrl, startCallsMade, type OpenOptions, type OpenedPage, SAME_TAP_MS } from './harness';

/** The page clock when the user taps; the page is loaded a little earlier. */
const TAP = new Date('2026-01-05T09:05:00').getTime();
/**
 * `pauseAt` only jumps forward, so this has to lie before TAP. The ten seconds are what loading
 * may take on the running clock.
 */
const LOADED = TAP - 10_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});


const stored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('BREATHE_DATA');
    // Only `data` is returned; `operateTime` beside it stays out of the comparisons. An absent
    // entry gives null.
    return text === null ? null : JSON.parse(text).data;
  });

/** The challenge page on a paused clock with a stress value of 90 drawn just now and two exercises done. */
async function openChallenge(options: OpenOptions = {}): Promise<{ opened: OpenedPage; drawnAt: number }> {
  const opened = await openPage(browser, pageUrl(PAGE_IDS.challenge), options);
  const { page } = opened;
  // The installed clock starts at LOADED and keeps running until `pauseAt`. The reload below lets
  // the page start under it.
  await page.clock.install({ time: LOADED });
  const drawnAt = await page.evaluate(() => {
    const now = Date.now();
    // Written before the reload so that the page finds it on starting. One finished exercise
    // should turn 90 into 60 and the total of 2 into 3.
    localStorage.setItem('BREATHE_DATA', JSON.stringify({ operateTime: now, data: { pressure: 90, time: now, total: 2, reduce: 0 } }));
    return now;
  });
  await page.reload({ waitUntil: 'load' });
  await page.getByText('去减压').waitFor();
  await startCallsMade(page);
  await page.clock.pauseAt(TAP);
  // `drawnAt` is read from the running page clock, so it lies slightly after LOADED and has to be
  // handed back for exact comparison.
  return { opened, drawnAt };
}

/**
 * The bar's colour depends on the value: the tests expect a different `rgb` at 90 and at 60.
 */
const barFill = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).first().evaluate((bar) => getComputedStyle(bar).backgroundImage);
const breathing = (page: Page) =>
  page.locator('img[class*="breath"]').evaluate((img) => getComputedStyle(img).animationPlayState);

async function startExercise(page: Page) {
  await page.getByText('去减压').click();
  await page.getByText('开始呼吸').click();
  await page.getByText('深呼吸即将开始').waitFor();
}

describe('deep breathing trainer', () => {
  it('guides a minute from the card and back, lowering the stored value once', async () => {
    const { opened, drawnAt } = await openChallenge();
    const { page, context, errors, requests } = opened;
    try {
      await page.getByText('压力调节').waitFor();
      expect(await barFill(page, '90')).toContain('rgb(63, 140, 243)');
      // Calls and requests up to here belong to loading the page. The checks at the end count only
      // what comes after.
      const callsBefore = (await opened.hostCalls()).length;
      const requestsBefore = requests.length;

      await page.getByText('去减压').click();
      // The start page's back icon stands in the column of its indented content. Both are measured in
      // one frame: the panel may still be sliding in.
      const back = await page.getByRole('button', { name: '返回' }).last().elementHandle();
      const title = await page.getByText('深呼吸', { exact: true }).elementHandle();
      const [backX, titleX] = await page.evaluate(
        (elements) => elements.map((element) => (element as Element).getBoundingClientRect().x),
        [back, title],
      );
      // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
      expect(backX).toBeCloseTo(titleX, 0);
      await page.getByText('开始呼吸').click();
      await page.getByText('深呼吸即将开始').waitFor();
      await page.getByText('3', { exact: true }).waitFor();
      await page.clock.runFor(1000);
      await page.getByText('2', { exact: true }).waitFor();
      // The lead-in lasts three seconds: one took it from 3 to 2, and these two bring it to the
      // exercise, which starts at 60.
      await page.clock.runFor(2000);
      await page.getByText('呼气', { exact: true }).waitFor();
      await page.getByText('腹部渐渐下沉').waitFor();
      await page.getByRole('button', { name: '60', exact: true }).waitFor();
      await expect.poll(() => page.getByText('深呼吸即将开始').count()).toBe(0);
      // The breathing picture stands still at 60 and moves once the first second has passed.
      expect(await breathing(page)).toBe('paused');
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: '59', exact: true }).waitFor();
      expect(await breathing(page)).toBe('running');

      await page.clock.runFor(59_000);
      await page.getByText('恭喜完成').waitFor();
      // The lead-in and the exercise take 63 seconds from 9:05:00, which gives 9:06:03, shown
      // without leading zeros as 9:6. The change is 60 - 90 = -30, and the two earlier exercises
      // become three.
      for (const text of ['2026年1月5日 9:6', '压力值', '-30', '60', '本次深呼吸时长', '1分钟', '累计完成次数', '3次', '完成']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // `time` stays at the moment the value was drawn; finishing an exercise does not renew it.
      expect(await stored(page)).toEqual({ pressure: 60, time: drawnAt, total: 3, reduce: 30 });

      await page.getByText('完成', { exact: true }).click();
      // A timer of the closing page cannot fire on the paused clock, so 200 ms are let through
      // before it is expected to be gone.
      await page.clock.runFor(200);
      await expect.poll(() => page.getByText('恭喜完成').count()).toBe(0);
      await expect.poll(() => page.getByText('深呼吸', { exact: true }).count()).toBe(0);
      expect(await barFill(page, '60')).toContain('rgb(110, 140, 244)');
      // Read a second time because returning to the card must not lower the value again.
      expect(await stored(page)).toEqual({ pressure: 60, time: drawnAt, total: 3, reduce: 30 });

      // The trainer calls neither the host nor any server.
      expect((await opened.hostCalls()).length).toBe(callsBefore);
      // Only fetch and xhr count as server calls; pictures may still load during the exercise.
      expect(requests.slice(requestsBefore).filter((r) => r.type === 'fetch' || r.type === 'xhr')).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('takes no tap under the lead-in shade, and holds on the host pause', async () => {
    const { opened } = await openChallenge();
    const { page, context, errors } = opened;
    try {
      await startExercise(page);
      // The back icon lies under the shade: a tap on it reaches the shade only.
      const back = await page.getByRole('button', { name: '返回' }).last().boundingBox();
      expect(back).not.toBeNull();
      // A raw mouse click at the coordinates, because a locator's click would wait for the icon to
      // be uncovered instead of hitting the shade.
      await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
      await page.clock.runFor(3000);
      // Reaching 60 shows that the tap did not leave the exercise.
      await page.getByRole('button', { name: '60', exact: true }).waitFor();

      await page.clock.runFor(35_000);
      await page.getByRole('button', { name: '25', exact: true }).waitFor();
      // Stands in for the host, which pauses the page through this global function.
      await page.evaluate(() => (window as unknown as { onPause: () => void }).onPause());
      await page.clock.runFor(10_000);
      await page.getByRole('button', { name: '25', exact: true }).waitFor();
      // After ten seconds the count is still 25, yet the picture's animation is still set to run:
      // the host pause holds the count only.
      expect(await breathing(page)).toBe('running');
      // Nothing is written before the exercise is finished, so the stored values are still the
      // starting ones.
      expect(await stored(page)).toMatchObject({ pressure: 90, total: 2 });

      await page.getByRole('button', { name: '25', exact: true }).click();
      // "继续" comes where the pause was: on the page's clock, a tap of its own there is half a second later.
      await page.clock.runFor(SAME_TAP_MS);
      await page.getByRole('button', { name: '继续' }).click();
      // Exactly the 25 seconds left. Had the count moved during either pause, it would have ended
      // sooner.
      await page.clock.runFor(25_000);
      await page.getByText('恭喜完成').waitFor();
      expect(await stored(page)).toMatchObject({ pressure: 60, total: 3, reduce: 30 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // Rectangles as [left, top, right, bottom]. Tall screens keep the full look, as measured before
  // short screens were fitted. The button's gap to the bottom is 5 % until the gaps above it have
  // shrunk to their least; below about 580 px on a 360 px wide screen it gives way too, to 1 rem.
  type Rect = [number, number, number, number];
  // `bottomGap` is in pixels: 5 % gives 30 at a height of 600, 37 at 740 and 36.8 at 736, while
  // the two shortest screens get less. Only tall screens have `fullLook`. Sizes grow with the
  // width, 414 / 360 = 1.15, so a back icon at 16 moves to 18.4.
  const RESULT_LAYOUTS: { width: number; height: number; bottomGap: number; fullLook?: { back: Rect; card: Rect; done: Rect } }[] = [
    { width: 360, height: 560, bottomGap: 10 },
    { width: 360, height: 568, bottomGap: 18 },
    { width: 360, height: 600, bottomGap: 30 },
    { width: 360, height: 740, bottomGap: 37, fullLook: { back: [16, 32, 58, 74], card: [32, 84, 328, 528], done: [69, 659, 291, 703] } },
    {
      width: 414,
      height: 736,
      bottomGap: 36.8,
      fullLook: { back: [18.4, 36.8, 66.7, 85.1], card: [36.8, 96.6, 377.2, 607.2], done: [79.3, 648.6, 334.6, 699.2] },
    },
  ];

  it('fits the whole result page on short screens without covering its card, and keeps its look on tall ones', async () => {
    const { opened } = await openChallenge({ width: 360, height: 568, pictures: { width: 750, height: 750 } });
    const { page, context, errors } = opened;
    try {
      await startExercise(page);
      // Three seconds of lead-in and sixty of exercise, with one to spare.
      await page.clock.runFor(64_000);
      await page.getByText('恭喜完成').waitFor();
      // All rectangles are taken in one call inside the page, so they belong to the same state of
      // the layout.
      const layout = () =>
        page.getByText('恭喜完成').evaluate((title) => {
          const rect = (element: Element): Rect => {
            const { left, top, right, bottom } = element.getBoundingClientRect();
            return [left, top, right, bottom];
          };
          const card = title.closest('[class*="_card"]') as HTMLElement;
          const resultPage = card.parentElement as HTMLElement;
          // The panel around the result page is what would scroll: its content is then higher than
          // its visible part.
          const panel = resultPage.parentElement as HTMLElement;
          const done = Array.from(resultPage.querySelectorAll('[class*="_done"]')).find((el) => el.textContent === '完成') as HTMLElement;
          const back = resultPage.querySelector('button[aria-label="返回"]') as HTMLElement;
          return { page: rect(resultPage), back: rect(back), card: rect(card), done: rect(done), scrolls: panel.scrollHeight > panel.clientHeight };
        });
      for (const { width, height, bottomGap, fullLook } of RESULT_LAYOUTS) {
        const size = `${width} × ${height}`;
        await page.setViewportSize({ width, height });
        // The root font size follows the width, 10px at 360 and 11.5px at 414. Waiting for it
        // shows that the page has taken in the new width before anything is measured.
        await expect.poll(() => page.evaluate(() => document.documentElement.style.fontSize)).toBe(`${(10 * width) / 360}px`);
        await animationsDone(page);
        const { page: whole, back, card, done, scrolls } = await layout();

        // Soft checks record a failure and go on, so one run reports on every screen size; the
        // message says which.
        expect.soft(scrolls, size).toBe(false);
        for (const [name, [, top, , bottom]] of Object.entries({ page: whole, back, card, done })) {
          expect.soft(top, `${size} ${name}`).toBeGreaterThanOrEqual(0);
          // Half a pixel is allowed for fractional positions.
          expect.soft(bottom, `${size} ${name}`).toBeLessThanOrEqual(height + 0.5);
        }
        // Neither the back icon nor the button lies over the card.
        expect.soft(back[3], size).toBeLessThanOrEqual(card[1]);
        expect.soft(done[1], size).toBeGreaterThan(card[3]);
        expect.soft(height - done[3], size).toBeCloseTo(bottomGap, 0);
        if (fullLook) {
          const drawn = { back, card, done };
          for (const name of ['back', 'card', 'done'] as const) {
            // Each of the four edges may differ from the measured look by at most one pixel.
            drawn[name].forEach((edge, i) => expect.soft(Math.abs(edge - fullLook[name][i]), `${size} ${name}`).toBeLessThanOrEqual(1));
          }
        }
      }
      // The button still leaves for the card.
      await page.getByText('完成', { exact: true }).click();
      await page.clock.runFor(200);
      await expect.poll(() => page.getByText('恭喜完成').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
