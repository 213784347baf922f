import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, openPage, pageUrl, tapApart, type OpenedPage } from './harness';
import { popupInPlace, reloadWith } from './goalPage';
import { FINGER, remPixels, tapArea, type TapArea } from './tapArea';

/*
 * The small controls of every shipped page and of the states one tap opens, at three screen widths:
 * each takes taps at least a finger (44 px) each way around what it draws, centred on it, reaching
 * over no other control's drawing and no text field. A side the screen's edge cuts counts as reaching;
 * where the room beside a control is shared, its width is what that room gives (the pace delete's:
 * 4.6 rem, 41 px at 320 px wide). Tolerance: 1 px, the probe's step, with lengths of a rem-scaled
 * design in parts of a pixel.
 */

const WIDTHS = [320, 360, 414];
const TOLERANCE = 1;

/** What an area must keep clear of: every control and text field on the screen. */
const NEIGHBOURS = '[data-tap-name], [role="button"], button, input, textarea';

interface Control {
  name: string;
  control: Locator;
  /** The width the room beside it allows, in px at this root font size; a finger's by default. */
  width?: (rem: number) => number;
  /** Drawn over the page without an action: taps must pass through it. */
  passesTaps?: boolean;
  /** Beside a text field on its left: its area reaches to the right only. */
  fieldOnLeft?: boolean;
  /** The control kit's own, which takes taps across its whole box however small its text. */
  kitBox?: boolean;
}

/** A control that is measured, or only a neighbour that the areas around it must leave be. */
type Entry = Control | { neighbour: string; control: Locator };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** What keeps an area from a finger's size, or reaches too far, as texts; none when it is right. */
function shortfalls(area: TapArea, width: number, fieldOnLeft = false): string[] {
  const faults: string[] = [];
  const axis = (name: string, size: number, drawn: number, need: number, [a, b]: number[], [edgeA, edgeB]: number[], centred = true) => {
    // A side that reaches the screen's edge reaches as far as a tap can.
    const reachA = a >= edgeA - 1.5 ? Math.max(a, need / 2) : a;
    const reachB = b >= edgeB - 1.5 ? Math.max(b, need / 2) : b;
    if (reachA + reachB + 1 < need - TOLERANCE) faults.push(`${name} ${size} under ${need}`);
    if (centred && Math.abs(reachA - reachB) > 2 * (TOLERANCE + 0.5)) faults.push(`${name} off the middle by ${(b - a) / 2}`);
    if (size > Math.max(FINGER, drawn) + 2) faults.push(`${name} ${size} beyond the drawn ${drawn}`);
  };
  axis('width', area.width, area.drawnWidth, width, [area.left, area.right], [area.toEdge.left, area.toEdge.right], !fieldOnLeft);
  axis('height', area.height, area.drawnHeight, FINGER, [area.up, area.down], [area.toEdge.up, area.toEdge.down]);
  if (area.over.length) faults.push(`over ${area.over.join(', ')}`);
  return faults;
}

/** Measures the controls of one state; the faults found, by control, are returned for one report. */
async function measure(page: Page, state: string, entries: Entry[]): Promise<string[]> {
  for (const entry of entries) {
    const name = 'name' in entry ? entry.name : entry.neighbour;
    await entry.control.evaluate((element, tapName) => ((element as HTMLElement).dataset.tapName = tapName), name);
  }
  const rem = await remPixels(page);
  const faults: string[] = [];
  for (const entry of entries) {
    if (!('name' in entry)) continue;
    const area = await tapArea(entry.control, NEIGHBOURS);
    if (entry.kitBox) area.drawnWidth = Math.max(area.drawnWidth, Math.round((await entry.control.boundingBox())?.width ?? 0));
    if (entry.passesTaps) {
      if (area.width > 0) faults.push(`${state} / ${entry.name}: takes the taps where it is drawn`);
      continue;
    }
    const found = shortfalls(area, entry.width ? entry.width(rem) : FINGER, entry.fieldOnLeft);
    if (found.length) faults.push(`${state} / ${entry.name}: ${found.join('; ')} (${JSON.stringify(area)})`);
  }
  return faults;
}

/**
 * Waits until the control kit's masks have faded in, the page's own layers have come to rest (the
 * breathing picture turns on for good) and no closing layer keeps taps off the page.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => Array.from(document.querySelectorAll<HTMLElement>('.adm-mask')).every((mask) => getComputedStyle(mask).opacity === '1'));
  await page.waitForFunction(() => !document.querySelector('[data-motion="opening"], [data-motion="closing"]'));
  await page.waitForFunction(() => document.getAnimations().every((move) => move.playState !== 'running' || move.effect?.getTiming().iterations === Infinity));
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true });
/** Elements of the module class `name` (style-sheet classes come out as "<hash>_name"), holding `words` when given. */
const byClass = (page: Page, name: string, words?: string) => page.locator(`[class$="_${name}"], [class*="_${name} "]`, words ? { hasText: words } : undefined);

