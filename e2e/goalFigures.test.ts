/*
 * Checks in a real browser that the goal card's figures keep their full font size while they fit
 * and shrink, down to 10 px, when they don't. Each test seeds goal records in storage, opens the
 * challenge page and reads computed font sizes and drawn text boxes at several widths. The tile
 * and ring figures come back as one list in a fixed order, which the expected sizes and texts
 * follow by position. The last test measures the steps on the history cards in the same way.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launchBrowser } from './harness';
import { openChallengeWith, popupInPlace, reloadWith } from './goalPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const goal = (aindex: number, target: string, total: number) => ({
  header32_target: { distance: target, aindex },
  header32: [{ name: ['海拔', '里程', '时间'][aindex], step: total, time: '2026/01/04', week: '周日', status: 'wait' }],
});
const EXAMPLE = goal(0, '1000', 600);
const DISTANCE = goal(1, '21097', 12000);
/**
 * The total is one below the target, so the goal stays open while both ring lines have to show
 * fourteen digits.
 */
const FOURTEEN = goal(0, '12345678901234', 12345678901233);
/** The sizes of the two tiles' figures, the total and the target line while they fit. */
const SPECIFIED = [20, 20, 53, 16];

interface Figure {
  text: string;
  px: number;
  /** The width the figure may take, and the widest of its drawn lines. */
  room: number;
  /**
   * Measured from the leftmost to the rightmost edge of a line's pieces, so a gap between figure
   * and unit counts too.
   */
  width: number;
  lines: number;
  /** Inside its tile; for the ring's lines, inside the hole within the ring. */
  inside: boolean;
}

/** The two tiles' figures, then the ring's total and target line, as drawn. */
const figures = (page: Page): Promise<Figure[]> =>
  page.evaluate(() => {
    const drawn = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const parts = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      // The pieces of one line (the figure and its unit) share its top.
      const lines = [...new Set(parts.map((rect) => Math.round(rect.top)))].map((top) => parts.filter((rect) => Math.round(rect.top) === top));
      return {
        text: element.textContent ?? '',
        px: parseFloat(getComputedStyle(element).fontSize),
        room: element.getBoundingClientRect().width,
        width: Math.max(...lines.map((line) => Math.max(...line.map((r) => r.right)) - Math.min(...line.map((r) => r.left)))),
        lines: lines.length,
        parts,
      };
    };
    const tiles = Array.from(document.querySelectorAll('[class*="_tileFigure"]')).map((figure) => {
      const tile = figure.closest('[class$="_tile"]')!.getBoundingClientRect();
      // The raw boxes serve only the check against the tile and are left out of the result, which
      // then has just the fields of `Figure`.
      const { parts, ...shown } = drawn(figure);
      return { ...shown, inside: parts.every((r) => r.left >= tile.left && r.right <= tile.right && r.top >= tile.top && r.bottom <= tile.bottom) };
    });
    const ring = document.querySelector('[class$="_ring"]')!.getBoundingClientRect();
    const hole = (ring.width * 87.5) / 229;
    const [cx, cy] = [ring.left + ring.width / 2, ring.top + ring.height / 2];
    const centre = Array.from(document.querySelectorAll('[class*="_centreTotal"], [class*="_centreTarget"]')).map((line) => {
      const { parts, ...shown } = drawn(line);
      const corners = parts.flatMap((r) => [r.left, r.right].flatMap((x) => [r.top, r.bottom].map((y) => Math.hypot(x - cx, y - cy))));
      // The farthest corner decides, since a box may be narrower than the round hole and still
      // cross its edge above or below the middle.
      return { ...shown, inside: Math.max(...corners) <= hole };
    });
    // Tiles come first, then total and target line. `SPECIFIED` and the expected texts rely on
    // this order.
    return [...tiles, ...centre];
  });

/** The font sizes drawn, tiles first, then the total and the target line. */
const sizes = async (page: Page) => (await figures(page)).map((figure) => figure.px);

