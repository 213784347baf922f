/*
 * Exercises the training record dialog from typed text to the stored row, with the toast mocked
 * and `Date` fixed. `openDialog` renders it and returns the two inputs with helpers to fill and
 * confirm them. The cases check that refused input writes nothing, that a save runs its follow-up
 * steps in a set order, and that neither a failing observer nor a failing write breaks the dialog.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Subscription from '@/utils/Subscription';
import { showTip } from '../../tip';
import Setting from './index';

vi.mock('../../tip', () => ({ showTip: vi.fn() }));

const NOW = new Date(2026, 4, 10, 9, 0, 30).getTime();
const TABLE = 'header15LS_page_data';

const stored = () => JSON.parse(localStorage.getItem(TABLE) ?? '[]') as Record<string, unknown>[];
const lastTip = () => vi.mocked(showTip).mock.lastCall?.[0];

function openDialog(title = '标准引体') {
  const onClose = vi.fn();
  render(<Setting visible onClose={onClose} title={title} />);
  const sets = screen.getByPlaceholderText('请填写完成组数') as HTMLInputElement;
  const reps = screen.getByPlaceholderText('请填写完成组个数') as HTMLInputElement;
  return {
    onClose,
    sets,
    reps,
    // Setting an input to the value it already shows fires no change, so in the empty cases the
    // count stays undefined, which is refused just like 0.
    type: (group: string, count: string) => {
      fireEvent.change(sets, { target: { value: group } });
      fireEvent.change(reps, { target: { value: count } });
    },
    confirm: () => fireEvent.click(screen.getByText('确定')),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.mocked(showTip).mockClear();
  // The observer list is shared by the whole module, so observers left by one test would also run
  // in the next.
  Subscription.observerList.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the `Storage.prototype` and `console.error` spies, which would otherwise outlive their
  // test.
  vi.restoreAllMocks();
});

describe('training record dialog', () => {
  it('draws its rows with today as the date', () => {
    openDialog();
    for (const text of ['记录', '动作', '标准引体', '练习数', '组', '×', '个', '日期', '2026/5/10']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it.each([
    ['both empty', '', '', '请先填写组数'],
    ['sets 0', '0', '12', '请先填写组数'],
    ['negative sets', '-3', '12', '请先填写组数'],
    ['fractional sets', '2.5', '12', '请先填写组数'],
    ['repetitions empty', '3', '', '请先填写个数'],
    ['negative repetitions', '3', '-12', '请先填写个数'],
    ['fractional repetitions', '3', '0.5', '请先填写个数'],
  ])('refuses %s and stays open', (_, group, count, tip) => {
    const dialog = openDialog();
    dialog.type(group, count);
    dialog.confirm();
    expect(lastTip()).toBe(tip);
    expect(dialog.onClose).not.toHaveBeenCalled();
    expect(localStorage.getItem(TABLE)).toBeNull();
  });

  it('caps a count at 999, shows nothing for 0, saves, closes, tells and then runs the observers', () => {
    const order: string[] = [];
    // Counts the stored rows at the moment the observer runs, which proves the record is written
    // before observers refresh from it.
    Subscription.init().addEvent(() => order.push(`observer sees ${stored().length}`));
    vi.mocked(showTip).mockImplementation((text) => void order.push(text));
    const dialog = openDialog(' 窄距引体');
    dialog.onClose.mockImplementation(() => order.push('closed'));
    dialog.type('1500', '0');
    // 1500 is capped to 999. A typed 0 is held as 0 but drawn as an empty field, because the input
    // shows `count || ''`.
    expect([dialog.sets.value, dialog.reps.value]).toEqual(['999', '']);
    fireEvent.change(dialog.reps, { target: { value: '12' } });
    dialog.confirm();
    // The order matters: the dialog closes before the toast appears, and observers run last.
    expect(order).toEqual(['closed', '新增成功', 'observer sees 1']);
    expect(localStorage.getItem(TABLE)).toBe(
      `[{"id":${Math.floor(NOW / 1000) * 1000},"recordId":${NOW},"title":" 窄距引体","group":999,"count":12,"year":2026,"month":5,"day":10}]`,
    );
  });

  it('keeps the save when an observer fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Subscription.init().addEvent(() => {
      throw new Error('broken observer');
    });
    const dialog = openDialog();
    dialog.type('3', '12');
    // The click handler has to swallow the observer's error; close and toast have already happened
    // by then.
    expect(() => dialog.confirm()).not.toThrow();
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    expect(stored()).toHaveLength(1);
  });

  it('shows the failure of a refused write and stays open', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const observer = vi.fn();
    Subscription.init().addEvent(observer);
    const dialog = openDialog();
    dialog.type('3', '12');
    dialog.confirm();
    expect(lastTip()).toBe('新增失败');
    expect(dialog.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('记录')).toBeInTheDocument();
    // Observers run after a refused write as well, as the dialog calls them whatever the result.
    expect(observer).toHaveBeenCalledTimes(1);
  });
});
