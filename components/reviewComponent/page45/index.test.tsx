/*
 * Drives the whole walk page through its visible texts, with fake timers in place of the clock,
 * and reads the outcome from the screen and from localStorage. The small helpers tap, advance time
 * and read dialogs, so a test reads as a walk: start, meet crossings, stop, finish. The groups
 * cover the timekeeping, the two crossing dialogs, and adding a walk to storage that already holds
 * odd data.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Page45 from './index';

const KEY = 'module223_walkList';
/**
 * Months count from 0, so 4 is May. The extra 400 ms put the start off a whole second, which lets
 * a test see that stored times are cut down to one.
 */
const NOW = new Date(2026, 4, 10, 9, 0, 0, 400).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const entry = { id: 1718000021109, name: 'page45', desc: '页面/运动/计时/City Walk' };

const mount = () => render(<Page45 configs={entry} />);
/**
 * Gives null while nothing is stored under the key.
 */
const walks = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * `act` lets React apply the state updates of the fired ticks before the next assertion reads the
 * screen.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const clock = () => screen.getByRole('timer').textContent;
const summary = () => screen.getByText(/^您已：/).textContent;
const dialog = (name: string) => screen.queryByRole('dialog', { name });
const selectedShape = () => screen.getAllByRole('radio').find((row) => row.getAttribute('aria-checked') === 'true')?.textContent;
/**
 * The close control is a button too, but has no text, so the filter leaves just the answer rows.
 */
const answerRows = () => within(dialog('决定方向') as HTMLElement).getAllByRole('button').filter((row) => row.textContent !== '');

function stopAndFinish() {
  tap('停止');
  tap('确认结束');
}

/** Shape dialog, then the direction dialog; gives the answer rows. */
function meetCrossing(shape?: string) {
  tap('遇到路口');
  if (shape) tap(shape);
  tap('确定');
  return answerRows();
}