interface State {
  state: string;
  /** The taps that lead here from the state before, and the wait until it is at rest. */
  reach?: (page: Page) => Promise<void>;
  controls: (page: Page) => Entry[];
}

interface Walk {
  name: string;
  open: (browser: Browser, width: number) => Promise<OpenedPage>;
  /** The page's states in the order the taps reach them, each opened once. */
  states: State[];
}

const plainPage = (id: string) => (b: Browser, width: number) => openPage(b, pageUrl(id), { width });

const WALKS: Walk[] = [
  {
    name: 'fitness page: statistics, exercise task, pace records, steps page and record dialog',
    open: plainPage(PAGE_IDS.fitness),
    states: [
      {
        state: 'cards',
        reach: (page) => text(page, '新增').click(),
        controls: (page) => [
          { name: 'year', control: byClass(page, 'dateBtn') },
          { name: '去完成', control: byClass(page, 'btnMain', '去完成') },
          // The new row's fields are empty: a tap beside its name field must not delete it.
          { name: 'delete of a new pace row', control: button(page, '删除').last(), width: (rem) => Math.min(FINGER, 4.6 * rem) },
        ],
      },
      {
        state: 'steps page',
        reach: async (page) => {
          await text(page, '俯卧撑').click();
          await text(page, '记录进步').waitFor();
        },
        controls: (page) => [
          { name: 'back', control: button(page, '返回') },
          { name: '上一式', control: button(page, '上一式') },
          { name: '下一式', control: button(page, '下一式') },
        ],
      },
      {
        state: 'record dialog',
        reach: async (page) => {
          await tapApart(page);
          await text(page, '记录进步').click();
          await text(page, '记录').waitFor();
        },
        controls: (page) => [{ name: 'close', control: button(page, '关闭') }],
      },
      {
        state: "the record dialog's date picker",
        reach: async (page) => {
          await tapApart(page);
          await page.getByText(/^\d{4}\/\d{1,2}\/\d{1,2}$/).click();
          await page.locator('.adm-picker-header').waitFor();
        },
        controls: (page) => [
          { name: '取消', control: page.locator('.adm-picker-header-button').first(), kitBox: true },
          { name: '确定', control: page.locator('.adm-picker-header-button').last(), kitBox: true },
        ],
      },
    ],
  },
  {
    name: 'outdoor page: adventure list, goals and eco cards, adventure form',
    open: async (b, width) => {
      const opened = await openPage(b, pageUrl(PAGE_IDS.outdoor), { width });
      await opened.page.evaluate(() => localStorage.setItem('module317_page_list', JSON.stringify([{ name: '读书', notes: '三十页', time: 1 }])));
      await opened.page.reload({ waitUntil: 'load' });
      return opened;
    },
    states: [
      {
        state: 'cards',
        reach: async (page) => {
          await text(page, '读书').waitFor();
          await text(page, 'Go').waitFor();
        },
        controls: (page) => [
          { name: 'adventure 添加', control: page.locator('[class*="_addBar"] [class*="_addBtn"]') },
          { name: '标记完成', control: button(page, '标记完成').first() },
          { name: 'goals 添加', control: page.locator('[class*="_titleRow"] [class*="_addBtn"]') },
          { neighbour: 'first goal', control: byClass(page, 'item', '读书') },
          { name: 'Go', control: byClass(page, 'btnMain', 'Go') },
        ],
      },
      {
        state: 'adventure form',
        reach: async (page) => {
          await page.locator('[class*="_addBar"] [class*="_addBtn"]').click();
          await page.getByPlaceholder('请输入挑战名称').waitFor();
        },
        controls: (page) => [{ name: 'back', control: button(page, '返回') }],
      },
    ],
  },
  {
    name: 'challenge page: goal card, target dialog, goal under way and history',
    open: async (b, width) => {
      const opened = await openPage(b, pageUrl(PAGE_IDS.challenge), { width, pictures: { width: 750, height: 750 } });
      await reloadWith(opened.page, {
        header32: [
          { name: '里程', step: '5000', time: '2026/01/02', week: '周五', status: 'finished' },
          { name: '时间', step: 30, time: '2026/01/03', week: '周六', status: 'over' },
        ],
      });
      return opened;
    },
    states: [
      {
        state: 'card',
        reach: (page) => text(page, '去减压').waitFor(),
        controls: (page) => [
          { name: '设定新目标', control: byClass(page, 'goalButton') },
          { name: '去减压', control: button(page, '去减压') },
        ],
      },
      {
        state: 'target dialog',
        reach: async (page) => {
          await byClass(page, 'goalButton').click();
          await text(page, '制定本次目标').waitFor();
          // The field's clear button shows while it holds digits and has the focus.
          await page.locator('.adm-input-element').fill('12');
        },
        controls: (page) => [
          { name: 'clear', control: page.locator('.adm-input-clear'), fieldOnLeft: true },
          ...['海拔', '里程', '时间'].map((kind) => ({ name: `tab ${kind}`, control: text(page, kind) })),
          // The kit's mask hides its content from the accessibility tree.
          { name: 'close', control: page.locator('.adm-mask [role="button"]') },
          { neighbour: '目标确认', control: text(page, '目标确认') },
        ],
      },
      {
        state: 'goal under way',
        reach: async (page) => {
          await page.locator('.adm-input-element').fill('1000');
          await tapApart(page);
          await text(page, '目标确认').click();
          await page.locator('.adm-mask').waitFor({ state: 'detached' });
        },
        controls: (page) => [
          { name: '编辑目标', control: byClass(page, 'goalButton') },
          { name: '放弃', control: text(page, '放弃').locator('..') },
        ],
      },
      {
        state: 'history',
        reach: async (page) => {
          await text(page, '历史目标').click();
          await popupInPlace(page);
        },
        controls: (page) => [
          { name: 'back', control: button(page, '返回') },
          { name: 'delete of the first goal', control: button(page, '删除').first() },
          { name: 'delete of the second goal', control: button(page, '删除').nth(1) },
          { name: '再次挑战', control: text(page, '再次挑战').first() },
        ],
      },
    ],
  },
  {
    name: 'challenge page: walk dialogs and the breathing pages',
    open: (b, width) => openPage(b, pageUrl(PAGE_IDS.challenge), { width, clockAt: '2026-01-05T09:05:00' }),
    states: [
      {
        state: 'crossing shape dialog',
        reach: async (page) => {
          await text(page, '开启City Walk').click();
          await tapApart(page);
          await text(page, '遇到路口').click();
          await page.getByRole('dialog', { name: '选择路口' }).waitFor();
        },
        controls: (page) => [{ name: 'close', control: button(page, '关闭') }],
      },
      {
        state: 'direction dialog',
        reach: async (page) => {
          await tapApart(page);
          await text(page, '确定').click();
          await page.getByRole('dialog', { name: '决定方向' }).waitFor();
        },
        controls: (page) => [{ name: 'close', control: button(page, '关闭') }],
      },
      {
        state: 'breathing start page',
        reach: async (page) => {
          await tapApart(page);
          await button(page, '关闭').click();
          await tapApart(page);
          await text(page, '去减压').click();
          await text(page, '开始呼吸').waitFor();
        },
        controls: (page) => [{ name: 'back', control: button(page, '返回') }],
      },
      {
        state: 'breathing countdown',
        // Past the lead-in, which shades the page.
        reach: async (page) => {
          await tapApart(page);
          await text(page, '开始呼吸').click();
          await text(page, '深呼吸即将开始').waitFor();
          await page.clock.runFor(4000);
          await text(page, '深呼吸即将开始').waitFor({ state: 'detached' });
        },
        controls: (page) => [{ name: 'back', control: button(page, '返回').last() }],
      },
      {
        state: 'breathing result',
        reach: async (page) => {
          await page.clock.runFor(61_000);
          await text(page, '恭喜完成').waitFor();
        },
        controls: (page) => [{ name: 'back', control: button(page, '返回').last() }],
      },
    ],
  },
  {
    name: 'page with the back icon and the device-id tail',
    open: plainPage('test-host-parts'),
    states: [
      {
        state: 'page',
        reach: (page) => page.waitForFunction(() => document.querySelector('[class*="getUserId"]')?.textContent).then(() => undefined),
        controls: (page) => [
          { name: 'back icon', control: button(page, '返回') },
          // It has no action, so a tap where it is drawn must reach what lies beneath it.
          { name: 'device-id tail', control: page.locator('[class*="getUserId"]'), passesTaps: true },
        ],
      },
    ],
  },
];

describe.concurrent('tap areas of small controls', () => {
  it.for(WIDTHS.flatMap((width) => WALKS.map((walk) => [walk.name, width, walk] as const)))('%s, %i px wide', async ([, width, walk], { expect }) => {
    const { page, context, errors } = await walk.open(browser, width);
    try {
      const faults: string[] = [];
      for (const { state, reach, controls } of walk.states) {
        await reach?.(page);
        await settled(page);
        faults.push(...(await measure(page, state, controls(page))));
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
