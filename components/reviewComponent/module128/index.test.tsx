/*
 * Drives the whole goals card through its rendered page and checks three results: the rows drawn,
 * the toasts requested and the JSON left in `localStorage`. Each test seeds the list directly,
 * mounts the card, clicks and types through the small helpers, then compares. The clock is fixed
 * before each test so that saved times can be compared exactly. Rows are found by plain class
 * names such as `.item`, so the CSS module names must come out unscoped.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/components/common/kit/feedback/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module128 from './index';

// The kit's text fields as they are once fetched: these tests open the forms at once.
vi.mock('@/components/common/kit/field/input', async () => ({
  Input: (await import('antd-mobile/es/components/input')).default,
}));
vi.mock('@/components/common/kit/field/textArea', async () => ({
  TextArea: (await import('antd-mobile/es/components/text-area')).default,
}));

/**
 * Must equal the key in `goalRecords.ts`; otherwise seeded lists would not reach the card.
 */
const KEY = 'module317_page_list';
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
/**
 * Carries no look of its own, so the texts the tests search for, such as "添加" and "保存", come from
 * `defaultConfig`.
 */
const entry: ModuleConfigEntry = { id: 1718000014443, name: 'module128', desc: '卡片/记录/待办/今日目标' };

let toast: ReturnType<typeof vi.fn>;
const toasts = () => toast.mock.calls.map(([options]) => (options as { content: string }).content);
/**
 * Null means the key was never written, which the tests keep apart from a stored empty list.
 */