describe('goal challenge figures', () => {
  it('keep their 20 px and 53 px where they fit, and shrink to fill the room, not below 10 px, where they do not', async () => {
    const { page, context } = await openChallengeWith(browser, {}, { height: 640 });
    try {
      const drawn: Record<string, Figure[]> = {};
      for (const width of [320, 360, 412]) {
        await page.setViewportSize({ width, height: 640 });
        for (const [name, records] of [['example', EXAMPLE], ['distance', DISTANCE], ['fourteen', FOURTEEN]] as const) {
          await reloadWith(page, records);
          drawn[`${width} ${name}`] = await figures(page);
        }
      }
      const px = (key: string) => drawn[key].map((figure) => figure.px);
      for (const width of [360, 412]) {
        expect(px(`${width} example`)).toEqual(SPECIFIED);
        expect(px(`${width} distance`)).toEqual(SPECIFIED);
      }
      // The estimates follow the target, not the total reached: for an altitude of 1000 m the
      // texts agree with 0.12 minutes and 1 kcal per metre, giving 120 and 1000.
      expect(drawn['360 example'].map((figure) => figure.text)).toEqual(['120分钟', '1000kcal', '600', '/1000m']);
      expect(drawn['360 distance'].map((figure) => figure.text)).toEqual(['316分钟', '2637kcal', '12000', '/21097m']);
      // At 320 px the tiles' figures and the distance total are wider than their room at their sizes.
      const shrunk = (key: string) => px(key).map((size, position) => size < SPECIFIED[position]);
      // Positions are the two tiles, the total and the target line. The total 600 still fits at 53
      // px, while the five digits of 12000 in the next check do not.
      expect(shrunk('320 example')).toEqual([true, true, false, false]);
      expect(shrunk('320 distance')).toEqual([true, true, true, false]);

      const faults: string[] = [];
      for (const [key, shown] of Object.entries(drawn)) {
        shown.forEach(({ text, px: size, room, width, lines, inside }, position) => {
          const where = `${key}: ${text} at ${size}px, ${width.toFixed(1)} of ${room.toFixed(1)} px on ${lines} lines, inside ${inside}`;
          // Half a pixel of overflow is allowed for fractional text widths; below 10 px or outside
          // its shape a figure is always reported.
          if (size < 10 || !inside || width > room + 0.5) faults.push(where);
          // A shrunk figure is as large as still fits: it fills its room, or wraps at 10 px.
          if (size < SPECIFIED[position] && lines === 1 && room - width > 1) faults.push(`${where}: shrunk more than needed`);
          if (lines > 1 && size !== 10) faults.push(`${where}: wrapped above 10 px`);
        });
      }
      expect(faults).toEqual([]);
      // Every digit kept; the tiles' figures wrap inside their tiles at 10 px.
      expect(drawn['320 fourteen'].map(({ text, lines }) => [text, lines])).toEqual([
        ['1481481468148分钟', 2],
        ['12345678901234kcal', 2],
        ['12345678901233', 1],
        ['/12345678901234m', 1],
      ]);
    } finally {
      await context.close();
    }
  });

  it('refit when the width changes, without a reload', async () => {
    const { page, context } = await openChallengeWith(browser, DISTANCE, { width: 412, height: 640 });
    try {
      expect(await sizes(page)).toEqual(SPECIFIED);
      await page.setViewportSize({ width: 320, height: 640 });
      // The refit follows the resize with some delay, so the test polls the ring's total, at
      // position 2, before it measures all the figures together.
      await expect.poll(async () => (await sizes(page))[2]).toBeLessThan(53);
      const narrow = await figures(page);
      expect(narrow.every((figure) => figure.px >= 10 && figure.inside && figure.width <= figure.room + 0.5)).toBe(true);
      await page.setViewportSize({ width: 360, height: 640 });
      // Going back to a wider page must also enlarge the figures again, up to their full sizes and
      // no further.
      await expect.poll(() => sizes(page)).toEqual(SPECIFIED);
    } finally {
      await context.close();
    }
  });

  it('draw an ended goal\'s step in the history at its 28 px while it fits beside its words, and long ones at 10 px or more, inside the card', async () => {
    const ended = (step: string) => ({ name: '里程', step, time: '2026/01/04', week: '周日', status: 'finished' });
    // Forty digits, to test a step far longer than the card has room for at full size.
    const LONG = '1234567890'.repeat(4);
    const { page, context } = await openChallengeWith(browser, { header32: [ended('21097'), ended('123456789012'), ended(LONG)] }, { width: 320, height: 640 });
    try {
      await page.getByText('历史目标').click();
      await popupInPlace(page);
      const steps = () =>
        page.$$eval('[class*="_step"]', (elements) =>
          elements.map((step) => {
            const card = step.closest('[class*="_card"]')!.getBoundingClientRect();
            const again = step.closest('[class*="_card"]')!.querySelector('[class*="_again"]')!.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(step);
            const parts = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
            // The right limit is the left edge of 再次挑战, not that of the card, so a step running
            // under those words counts as outside.
            return {
              px: parseFloat(getComputedStyle(step).fontSize),
              inside: parts.every((rect) => rect.left >= card.left && rect.right <= again.left && rect.bottom <= card.bottom),
            };
          }),
        );
      for (const width of [320, 360, 412]) {
        await page.setViewportSize({ width, height: 640 });
        // The popup stays open while the width changes, so the steps must refit in place. Polling
        // the short one gives the layout time to settle, and the message names the width that
        // failed.
        await expect.poll(async () => (await steps())[0].px, { message: `${width} px` }).toBe(28);
        const [short, twelve, long] = await steps();
        expect(short.inside && twelve.inside && long.inside, `${width} px`).toBe(true);
        // The longer steps have no exact size to meet: they may shrink as far as 10 px, provided
        // they stay inside the card.
        expect(twelve.px).toBeGreaterThanOrEqual(10);
        expect(long.px).toBeGreaterThanOrEqual(10);
      }
    } finally {
      await context.close();
    }
  });
});
