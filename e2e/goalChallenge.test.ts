/*
 * Drives the goal challenge page in a real browser and checks its progress ring, stored records,
 * history popup and layout at phone widths. One browser serves all the tests, while each test
 * opens its own page and closes the context in `finally`, even when an expectation fails. The flow
 * tests tap by visible text, then read back canvas pixels, centre texts and storage; the layout
 * tests seed storage, reload and measure the boxes of the drawn text. Of the ring's two canvases,
 * `canvas` holds the growing arc and `canvass` the white track.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, openPage, pageUrl, storedJson, type OpenedPage, tapApart } from './harness';
import { openChallengeWith, popupGone, popupInPlace, reloadWith } from './goalPage';

/**
 * Without an offset this is local time in the process that runs the tests. The day is a Monday,
 * which the history card must show as 周一.
 */
const START = new Date('2026-01-05T09:05:00').getTime();


let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** The challenge page on a page clock set to the morning of 5 January 2026. */
async function openChallenge(): Promise<OpenedPage> {
  const opened = await openPage(browser, pageUrl(PAGE_IDS.challenge));
  // The clock goes in before the reload so that the page's scripts start under it. The dates they
  // record then follow it, and `runFor` can fire their timers without real waiting.
  await opened.page.clock.install({ time: START });
  await reload(opened.page);
  return opened;
}

/**
 * Either button text marks the card as ready: 设定新目标 shows without a running goal, 编辑目标 with one.
 */
async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByText(/设定新目标|编辑目标/).waitFor();
}

/** The RGBA of one canvas pixel. */
const pixel = (page: Page, id: string, x: number, y: number) =>
  page.evaluate(
    ([canvasId, px, py]) => {
      const canvas = document.getElementById(canvasId as string) as HTMLCanvasElement;
      return Array.from(canvas.getContext('2d')?.getImageData(px as number, py as number, 1, 1).data ?? []);
    },
    [id, x, y] as const,
  );

/** Whether a canvas holds no painted pixel at all. */
const blank = (page: Page, id: string) =>
  page.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    // Transparent black reads as zero in all four channels, so one painted pixel makes this false.
    // Without a 2D context the list is empty and the canvas counts as blank.
    return Array.prototype.every.call(data, (value: number) => value === 0);
  }, id);

const WHITE = [255, 255, 255, 255];
const centre = (page: Page) => page.locator('[class*="centre"] > *').allTextContents();

/**
 * Enters one amount through the popup form: `button` opens it and `confirm` submits it. The texts
 * are matched exactly because 记录 is also part of 历史记录.
 */
async function enter(page: Page, button: string, amount: string, confirm: string) {
  await tapApart(page);
  await page.getByText(button, { exact: true }).click();
  const input = page.locator('.adm-input-element');
  await input.fill(amount);
  await tapApart(page);
  await page.getByText(confirm, { exact: true }).click();
  // Returns only once the field has left the DOM, so the next step can't act on a form that is
  // still closing.
  await input.waitFor({ state: 'detached' });
}