const stored = () => {
  const text = localStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
/**
 * Writes past the card, so calling it after mounting stands for a change made by another card.
 */
const store = (list: unknown) => localStorage.setItem(KEY, JSON.stringify(list));
const shown = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.item')).map((el) => [el.querySelector('.itemName')?.textContent, el.querySelector('.itemNotes')?.textContent]);
/**
 * The title field exists only in the dialog; `queryBy` gives null where `getBy` would throw.
 */
const dialogOpen = () => screen.queryByPlaceholderText('输入标题') !== null;

const mount = () => render(<Module128 configs={entry} />);
const type = (placeholder: string, value: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
function fill(name: string, notes: string) {
  type('输入标题', name);
  type('输入内容', notes);
}
/**
 * Matches the full text, so the dialog heading "添加目标" is not mistaken for the button.
 */
const openAdd = () => fireEvent.click(screen.getByText('添加'));
/**
 * `index` counts drawn rows, which differ from stored positions once the list holds elements that
 * are not records.
 */
const openEdit = (container: HTMLElement, index: number) => fireEvent.click(container.querySelectorAll('.item')[index]);

beforeEach(() => {
  // Only `Date` is frozen; timers keep running for React and the kit.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} })) as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module128 card', () => {
  it('shows the heading, the add button and the no-data picture and text without a stored list', () => {
    const { container } = mount();
    expect(screen.getByText('今日目标')).toBeInTheDocument();
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(container.querySelector<HTMLImageElement>('.noDataImg')?.src).toMatch(/\/web_static_assets\/sablewick\/module\/module297\/nodata\.png$/);
    // Mounting must not create the key: `readGoals` reads and never writes.
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('shows titles and notes as text only; values that are neither text nor number show empty', () => {
    store([{ name: '<b>跑步</b>', notes: 12 }, { name: { a: 1 }, notes: null }]);
    const { container } = mount();
    expect(shown(container)).toEqual([
      ['<b>跑步</b>', '12'],
      ['', ''],
    ]);
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('module128 dialog', () => {
  // The first row has both fields empty yet expects the title message alone, which pins the order
  // of checks in `formRefusal`.
  it.each([
    ['', '', '请输入标题'],
    ['', '内容', '请输入标题'],
    ['标题', '', '请输入内容'],
  ])('refuses title %j with note %j: "%s", stores nothing and stays open', (name, notes, refusal) => {
    mount();
    openAdd();
    fill(name, notes);
    fireEvent.click(screen.getByText('保存'));
    expect(toasts()).toEqual([refusal]);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(dialogOpen()).toBe(true);
  });

  // A title of two spaces is not `''`, so it passes the check and is stored as typed.
  it('adds a goal at the end, untrimmed, says "保存成功" and closes', () => {
    store([{ name: '早起', notes: '七点', time: 1 }]);
    const { container } = mount();
    openAdd();
    expect(screen.getByText('添加目标')).toBeInTheDocument();
    expect(screen.queryByText('删除')).toBeNull();
    fill('  ', '读书');
    fireEvent.click(screen.getByText('保存'));
    expect(stored()).toEqual([
      { name: '早起', notes: '七点', time: 1 },
      { name: '  ', notes: '读书', time: NOW },
    ]);
    expect(toasts()).toEqual(['保存成功']);
    expect(dialogOpen()).toBe(false);
    expect(shown(container)).toEqual([
      ['早起', '七点'],
      ['  ', '读书'],
    ]);
  });

  // `tag` survives because the saved object is spread from the form, which carries the stored
  // entry's members; only `notes` and `time` change.
  it('edits the second goal in place, keeping its other members, and says "修改成功"', () => {
    store([
      { name: 'a', notes: 'b', time: 1 },
      { name: 'c', notes: 'd', time: 2, tag: 'x' },
    ]);
    const { container } = mount();
    openEdit(container, 1);
    expect(screen.getByText('编辑目标')).toBeInTheDocument();
    expect(screen.getByPlaceholderText<HTMLInputElement>('输入标题').value).toBe('c');
    type('输入内容', 'e');
    fireEvent.click(screen.getByText('保存'));
    expect(stored()).toEqual([
      { name: 'a', notes: 'b', time: 1 },
      { name: 'c', notes: 'e', time: NOW, tag: 'x' },
    ]);
    expect(toasts()).toEqual(['修改成功']);
    expect(shown(container)).toEqual([
      ['a', 'b'],
      ['c', 'e'],
    ]);
  });

  it('deletes the only goal without asking, stores an empty list and shows the no-data picture again', () => {
    store([{ name: 'a', notes: 'b', time: 1 }]);
    const { container } = mount();
    openEdit(container, 0);
    fireEvent.click(screen.getByText('删除'));
    expect(stored()).toEqual([]);
    expect(toasts()).toEqual(['删除成功']);
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });

  // Compares the raw stored text, so even a rewrite with a new `time` would fail. Opening the row
  // again must start from the stored title, not from the typed "z".
  it('closes with the close picture, discarding what was typed', () => {
    store([{ name: 'a', notes: 'b', time: 1 }]);
    const { container } = mount();
    const before = localStorage.getItem(KEY);
    openEdit(container, 0);
    type('输入标题', 'z');
    fireEvent.click(screen.getByAltText('关闭'));
    expect(dialogOpen()).toBe(false);
    expect(localStorage.getItem(KEY)).toBe(before);
    openEdit(container, 0);
    expect(screen.getByPlaceholderText<HTMLInputElement>('输入标题').value).toBe('a');
  });

  it('appends an edit whose position another card deleted meanwhile, never leaving a hole', () => {
    store([
      { name: 'a', notes: 'b', time: 1 },
      { name: 'c', notes: 'd', time: 2 },
    ]);
    const { container } = mount();
    openEdit(container, 1);
    // The dialog still holds position 1 while the list now has length 1; 1 < 1 is false, so
    // `editGoal` appends.
    store([{ name: 'a', notes: 'b', time: 1 }]);
    type('输入标题', 'c2');
    fireEvent.click(screen.getByText('保存'));
    expect(stored()).toEqual([
      { name: 'a', notes: 'b', time: 1 },
      { name: 'c2', notes: 'd', time: NOW },
    ]);
  });

  it('keeps the dialog open without a success toast when the device refuses the write', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    openAdd();
    fill('a', 'b');
    // Replaced on the prototype, where `localStorage` finds its methods, and only after the form
    // is filled, so the save is what meets the failure.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(screen.getByText('保存'));
    expect(toasts()).toEqual([]);
    expect(dialogOpen()).toBe(true);
    expect(error).toHaveBeenCalled();
  });
});

describe('module128 with foreign data under its key', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Text that does not parse, an object, a number and null are all no list, so each reads as
  // empty. The text stays untouched until a save replaces it.
  it.each([['not json'], ['{"name":"a"}'], ['5'], ['null']])('shows no data for %j, rewrites nothing, and a save starts a new list', (text) => {
    localStorage.setItem(KEY, text);
    mount();
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
    expect(localStorage.getItem(KEY)).toBe(text);
    openAdd();
    fill('a', 'b');
    fireEvent.click(screen.getByText('保存'));
    expect(stored()).toEqual([{ name: 'a', notes: 'b', time: NOW }]);
  });

  // The records sit at positions 3 and 4, so row 0 edits element 3 and row 1 deletes element 4.
  // `{}` counts as a record and draws two empty texts.
  it('draws only the records of a mixed list; edits and deletes leave the other elements in place', () => {
    store([null, 1, 'a', {}, { name: 'x', notes: 'y' }]);
    const { container } = mount();
    expect(shown(container)).toEqual([
      ['', ''],
      ['x', 'y'],
    ]);
    openEdit(container, 0);
    fill('t', 'n');
    fireEvent.click(screen.getByText('保存'));
    expect(stored()).toEqual([null, 1, 'a', { name: 't', notes: 'n', time: NOW }, { name: 'x', notes: 'y' }]);
    openEdit(container, 1);
    fireEvent.click(screen.getByText('删除'));
    expect(stored()).toEqual([null, 1, 'a', { name: 't', notes: 'n', time: NOW }]);
  });
});
