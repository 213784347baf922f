/*
 * Drives the steps page through its rendered output and the real storage table, replacing nothing
 * but the toast. A test seeds completions with `storeDone`, renders through `open`, acts with the
 * returned helpers, then compares slides, marks, labels, toasts and stored rows. Seeding has to
 * come before `open`, because the page reads the table once, when it is created. The groups cover
 * loading, the goal button, and navigation with the record dialog.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/utils/settings';
import defaultConfig from '../defaultConfig';
import { showTip } from '../tip';
import Sports from './index';

vi.mock('../tip', () => ({ showTip: vi.fn() }));

/**
 * The month argument counts from 0, so 4 is May.
 */
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
const SPORTS = `${settings.staticHost}/web_static_assets/sports/`;
const TABLE = 'sporttarget_page_data';
const SORTS = ['第一式', '第二式', '第三式', '第四式', '第五式', '第六式', '第七式', '第八式', '第九式', '第终式'];

/**
 * A table that was never written reads as an empty list, so row counts work without seeding.
 */
const stored = () => JSON.parse(localStorage.getItem(TABLE) ?? '[]') as Record<string, unknown>[];
/**
 * The array position serves as both `id` and `targetId`, which keeps seeded rows distinct; the
 * page matches on `type` and `actionSort` alone.
 */
const storeDone = (rows: [type: number | string, sort: string][]) =>
  localStorage.setItem(TABLE, JSON.stringify(rows.map(([type, actionSort], i) => ({ id: i, targetId: i, type, actionSort }))));

/**
 * The default type 3 fits the names and picture numbers expected below. The plain class selectors
 * rely on CSS module names staying unscoped under test.
 */
