/*
 * Exercises the goal history through the whole Header16 card rather than on its own. A test puts
 * goal records into localStorage, opens the history by tapping, deletes or challenges a goal
 * there, and then compares the visible texts with the JSON left in storage. Records have to be
 * stored before the history opens, because opening is when the list is read. Time stands on a fake
 * clock, so slides and delayed work move on only when a test ticks.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from '@/components/common/kit/feedback/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Header16 from '../index';

// The kit's layers and text field as they are once fetched: these tests open them at once.
vi.mock('@/components/common/kit/layer', async () => ({
  Mask: (await import('antd-mobile/es/components/mask')).default,
  Popup: (await import('antd-mobile/es/components/popup')).default,
}));
vi.mock('@/components/common/kit/field/input', async () => ({
  Input: (await import('antd-mobile/es/components/input')).default,
}));

/**
 * The date the records get from the fake clock set in beforeEach; the two have to change together.
 */
const TODAY = { time: '2026/01/05', week: '周一' };
const entry = { id: 1718000018887, name: 'header16', desc: '头部/运动/目标挑战/登山' };
/**
 * Gives null for an absent key, so a test can tell a removed record from one stored empty.
 */
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const store = (key: string, value: unknown) => localStorage.setItem(key, JSON.stringify(value));
/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next query.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The step is text here and a number in the next two, since a goal that reaches its target keeps
 * the target's text as its step.
 */
const finished = { name: '里程', step: '1000', time: '2026/01/02', week: '周五', status: 'finished' };
const givenUp = { name: '时间', step: 30, time: '2026/01/03', week: '周六', status: 'over' };
const waiting = { name: '海拔', step: 300, time: '2026/01/04', week: '周日', status: 'wait' };

/**
 * The 500 ms let the slide end; the history holds taps back while it is moving.
 */
function openHistory() {
  render(<Header16 configs={entry} />);
  fireEvent.click(screen.getByText('历史目标'));
  tick(500);
}

/** The shown cards: badge, amount line and date line. */
const cards = () =>
  Array.from(document.querySelectorAll('.card')).map((card) =>
    Array.from(card.querySelectorAll('.badge, .amount, .date')).map((part) => part.textContent),
  );
const deleteCard = (index: number) => {
  fireEvent.click(document.querySelectorAll('.card .delete')[index]);
  tick(100);
};
const centre = () => Array.from(document.querySelectorAll('.centre > *')).map((line) => line.textContent);