describe('goal challenge header on the challenge page', () => {
  it('sets a goal, grows the ring, finishes it, starts it again from the history and redraws it after a reload', async () => {
    const { page, context, errors, requests, hostCalls } = await openChallenge();
    try {
      await page.getByText('登山目标').waitFor();
      expect(await centre(page)).toEqual(['0']);

      await enter(page, '设定新目标', '1000', '目标确认');
      await enter(page, '记录', '600', '保存');
      expect(await centre(page)).toEqual(['海拔', '600', '/1000m']);
      await page.clock.runFor(2000);
      // 600 of 1000 is 0.6 of the circle, or 216° clockwise from the top. The arc has passed the
      // bottom at 180° (114, 214) but not reached the left side at 270° (14, 114), where only the
      // track is painted.
      expect((await pixel(page, 'canvas', 114, 214))[3]).toBeGreaterThan(0);
      expect(await pixel(page, 'canvas', 14, 114)).toEqual([0, 0, 0, 0]);
      expect(await pixel(page, 'canvass', 14, 114)).toEqual(WHITE);

      // 600 + 500 = 1100 passes the target of 1000 and ends the goal: the arc is wiped, the track
      // stays and the centre falls back to a lone 0.
      await enter(page, '记录', '500', '保存');
      await page.getByText('目标已完成').waitFor();
      await page.clock.runFor(400);
      expect(await blank(page, 'canvas')).toBe(true);
      expect(await pixel(page, 'canvass', 14, 114)).toEqual(WHITE);
      expect(await centre(page)).toEqual(['0']);

      await tapApart(page);
      await page.getByText('历史目标').click();
      await page.getByText('达成目标').waitFor();
      expect(await page.getByText('时间：2026/01/05 周一').count()).toBe(1);
      expect(await page.getByText(/^行走1000m$/).count()).toBe(1);
      await tapApart(page);
      await page.getByText('再次挑战').click();
      await page.getByText('编辑目标').waitFor();
      expect(await centre(page)).toEqual(['海拔', '0', '/1000m']);
      // Starting again from the card stores the old target anew, with `aindex` as the string '0',
      // while the total begins at 0.
      expect(await storedJson(page, 'header32_target')).toEqual({ distance: '1000', aindex: '0' });

      await enter(page, '记录', '300', '保存');
      await reload(page);
      expect(await centre(page)).toEqual(['海拔', '300', '/1000m']);
      await page.clock.runFor(2000);
      // After the reload the arc can only come from storage. 300 of 1000 is 108°: past the right
      // side at 90°, short of the bottom at 180°.
      expect((await pixel(page, 'canvas', 214, 114))[3]).toBeGreaterThan(0);
      expect(await pixel(page, 'canvas', 114, 214)).toEqual([0, 0, 0, 0]);

      expect(errors).toEqual([]);
      // The two header getters are the sole host methods the page may call during this flow; a
      // call to another one stays in the list and fails the check.
      expect((await hostCalls()).map((call) => call.method).filter((method) => !/^get(Phead|Adhead)String$/.test(method))).toEqual([]);
      expect(requests.filter((request) => request.type === 'fetch' || request.type === 'xhr')).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the close, back and delete pictures tappable at their sizes while they cannot load', async () => {
    const { page, context } = await openChallenge();
    try {
      await page.getByText('设定新目标').click();
      const close = page.locator('[class*="close"]').first();
      // `boundingBox` also returns a position, so only the size is matched. The picture has to
      // keep this box without its file, or there would be too little to tap.
      expect(await close.boundingBox()).toMatchObject({ width: 28, height: 28 });
      await tapApart(page);
      await close.click();
      await page.locator('.adm-input-element').waitFor({ state: 'detached' });

      // Writes one abandoned goal straight to storage. No reload follows, so the history has to
      // read the records when it is opened.
      await page.evaluate(() =>
        localStorage.setItem('header32', JSON.stringify([{ name: '海拔', step: 500, time: '2026/01/04', week: '周日', status: 'over' }])),
      );
      await tapApart(page);
      await page.getByText('历史目标').click();
      await page.getByText('已放弃').waitFor();
      const remove = page.locator('[class*="delete"]').first();
      expect(await remove.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await tapApart(page);
      await remove.click();
      await page.getByText('你还没有历史记录').waitFor();
      expect(await storedJson(page, 'header32')).toBeNull();

      const back = page.locator('[class*="back"]').first();
      expect(await back.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await tapApart(page);
      await back.click();
      await page.getByText('历史记录', { exact: true }).waitFor({ state: 'hidden' });
    } finally {
      await context.close();
    }
  });
});

describe('goal challenge header layout', () => {
  const LONGEST = '99999999';
  const goal = (aindex: number, target: string, total: number | string = 0) => ({
    header32_target: { distance: target, aindex },
    header32: [{ name: ['海拔', '里程', '时间'][aindex], step: total, time: '2026/01/04', week: '周日', status: 'wait' }],
  });
  // The totals stay below their targets, such as 99999998 of 99999999, because a goal that is
  // reached ends and its figures leave the centre.
  const CASES = [
    ['altitude 8848', goal(0, '8848')],
    ['distance 100000', goal(1, '100000')],
    ['the longest altitude, 12345678 reached', goal(0, LONGEST, 12345678)],
    ['the longest distance', goal(1, LONGEST, 99999998)],
    ['the longest time', goal(2, LONGEST, 99999998)],
  ] as const;

  /**
   * Per estimate tile: its figure line's text, how many lines it takes and whether it lies inside the
   * tile; per line of the ring's centre: its text and how far its farthest corner lies from the
   * ring's centre, as a share of the hole inside the ring (above 1: over the ring or past it).
   */
  const measure = (page: Page) =>
    page.evaluate(() => {
      // A range over the contents gives the boxes of the text as drawn, so wrapping and overflow
      // show up that the element's own box could hide.
      const rects = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      };
      const tiles = Array.from(document.querySelectorAll('[class*="_tileFigure"]')).map((figure) => {
        const tile = figure.closest('[class$="_tile"]')!.getBoundingClientRect();
        const parts = rects(figure);
        return {
          text: figure.textContent,
          lines: new Set(parts.map((rect) => Math.round(rect.top))).size,
          inside: parts.every((r) => r.left >= tile.left && r.right <= tile.right && r.top >= tile.top && r.bottom <= tile.bottom),
        };
      });
      const ring = document.querySelector('[class$="_ring"]')!.getBoundingClientRect();
      // The hole's radius scales with the displayed ring: 87.5 px at a width of 229 px, about 76.4
      // px at 200 px.
      const hole = (ring.width * 87.5) / 229;
      const [cx, cy] = [ring.left + ring.width / 2, ring.top + ring.height / 2];
      const centre = Array.from(document.querySelectorAll('[class*="_centre"] > *')).map((line) => {
        // Takes the corners of each box because the hole is round: a text narrow enough for the
        // middle can still touch the ring with a corner when it sits higher or lower.
        const reach = Math.max(
          ...rects(line).flatMap((r) => [r.left, r.right].flatMap((x) => [r.top, r.bottom].map((y) => Math.hypot(x - cx, y - cy)))),
        );
        return { text: line.textContent, reach: Number((reach / hole).toFixed(2)) };
      });
      return { tiles, centre };
    });

  it('keeps every estimate on one line inside its tile and the goal inside the ring, from 320 px wide', async () => {
    const { page, context } = await openChallengeWith(browser, {}, { height: 568 });
    try {
      const faults: string[] = [];
      for (const width of [320, 360, 414]) {
        await page.setViewportSize({ width, height: 568 });
        for (const [name, records] of CASES) {
          await reloadWith(page, records);
          const { tiles, centre } = await measure(page);
          for (const tile of tiles) if (tile.lines !== 1 || !tile.inside) faults.push(`${width} ${name}: ${tile.text} ${tile.lines} lines, inside ${tile.inside}`);
          for (const line of centre) if (line.reach > 1) faults.push(`${width} ${name}: ${line.text} reaches ${line.reach} of the hole`);
        }
      }
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps each history card\'s amount and unit on one line beside "再次挑战", from 320 px wide', async () => {
    const ended = (name: string, step: string | number, status: string) => ({ name, step, time: '2026/01/04', week: '周日', status });
    const records = { header32: [ended('时间', LONGEST, 'finished'), ended('海拔', 12345678, 'over'), ended('里程', '100000', 'finished')] };
    const { page, context } = await openChallengeWith(browser, records, { height: 568 });
    try {
      const amounts: unknown[] = [];
      for (const width of [320, 360, 414]) {
        await page.setViewportSize({ width, height: 568 });
        await reloadWith(page, records);
        await page.getByText('历史目标').click();
        await popupInPlace(page);
        amounts.push(
          ...(await page.$$eval('[class*="_amount"]', (lines) =>
            lines.map((line) => {
              const range = document.createRange();
              range.selectNodeContents(line);
              const parts = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
              const again = line.closest('[class*="_card"]')!.querySelector('[class*="_again"]')!.getBoundingClientRect();
              // On one line, every piece shares some height with every other.
              const oneLine = Math.max(...parts.map((rect) => rect.top)) < Math.min(...parts.map((rect) => rect.bottom));
              // Pieces from 100 to 130 and from 108 to 128 are on one line, as the lowest top,
              // 108, is above the highest bottom, 128. A piece wrapped to start at 130 would fail.
              return { oneLine, clear: parts.every((rect) => rect.right <= again.left) };
            }),
          )),
        );
      }
      // Three cards at three widths make nine entries, so a card that doesn't appear fails the
      // check too.
      expect(amounts).toEqual(Array(9).fill({ oneLine: true, clear: true }));
    } finally {
      await context.close();
    }
  });
});

describe('goal challenge ring and history', () => {
  /** Logs the canvas ids that clearRect is called on. */
  const CLEAR_LOG = `
    window.__clears = [];
    const clearRect = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (...args) {
      window.__clears.push(this.canvas.id);
      return clearRect.apply(this, args);
    };
  `;
  // Empties the log while reading it, so each call returns just the clears since the one before.
  const clears = (page: Page) => page.evaluate(() => (window as unknown as { __clears: string[] }).__clears.splice(0));
  const arc = (page: Page) => page.evaluate(() => (document.getElementById('canvas') as HTMLCanvasElement).toDataURL());

  it('leaves the arc as it stands when the history closes with the goal unchanged', async () => {
    const records = {
      header32_target: { distance: '1000', aindex: 0 },
      header32: [
        { name: '里程', step: '5000', time: '2026/01/02', week: '周五', status: 'finished' },
        { name: '海拔', step: 600, time: '2026/01/04', week: '周日', status: 'wait' },
      ],
    };
    const { page, context } = await openChallengeWith(browser, records, { initScript: CLEAR_LOG });
    try {
      // The arc has grown to the stored progress (past the bottom) once it stops changing.
      let drawn = '';
      // This page runs on real time, so the growth is waited out until two images 300 ms apart
      // match. The painted bottom pixel rules out the empty canvas before the growth starts, when
      // two images would match as well.
      await expect
        .poll(
          async () => {
            const earlier = await arc(page);
            await page.waitForTimeout(300);
            drawn = await arc(page);
            return earlier === drawn && (await pixel(page, 'canvas', 114, 214))[3] > 0;
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      // Drops the clears of the initial growth, which would otherwise pass for a redraw.
      await clears(page);

      await page.getByText('历史目标').click();
      await popupInPlace(page);
      await page.locator('.adm-popup img').first().click();
      await popupGone(page);
      await page.waitForTimeout(600);
      // The log catches a redraw that ends in the same picture, which comparing images alone would
      // miss. Ids are compared whole, so clearing `canvass` doesn't count.
      expect(await clears(page)).not.toContain('canvas');
      expect(await arc(page)).toBe(drawn);
    } finally {
      await context.close();
    }
  });
});