function open(type: unknown = 3) {
  const closeModal = vi.fn();
  const view = render(<Sports type={type} configs={defaultConfig} closeModal={closeModal} />);
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement;
  return {
    closeModal,
    label: () => q('.sort').textContent,
    name: () => q('.name').textContent,
    /** Per slide: "lock", or the picture file names. */
    slides: () =>
      Array.from(view.container.querySelectorAll('.slide')).map((slide) => {
        const srcs = Array.from(slide.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
        return srcs[0] === `${SPORTS}lock.png` ? 'lock' : srcs.map((src) => src.replace(SPORTS, '')).join(' ');
      }),
    /** Positions of the completed marks and of the one with the arrow. */
    marks: () => {
      const all = Array.from(view.container.querySelectorAll('.mark'));
      // -1 when no mark carries the arrow, which is what the cases without a completion expect.
      const arrow = all.findIndex((mark) => mark.querySelector(`img[src="${SPORTS}arrow.png"]`));
      return { done: all.flatMap((mark, i) => (mark.classList.contains('done') ? [i] : [])), arrow };
    },
    goal: () => fireEvent.click(screen.getByText('目标达成')),
    prev: () => fireEvent.click(screen.getByAltText('上一式')),
    next: () => fireEvent.click(screen.getByAltText('下一式')),
  };
}

const lastTip = () => vi.mocked(showTip).mock.lastCall?.[0];

beforeEach(() => {
  // Fakes `Date` alone, so stored ids are predictable while real timers keep running for the
  // rendered components.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.mocked(showTip).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('steps page loading', () => {
  const open1 = 'mu_80.jpg mu_81.jpg';
  const open2 = 'mu_82.jpg mu_84.jpg';
  const open3 = 'mu_85.jpg mu_86.jpg';
  const open4 = 'mu_87.jpg mu_88.jpg';
  it.each([
    ['no rows', [], [open1, ...Array(9).fill('lock')], [], -1],
    ['step 1 done', [[3, '第一式']], [open1, open2, ...Array(8).fill('lock')], [0], 0],
    ['steps 1–3 done, type as text', [[3, '第一式'], ['3', '第二式'], [3, '第三式']], [open1, open2, open3, open4, ...Array(6).fill('lock')], [0, 1, 2], 2],
    ['rows of another type only', [[1, '第一式'], [2, '第二式']], [open1, ...Array(9).fill('lock')], [], -1],
    ['step 3 done alone', [[3, '第三式']], [open1, 'lock', open3, open4, ...Array(6).fill('lock')], [0, 1, 2], 2],
  ] as const)('%s', (_, rows, slides, done, arrow) => {
    // `as const` makes the case rows readonly tuples, hence the cast through `unknown`. One of
    // them holds its type as the text '3', which must match the numeric 3 of the table.
    storeDone(rows as unknown as [number, string][]);
    const page = open();
    expect(page.slides()).toEqual(slides);
    // Slides and marks can differ: with step 3 alone completed, slide 2 stays locked, yet marks 0
    // to 2 are filled because they follow the highest completed step.
    expect(page.marks()).toEqual({ done, arrow });
    expect([page.label(), page.name()]).toEqual(['第一式', '垂直引体']);
  });

  it.each([
    ['not a list', '{"a":1}'],
    ['not JSON', 'garbage'],
    ['foreign rows', JSON.stringify([null, 7, 'x', { type: 3 }, { actionSort: '第一式' }, { type: 3, actionSort: '第一式' }])],
  ])('reads a table that is %s without crashing, keeping the usable rows', (_, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(TABLE, text);
    const page = open();
    expect(page.slides()[0]).not.toBe('lock');
    // Among the three texts just the foreign rows hold a record with both fields, so that case
    // alone fills mark 0; the bare `{ type: 3 }` is dropped for lacking a label.
    expect(page.marks().done).toEqual(text.includes('"type":3,"actionSort"') ? [0] : []);
  });
});

describe('steps page goal button', () => {
  it('completes a fresh first step, stores one row and moves on to the second', () => {
    const page = open();
    page.goal();
    expect(lastTip()).toBe('恭喜你，解锁下一式');
    // `id` is the time cut down to the whole second, while `targetId` keeps the full milliseconds.
    // They are equal here because `NOW` falls exactly on a second.
    expect(localStorage.getItem(TABLE)).toBe(`[{"id":${Math.floor(NOW / 1000) * 1000},"targetId":${NOW},"type":3,"actionSort":"第一式"}]`);
    expect([page.label(), page.name()]).toEqual(['第二式', '水平引体']);
    expect(page.slides()[1]).toBe('mu_82.jpg mu_84.jpg');
    expect(page.marks()).toEqual({ done: [0], arrow: 0 });
  });

  it.each([
    ['step 1 again', [[3, '第一式']], 0, '该招式目标已经完成'],
    ['step 3 with step 2 open', [[3, '第一式']], 2, '该招式还没解锁'],
    ['a locked step far ahead', [], 5, '该招式还没解锁'],
  ] as const)('refuses %s and stores nothing', (_, rows, position, tip) => {
    storeDone(rows as unknown as [number, string][]);
    const page = open();
    // Locked steps can be visited too; the lock shows in the slide and in the refusal, not in
    // navigation.
    for (let i = 0; i < position; i += 1) page.next();
    page.goal();
    // Step 1 is refused because step 2 is already open. Step 3 is refused because step 2, though
    // open, is not completed.
    expect(lastTip()).toBe(tip);
    expect(stored()).toHaveLength(rows.length);
  });

  it('completes the last step again and again and stays on it', () => {
    // Nine completions leave the tenth step open and not yet completed.
    storeDone(SORTS.slice(0, 9).map((sort) => [3, sort]));
    const page = open();
    for (let i = 0; i < 9; i += 1) page.next();
    page.goal();
    page.goal();
    expect(vi.mocked(showTip).mock.calls.map(([text]) => text)).toEqual(['恭喜你，完成最终式', '恭喜你，完成最终式']);
    // Nine seeded rows plus two new ones: the last step has no following step whose open state
    // could mark it as already done, so each press stores another row.
    expect(stored()).toHaveLength(11);
    expect(stored().slice(9).map((row) => row.actionSort)).toEqual(['第终式', '第终式']);
    expect(page.label()).toBe('第终式');
    expect(page.marks()).toEqual({ done: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], arrow: 9 });
  });

  it('tells a failed write and keeps the step as it was', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Writing fails while reading still works, so the page loads normally and the failure appears
    // at the goal button.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const page = open();
    page.goal();
    // Restored before the assertions, so a failing one cannot leave storage broken for later
    // tests.
    setItem.mockRestore();
    expect(lastTip()).toBe('新增失败');
    expect(page.label()).toBe('第一式');
    expect(page.marks().done).toEqual([]);
  });
});

describe('steps page navigation and record button', () => {
  it('stops at both ends with a toast', () => {
    const page = open();
    page.prev();
    expect(lastTip()).toBe('这是第一式了');
    // Nine moves lead from position 0 to 9; the tenth press below meets the end and leaves the
    // position alone.
    for (let i = 0; i < 9; i += 1) page.next();
    expect(page.label()).toBe('第终式');
    page.next();
    expect(lastTip()).toBe('这是最后一式了');
    page.prev();
    expect(page.label()).toBe('第九式');
  });

  it('opens the record dialog on a locked step with its name, and closes through the close control', () => {
    const page = open(4);
    page.next();
    fireEvent.click(screen.getByText('记录进步'));
    expect(screen.getByText('记录')).toBeInTheDocument();
    // Compares the raw text, since `getByText` trims by default and would hide the leading space
    // that belongs to the step name.
    expect(document.querySelector('.dialog .action')?.textContent).toBe(' 平卧抬膝');
    fireEvent.click(screen.getByAltText('关闭'));
    expect(screen.queryByText('记录')).toBeNull();
    fireEvent.click(screen.getByAltText('返回'));
    expect(page.closeModal).toHaveBeenCalledTimes(1);
  });
});