beforeEach(() => {
  // Built from local date parts, month 0 being January, so the stored date is 2026/01/05 in
  // whatever time zone the tests run.
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 5).getTime() });
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
});
afterEach(() => {
  // Lets running animations and timers end on the fake clock before the real one returns.
  tick(1000);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('header16 history', () => {
  it('shows the finished and the given-up goal, oldest first, and not the one under way', () => {
    store('header32', [finished, givenUp, waiting]);
    openHistory();
    expect(screen.getByText('历史记录')).toBeInTheDocument();
    expect(cards()).toEqual([
      ['达成目标', '行走1000m', '时间：2026/01/02 周五'],
      ['已放弃', '行走30分钟', '时间：2026/01/03 周六'],
    ]);
  });

  it.each([
    ['no list', null],
    ['only a goal under way', [waiting]],
  ])('shows the empty state for %s', (_, list) => {
    if (list) store('header32', list);
    openHistory();
    expect(screen.getByText('你还没有历史记录')).toBeInTheDocument();
  });

  // Ids are list positions, not card positions: the waiting goal at position 2 has no card but
  // still counts. The second card is position 1, and deleting it stores the ids "0" and "2" as
  // they were read.
  it('deletes by list position, storing the ids read at opening, and removes the key with the last entry', () => {
    store('header32', [finished, givenUp, waiting]);
    openHistory();
    deleteCard(1);
    expect(stored('header32')).toEqual([
      { ...finished, id: '0' },
      { ...waiting, id: '2' },
    ]);
    expect(cards()).toHaveLength(1);
    deleteCard(0);
    // The waiting goal now carries "1", not "2": the list kept on screen was renumbered after the
    // first deletion, and this write stores that numbering. The empty state appears although a
    // goal is still stored, because a waiting goal has no card.
    expect(stored('header32')).toEqual([{ ...waiting, id: '1' }]);
    expect(screen.getByText('你还没有历史记录')).toBeInTheDocument();

    fireEvent.click(document.querySelector('.back') as Element);
    tick(500);
    // Stored while the history is closed, so the deletion below works only if reopening reads the
    // list again.
    store('header32', [finished]);
    fireEvent.click(screen.getByText('历史目标'));
    tick(500);
    deleteCard(0);
    expect(stored('header32')).toBeNull();
  });

  it('challenges a finished goal again: its target and kind, progress 0, and the card shows it', () => {
    store('header32', [finished]);
    openHistory();
    fireEvent.click(screen.getByText('再次挑战'));
    tick(500);
    expect(stored('header32_target')).toEqual({ distance: '1000', aindex: '1' });
    // The finished entry comes back without an id: challenging again appends to the stored list
    // and does not write the history's numbered copy. The new entry counts from 0, while the old
    // step "1000" becomes the target.
    expect(stored('header32')).toEqual([finished, { name: '里程', step: 0, ...TODAY, status: 'wait' }]);
    expect(centre()).toEqual(['里程', '0', '/1000m']);
  });

  it('ends a goal under way as given up before challenging another again', () => {
    store('header32_target', { distance: '800', aindex: 0 });
    store('header32', [finished, waiting]);
    openHistory();
    fireEvent.click(screen.getByText('再次挑战'));
    tick(500);
    // Only the status of the waiting entry changes; its step 300 and its date 2026/01/04 stay. It
    // has to end before the new entry is appended, or two goals would be under way.
    expect(stored('header32')).toEqual([finished, { ...waiting, status: 'over' }, { name: '里程', step: 0, ...TODAY, status: 'wait' }]);
    expect(stored('header32_target')).toEqual({ distance: '1000', aindex: '1' });
    expect(centre()).toEqual(['里程', '0', '/1000m']);

    fireEvent.click(screen.getByText('历史目标'));
    tick(500);
    expect(cards().map((card) => card[0])).toEqual(['达成目标', '已放弃']);
  });

  // A step of 0 gives a target of 0, which is stored but counts as no goal: the centre shows a
  // bare 0 and recording is refused.
  it('challenges a goal given up without progress as a goal of 0, which the next target continues', () => {
    store('header32', [{ ...givenUp, step: 0 }]);
    openHistory();
    fireEvent.click(screen.getByText('再次挑战'));
    tick(500);
    expect(stored('header32_target')).toEqual({ distance: 0, aindex: '2' });
    expect(centre()).toEqual(['0']);
    fireEvent.click(screen.getByText('记录'));
    expect(Toast.show).toHaveBeenCalledWith({ content: '请先设置目标' });

    fireEvent.click(screen.getByText('设定新目标'));
    tick(500);
    const dialog = screen.getByText('制定本次目标').parentElement as HTMLElement;
    expect(within(dialog).getByPlaceholderText('请输入目标时间')).toBeInTheDocument();
    fireEvent.change(dialog.querySelector('input') as HTMLInputElement, { target: { value: '20' } });
    fireEvent.click(screen.getByText('目标确认'));
    // Still two entries: the waiting one left by the challenge is taken up by the new target
    // instead of a third being appended. The kind also carries over, as the dialog opened on 时间.
    expect(stored('header32')).toEqual([{ ...givenUp, step: 0 }, { name: '时间', step: 0, ...TODAY, status: 'wait' }]);
    expect(stored('header32_target')).toEqual({ distance: '20', aindex: '2' });
  });
});
