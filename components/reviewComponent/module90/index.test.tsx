/*
 * Mounts the module over rows written to localStorage and compares the drawn months and rows with
 * expected text. The clock and the year picker are fixed, so the shown year starts at 2026 and a
 * confirmed pick gives 2024. Re-reads are set off through window.onResume and the Subscription
 * observers; both outlive an unmounted module, so they are reset before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Subscription from '@/utils/Subscription';
import { settings } from '@/utils/settings';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module90 from './index';

// The control kit's year picker stands in as a button that confirms a fixed year.
vi.mock('@/components/common/kit/datePicker', () => ({
  default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (date: Date) => void }) =>
    visible ? <button onClick={() => onConfirm(new Date(2024, 0, 1))}>选2024</button> : null,
}));

/**
 * 10 May 2026: Date counts months from 0, while the stored rows count them from 1.
 */
const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
const TABLE = 'header15LS_page_data';
const entry: ModuleConfigEntry = { id: 1718000005555, name: 'module90', desc: '套件/运动/囚徒健身/统计' };

/**
 * A row may stop after the day; storeRows then fills in 标准引体, 3 and 12, which is drawn as "标准引体
 * 3×12".
 */
type Row = [year: number | string, month: number, day: number, title?: string, group?: number, count?: number];
/**
 * Writing the table directly notifies nobody, so a mounted module shows new rows only after a
 * re-read.
 */
const storeRows = (rows: Row[]) =>
  localStorage.setItem(
    TABLE,
    JSON.stringify(rows.map(([year, month, day, title = '标准引体', group = 3, count = 12], i) => ({ id: i, recordId: i, title, group, count, year, month, day }))),
  );

/** The drawn list: month names and "date action target" rows, in order. */
const drawn = () =>
  Array.from(document.querySelectorAll('.month, .row')).map((el) =>
    el.classList.contains('month') ? el.textContent : Array.from(el.children).map((cell) => cell.textContent).join(' '),
  );
/**
 * The handler exists only once a module has mounted, because beforeEach deletes it; calling this
 * earlier would throw.
 */
const resume = () => act(() => (window as unknown as { onResume: () => void }).onResume());

beforeEach(() => {
  // Only Date is faked, so timers and promises keep running normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  // The module never removes its observer, so without this the count at the end of the last test
  // would include earlier mounts.
  Subscription.observerList.length = 0;
  delete (window as unknown as { onResume?: unknown }).onResume;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('module90 training record statistics', () => {
  it('shows the current year and the empty state without records', () => {
    render(<Module90 configs={entry} />);
    expect(screen.getByText('2026')).toBeInTheDocument();
    expect(screen.getByText('还没有训练记录哦')).toBeInTheDocument();
    expect(document.querySelector('.emptyImg')?.getAttribute('src')).toBe(`${settings.staticHost}/web_static_assets/sports/book.png`);
  });

  it('groups the shown year by month, January first, each month in saving order', () => {
    // March is saved before January to prove the sorting, and 5/3 before 5/1 to prove that days
    // are not sorted. The 2025 row drops out, while the text year '2026' matches the number.
    storeRows([
      [2026, 3, 8, '标准引体', 3, 12],
      [2026, 5, 3, ' 窄距引体', 2, 10],
      [2025, 1, 9],
      ['2026', 1, 20, '<b>垂直引体</b>', 3, 40],
      [2026, 5, 1, '水平引体', 3, 30],
    ]);
    render(<Module90 configs={entry} />);
    expect(drawn()).toEqual(['一月', '1/20 <b>垂直引体</b> 3×40', '三月', '3/8 标准引体 3×12', '五月', '5/3  窄距引体 2×10', '5/1 水平引体 3×30']);
    // The title is drawn as text, so its markup must not become an element.
    expect(document.querySelector('b')).toBeNull();
  });

  it('skips rows it cannot show', () => {
    // Grouping has no checks for null or month 13, so such rows must be gone before they reach it.
    // The first row for 2/1 has no title and is dropped too.
    localStorage.setItem(
      TABLE,
      JSON.stringify([null, 'x', { year: 2026, month: 13, day: 1, title: 'a', group: 1, count: 1 }, { year: 2026, month: 2, day: 1 }, { year: 2026, month: 2, day: 1, title: '短桥', group: 1, count: 5 }]),
    );
    render(<Module90 configs={entry} />);
    expect(drawn()).toEqual(['二月', '2/1 短桥 1×5']);
  });

  it('re-reads on the observers and on resume, keeping a picked year', () => {
    render(<Module90 configs={entry} />);
    act(() => screen.getByText('2026').click());
    act(() => screen.getByText('选2024').click());
    expect(screen.getByText('2024')).toBeInTheDocument();
    expect(screen.getByText('还没有训练记录哦')).toBeInTheDocument();

    // The 2026 row would show if the re-read fell back to the current year; only the 2024 one may
    // appear.
    storeRows([[2024, 7, 4], [2026, 5, 10]]);
    resume();
    expect(screen.getByText('2024')).toBeInTheDocument();
    expect(drawn()).toEqual(['七月', '7/4 标准引体 3×12']);

    storeRows([[2024, 7, 4], [2024, 8, 1, '短桥', 1, 5]]);
    act(() => Subscription.init().executeEvent());
    expect(drawn()).toEqual(['七月', '7/4 标准引体 3×12', '八月', '8/1 短桥 1×5']);
    // The re-renders caused by picking and re-reading must not register a second observer.
    expect(Subscription.observerList).toHaveLength(1);
  });
});