beforeEach(() => {
  // The fake timers also replace `Date`, so advancing them moves `Date.now()` along with the
  // interval.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('page45 stopwatch', () => {
  it('stores a walk of no time when stopped before the first tick', () => {
    mount();
    tap('开启City Walk');
    expect(clock()).toBe('00:00:00');
    tap('停止');
    expect(summary()).toBe('您已：Walk TIME 00:00 遇到路口 0个');
    tap('确认结束');
    // Drops the 400 ms of `NOW`. With no time walked, start and end fall on this same second.
    const end = Math.floor(NOW / SECOND) * SECOND;
    expect(walks()).toEqual([{ id: end, startTime: end, endTime: end, duration: 0, meetNum: 0, contentIndex: expect.any(Number) }]);
    expect(screen.getByText('开启City Walk')).toBeInTheDocument();
  });

  it('pauses in the stop dialog and goes on from the time reached', () => {
    mount();
    tap('开启City Walk');
    run(5 * MINUTE + 7 * SECOND);
    expect(clock()).toBe('00:05:07');
    tap('停止');
    // A minute passes while the dialog is open; the clock must still read `00:05:07` after going
    // on.
    run(MINUTE);
    expect(summary()).toBe('您已：Walk TIME 00:05 遇到路口 0个');
    tap('继续Walk');
    expect(clock()).toBe('00:05:07');
    run(SECOND);
    expect(clock()).toBe('00:05:08');
    stopAndFinish();
    expect(walks()[0].duration).toBe(5 * MINUTE + 8 * SECOND);
    expect(walks()[0].startTime).toBe(walks()[0].endTime - walks()[0].duration);
  });

  it('counts the time that passed while no tick fired, such as a locked screen', () => {
    mount();
    tap('开启City Walk');
    run(2 * SECOND);
    // Twenty minutes pass on the clock without a single timer firing.
    vi.setSystemTime(Date.now() + 20 * MINUTE);
    // The single tick after the jump reads the clock anew: 2 seconds, 20 minutes and 1 second make
    // `00:20:03`, where counting ticks would give `00:00:03`.
    run(SECOND);
    expect(clock()).toBe('00:20:03');
    stopAndFinish();
    expect(walks()[0].duration).toBe(20 * MINUTE + 3 * SECOND);
  });

  it('shows hours counted from 00 again after a day of walking', () => {
    mount();
    tap('开启City Walk');
    run(24 * 60 * MINUTE + 3 * SECOND);
    expect(clock()).toBe('00:00:03');
  });

  it('keeps the three walks newest first and stores nothing for a walk left unfinished', () => {
    // With six summaries, 0.99 * 6 is 5.94, so the stored `contentIndex` is the last one, 5.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const { unmount } = mount();
    for (const seconds of [1, 2, 3]) {
      tap('开启City Walk');
      run(seconds * SECOND);
      stopAndFinish();
    }
    expect(walks().map((w: { duration: number }) => w.duration)).toEqual([3000, 2000, 1000]);
    expect(walks()[0].contentIndex).toBe(5);
    tap('开启City Walk');
    run(10 * SECOND);
    unmount();
    run(10 * SECOND);
    expect(walks()).toHaveLength(3);
    // Unmounting must clear the interval; a leftover one would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('page45 crossings', () => {
  it('does not pause the stopwatch and counts a crossing by its answer', () => {
    mount();
    tap('开启City Walk');
    tap('遇到路口');
    run(3 * SECOND);
    expect(clock()).toBe('00:00:03');
    tap('确定');
    run(2 * SECOND);
    expect(clock()).toBe('00:00:05');
    // The tap on an answer, not the confirmed shape, is what raises the count.
    fireEvent.click(answerRows()[1]);
    expect(dialog('决定方向')).toBeNull();
    expect(screen.getByText('已遇到1个路口')).toBeInTheDocument();
    tap('停止');
    expect(summary()).toBe('您已：Walk TIME 00:00 遇到路口 1个');
  });

  it('keeps the shape after the direction dialog is closed and resets it after a counted crossing or a closed first dialog', () => {
    mount();
    tap('开启City Walk');
    meetCrossing('Y形路口');
    // `getByRole` throws on more than one match, so just one close control may be reachable at
    // this point.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByText('已遇到0个路口')).toBeInTheDocument();
    tap('遇到路口');
    expect(selectedShape()).toBe('Y形路口');
    tap('确定');
    fireEvent.click(answerRows()[0]);
    tap('遇到路口');
    expect(selectedShape()).toBe('十字路口');
    tap('T形路口');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    tap('遇到路口');
    expect(selectedShape()).toBe('十字路口');
  });

  it.each([
    [undefined, ['直行', '向右走', '向左走']],
    ['T形路口', ['向右走', '向左走', '原路返回']],
    ['Y形路口', ['向右前方', '向左前方', '原路返回']],
  ])('pairs the answers with the directions of shape %s in order', (shape, directions) => {
    // A draw of 0 picks the first question, whose answers are spelled out below.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    mount();
    tap('开启City Walk');
    const rows = meetCrossing(shape);
    expect(screen.getByText('前方能看到几家便利店？')).toBeInTheDocument();
    expect(rows.map((row) => row.textContent)).toEqual([
      `${directions[0]}: 一家也没有`,
      `${directions[1]}: 只有一家`,
      `${directions[2]}: 两家及以上`,
    ]);
  });
});

describe('page45 stored walks', () => {
  // The last column is the length after one more walk: the first two texts hold no usable list, so
  // the new walk stands alone, while the third keeps its two elements and grows to 3.
  it.each([
    ['text that is not JSON', 'oops', 1],
    ['a record instead of a list', '{"id":1}', 1],
    ['a list with foreign elements, which are kept', '[7,{"id":1}]', 3],
  ])('adds a walk after %s', (_, text, length) => {
    // Keeps errors logged during these cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(KEY, text);
    mount();
    tap('开启City Walk');
    stopAndFinish();
    expect(walks()).toHaveLength(length);
    expect(walks()[0].duration).toBe(0);
  });
});
