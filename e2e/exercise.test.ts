/*
 * Drives the fitness page in a browser and checks that a three-minute exercise run is counted
 * once, survives reloads and feeds the totals card. All tests but the one for the track size open
 * the page through openFitness, which puts it on a fake clock. They compare what the page shows
 * with what it keeps in localStorage. Stepping the clock lets a whole run pass without waiting for
 * it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, openPage, pageUrl, type OpenedPage } from './harness';

const START = new Date('2026-05-10T09:00:00').getTime();
const MINUTE = 60_000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** The fitness page on a fake clock, so that the three-minute run can be stepped through. */
async function openFitness(): Promise<OpenedPage> {
  const opened = await openPage(browser, pageUrl(PAGE_IDS.fitness));
  // Installed before the reload, so that the page's scripts work with the fake time and timers
  // from their very start.
  await opened.page.clock.install({ time: START });
  await reload(opened.page);
  return opened;
}

async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  // Matches a task card in whichever state it loads: to do, done or counting down. Waiting for the
  // totals caption as well keeps a test from reading a half-drawn page.
  await page.getByText(/去完成|已完成|^00:/).first().waitFor();
  await page.getByText('总时长(分钟)').waitFor();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    // Entries are JSON records with the value under `data`; a key that is not there gives null.
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text).data;
  }, key);

const totals = (page: Page) => Promise.all(['totalTime', 'totalCalorie', 'totalDays'].map((key) => stored(page, key)));

/** The three figures of the totals card, read from its row of items. */
const figures = (page: Page) =>
  page.getByText('总时长(分钟)').evaluate((caption) => {
    // Two levels up from the caption is the row; the second child of each of its items holds the
    // figure.
    const row = caption.parentElement?.parentElement;
    return Array.from(row?.children ?? []).map((item) => item.children[1]?.textContent);
  });

const ownErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('配置了没有的模块'));

describe('exercise task cards and the sports totals card', () => {
  it('runs a task to its end, counts it and shows the totals after a reload', async () => {
    const { page, context, errors } = await openFitness();
    try {
      expect(await figures(page)).toEqual(['0.00', '0.00', '0']);
      await expect.poll(() => stored(page, 'ExerciseStatus')).toEqual({ 1: 'unfinished' });
      await page.getByText('0/10').waitFor();

      await page.getByText('去完成').click();
      await page.getByText('00:03:00').waitFor();
      // One second first, to see the countdown move; the 179 seconds after it make up the full
      // 180.
      await page.clock.runFor(1000);
      await page.getByText('00:02:59').waitFor();
      await page.clock.runFor(179_000);
      await page.getByText('1/10').waitFor();
      await page.getByText('去完成').waitFor();
      // Three minutes, 100 calories and one day, in the key order of `totals`.
      expect(await totals(page)).toEqual([3, 100, 1]);
      expect(await stored(page, 'ExerciseTimes')).toEqual({ 1: 1 });
      expect(await stored(page, 'ExerciseStatusStartTime')).toBeNull();

      await reload(page);
      expect(await figures(page)).toEqual(['3.00', '100.00', '1']);
      await page.getByText('1/10').waitFor();
      expect(ownErrors(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('resumes a run across a reload and completes one whose time ran out, once', async () => {
    const { page, context, errors } = await openFitness();
    try {
      await page.getByText('去完成').click();
      await page.clock.runFor(MINUTE);
      await reload(page);
      // Three minutes less the one already run leaves 2:00; 1:59 is accepted too, as a second may
      // pass before the text is read.
      await page.getByText(/^00:0(1:59|2:00)$/).waitFor();
      await page.clock.runFor(2 * MINUTE);
      await page.getByText('1/10').waitFor();
      expect(await totals(page)).toEqual([3, 100, 1]);

      // Start a second run, leave the page, and come back after its time has passed.
      await page.getByText('去完成').click();
      await page.getByText('00:03:00').waitFor();
      // Moves the time without firing timers, so the open page does not finish the run itself; it
      // is left to the reload to find that the time is up.
      await page.clock.setSystemTime(START + 10 * MINUTE);
      await reload(page);
      await page.getByText('2/10').waitFor();
      // Minutes and calories double, while the day count stays at 1 because both runs fall on the
      // same day.
      expect(await totals(page)).toEqual([6, 200, 1]);
      // Longer than a whole run, so a leftover timer that counted the run again would show in the
      // totals.
      await page.clock.runFor(5 * MINUTE);
      expect(await totals(page)).toEqual([6, 200, 1]);
      // The totals card reads when it mounts, which may be before the task cards complete the run on
      // this load; the next load shows the new totals.
      await reload(page);
      expect(await figures(page)).toEqual(['6.00', '200.00', '1']);
      expect(await totals(page)).toEqual([6, 200, 1]);
      expect(ownErrors(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // 25.4rem × 0.4rem: 10 px to the rem at 360 px, 20 px from 720 px on.
  it.each([
    [360, 254, 4],
    [720, 508, 8],
  ])('draws the progress track 25.4rem × 0.4rem at a width of %i px', async (width, trackWidth, trackHeight) => {
    const { page, context } = await openPage(browser, pageUrl(PAGE_IDS.fitness), { width });
    try {
      await page.getByText('0/10').waitFor();
      // The track is the element just before the count.
      const box = await page.getByText('0/10').evaluate((count) => count.previousElementSibling!.getBoundingClientRect());
      expect({ width: box.width, height: box.height }).toEqual({ width: trackWidth, height: trackHeight });
    } finally {
      await context.close();
    }
  });

  it('re-reads the totals when the host sends a message', async () => {
    const { page, context } = await openFitness();
    try {
      await page.evaluate(() => {
        // A page's own write to localStorage raises no storage event in that page, so the new
        // figure can only come from the message below.
        localStorage.setItem('totalTime', JSON.stringify({ operateTime: Date.now(), data: '42' }));
        (window as unknown as { onNotifyWebMessage: (tag: string, msg: string) => void }).onNotifyWebMessage('tag', '');
      });
      await expect.poll(() => figures(page)).toEqual(['42.00', '0.00', '0']);
    } finally {
      await context.close();
    }
  });
});
