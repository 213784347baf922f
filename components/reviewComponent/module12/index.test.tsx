/*
 * Drives the rendered Module12 through taps and a fake clock, then compares what is drawn with the
 * records left in localStorage. A test seeds the status, count and running records before it
 * renders, because the card restores its state from them on mount. Time moves through `tick` or
 * `vi.setSystemTime`, so a run of minutes ends at once and at an exact millisecond. Several tests
 * mount the card twice or in strict mode, since the instances share one set of device records and
 * a run may be counted once.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import DataStorage from '@/utils/storage/dataStorage';
import { showToast } from '@/utils/page/pageFunctions';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module12 from './index';

// Vitest hoists this above the imports, so the card receives the mock and a refused tap can be
// checked by its text.
vi.mock('@/utils/page/pageFunctions', () => ({ showToast: vi.fn() }));

const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
const MINUTE = 60_000;

const task = (title: string, time: number, total = 10, calorie = 100) => ({
  title: { text: title },
  way: { text: '跑步' },
  effect: { text: '促进新陈代谢' },
  time,
  total,
  calorie,
});

const entry = (dataList: unknown[]): ModuleConfigEntry => ({ id: 1718000006666, name: 'module12', desc: '卡片/运动/去运动', dataList });

/**
 * Reads the raw envelope with its `operateTime`, which the DataStorage getters leave out. A
 * missing key gives null, because `JSON.parse(null)` parses the text "null".
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) as string);
/**
 * In order: minutes, kilocalories and counted days. A total that was not written yet reads null,
 * not 0.
 */
const totals = () => [DataStorage.getSportsTime(), DataStorage.getTotalCalorie(), DataStorage.getToTalTime()];
/**
 * The last alternative finds a running countdown, whose text starts with "00:". A button without
 * text matches nothing and is missing from the result.
 */
const buttons = () => screen.getAllByText(/去完成|已完成|^00:/).map((el) => el.textContent);
/**
 * Moves `Date.now()` along with the timers. The countdown sets its next timer from inside the
 * previous one, so a single long advance runs the whole chain, and `act` flushes the state
 * updates.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const fills = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('.fill')).map((el) => el.style.width);

/** A run of task `id` stored as started `ago` milliseconds before now. */
function storeRun(id: number, ago: number, counts: Record<string, number> = { 1: 0, 2: 0 }) {
  const status = Object.fromEntries(Object.keys(counts).map((key) => [key, 'unfinished' as const]));
  // The run's own entry comes after the spread so that it replaces the "unfinished" just built for
  // the same key.
  DataStorage.setExerciseStatus({ ...status, [id]: 'inProgress' });
  DataStorage.setExerciseTimes(counts);
  DataStorage.setExerciseStartTime(NOW - ago);
  DataStorage.setExerciseCurrentSport(id);
}

beforeEach(() => {
  // Freezing the clock before the render makes the `operateTime` of records written on mount equal
  // NOW exactly.
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the whole module, so its calls are cleared here to keep counts
  // from one test out of the next.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module12 on a clean device', () => {
  it('stores both maps for every position and shows every task unstarted', () => {
    const { container } = render(<Module12 configs={entry([task('跑步', 3), task('跳绳', 5, 20)])} />);
    // The seeding happens in the mount effect, without a tap. Keys are positions from 1, not array
    // indexes.
    expect(stored('ExerciseStatus')).toEqual({ operateTime: NOW, data: { 1: 'unfinished', 2: 'unfinished' } });
    expect(stored('ExerciseTimes')).toEqual({ operateTime: NOW, data: { 1: 0, 2: 0 } });
    expect(buttons()).toEqual(['去完成', '去完成']);
    expect(screen.getByText('0/10')).toBeInTheDocument();
    expect(screen.getByText('0/20')).toBeInTheDocument();
    expect(fills(container)).toEqual(['0%', '0%']);
    // Mounting must not touch the totals; they grow in `completeRun`, which a clean device does
    // not reach.
    expect(totals()).toEqual([null, null, null]);
  });

  it('draws the default task from an entry without keys of its own', () => {
    render(<Module12 configs={{ id: 1, name: 'module12', desc: '卡片/运动/去运动' }} />);
    // The default task uses the same text for `title` and `way`, hence two matches for one card.
    expect(screen.getAllByText('跑步')).toHaveLength(2);
    expect(screen.getByText('3分钟')).toBeInTheDocument();
    expect(screen.getByText('0/10')).toBeInTheDocument();
  });
});

describe('module12 taps', () => {
  // `work` returns on a length of 0 seconds before it looks at a running or finished task, so
  // neither toast can appear and nothing is stored.
  it('ignores taps on a task without a length, without a toast', () => {
    render(<Module12 configs={entry([task('拉伸', 0)])} />);
    fireEvent.click(screen.getByText('去完成'));
    tick(5000);
    expect(showToast).not.toHaveBeenCalled();
    expect(DataStorage.getExerciseStartTime()).toBeNull();
    expect(buttons()).toEqual(['去完成']);
  });

  it('refuses a second start while a run counts down, on any card', () => {
    render(<Module12 configs={entry([task('跑步', 3), task('跳绳', 5)])} />);
    const [first, second] = screen.getAllByText('去完成');
    fireEvent.click(first);
    fireEvent.click(second);
    // The running card's own button is refused too, which makes the second of the two toasts.
    fireEvent.click(screen.getByText('00:03:00'));
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({ text: '任务正在进行中，请勿频繁点击' });
    expect(DataStorage.getExerciseCurrentSport()).toBe(1);
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'inProgress', 2: 'unfinished' });
  });

  it('counts down a run, then counts it and grows the totals', () => {
    const { container } = render(<Module12 configs={entry([task('跑步', 3)])} />);
    fireEvent.click(screen.getByText('去完成'));
    expect(screen.getByText('00:03:00')).toBeInTheDocument();
    expect(DataStorage.getExerciseStartTime()).toBe(NOW);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 0 });
    tick(1000);
    expect(screen.getByText('00:02:59')).toBeInTheDocument();
    // 1 + 178 of the 180 seconds have passed, so one is left and the totals must still be
    // untouched.
    tick(178_000);
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
    expect(totals()).toEqual([null, null, null]);
    tick(1000);
    expect(totals()).toEqual([3, 100, 1]);
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'finished' });
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1 });
    // Checked on localStorage itself to show that the keys are removed.
    expect(localStorage.getItem('ExerciseStatusStartTime')).toBeNull();
    expect(localStorage.getItem('ExerciseStatusCurrent')).toBeNull();
    expect(screen.getByText('1/10')).toBeInTheDocument();
    expect(fills(container)).toEqual(['10%']);
    // The stored status is "finished" now, yet the button offers another run: `isDone` compares
    // the count, 1, with the total, 10, and ignores the status.
    expect(buttons()).toEqual(['去完成']);
  });

  it('turns the last run into a finished task at half opacity and refuses further starts', () => {
    // One of two runs is already counted, so the run below brings the count to exactly the total.
    DataStorage.setExerciseStatus({ 1: 'finished' });
    DataStorage.setExerciseTimes({ 1: 1 });
    render(<Module12 configs={entry([task('跑步', 1, 2)])} />);
    fireEvent.click(screen.getByText('去完成'));
    tick(60_000);
    expect(screen.getByText('2/2')).toBeInTheDocument();
    const done = screen.getByText('已完成');
    expect(done.closest('.btn')).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(done);
    expect(showToast).toHaveBeenCalledWith({ text: '任务已完成，请勿频繁点击' });
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'finished' });
  });

  // A count of 0 equals the total of 0, so `isDone` holds before any run, while `progressPercent`
  // gives 0 for a total of 0 rather than dividing by it.
  it('treats a task with total 0 as done from the start, with an empty bar', () => {
    const { container } = render(<Module12 configs={entry([task('跑步', 3, 0)])} />);
    fireEvent.click(screen.getByText('已完成'));
    expect(showToast).toHaveBeenCalledWith({ text: '任务已完成，请勿频繁点击' });
    expect(fills(container)).toEqual(['0%']);
  });

  it('keeps a task without a total startable, with an empty bar', () => {
    const withoutTotal: Record<string, unknown> = task('跑步', 3);
    // The key is deleted because a total that is absent and a total of 0 behave in opposite ways:
    // without one, `isDone` is false.
    delete withoutTotal.total;
    const { container } = render(<Module12 configs={entry([withoutTotal])} />);
    expect(screen.getByText('0/')).toBeInTheDocument();
    expect(fills(container)).toEqual(['0%']);
    fireEvent.click(screen.getByText('去完成'));
    expect(showToast).not.toHaveBeenCalled();
    expect(buttons()).toEqual(['00:03:00']);
  });

  // `isDone` tests for equality, so 5 runs against a total of 4 do not count as done. The bar
  // would be 125% and is capped at 100%.
  it('makes a task startable again when its total is lowered below the count', () => {
    DataStorage.setExerciseStatus({ 1: 'finished' });
    DataStorage.setExerciseTimes({ 1: 5 });
    const { container } = render(<Module12 configs={entry([task('跑步', 3, 4)])} />);
    expect(fills(container)).toEqual(['100%']);
    fireEvent.click(screen.getByText('去完成'));
    expect(screen.getByText('00:03:00')).toBeInTheDocument();
  });

  // The status map exists, so the mount does not seed again and position 2 has no entry in either
  // map. Its missing count reads as 0 and the first completed run writes 1.
  it('counts a task added after the maps were stored from 0', () => {
    DataStorage.setExerciseStatus({ 1: 'finished' });
    DataStorage.setExerciseTimes({ 1: 4 });
    render(<Module12 configs={entry([task('跑步', 3), task('跳绳', 2)])} />);
    expect(screen.getByText('0/10')).toBeInTheDocument();
    fireEvent.click(screen.getAllByText('去完成')[1]);
    tick(120_000);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 4, 2: 1 });
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'finished', 2: 'finished' });
  });
});

describe('module12 after a reload', () => {
  // The seconds left are rounded down: 180,000 − 60,500 = 119,500 ms gives 119 seconds, while
  // 180,000 − 60,000 gives exactly 120.
  it.each([
    [60_500, '00:01:59', 119_000],
    [60_000, '00:02:00', 120_000],
  ])('resumes a run started %i ms ago at %s and ends it on its first start', (ago, shown, left) => {
    storeRun(1, ago);
    render(<Module12 configs={entry([task('跑步', 3), task('跳绳', 5)])} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Resuming must keep the stored start; writing a new one would make the run longer with each
    // reload.
    expect(DataStorage.getExerciseStartTime()).toBe(NOW - ago);
    fireEvent.click(screen.getByText('去完成'));
    expect(showToast).toHaveBeenCalledWith({ text: '任务正在进行中，请勿频繁点击' });
    tick(left - 1000);
    expect(totals()).toEqual([null, null, null]);
    tick(1000);
    expect(totals()).toEqual([3, 100, 1]);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1, 2: 0 });
  });

  // Strict mode runs the mount effect twice. The first pass finds 180,001 ms elapsed of 180,000
  // and completes the run; the second reads "finished" and skips it.
  it('completes a run whose time ran out while the page was away, once, without a countdown', () => {
    storeRun(1, 3 * MINUTE + 1, { 1: 2, 2: 0 });
    render(
      <StrictMode>
        <Module12 configs={entry([task('跑步', 3), task('跳绳', 5)])} />
      </StrictMode>,
    );
    expect(totals()).toEqual([3, 100, 1]);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 3, 2: 0 });
    expect(DataStorage.getExerciseStatus()).toEqual({ 1: 'finished', 2: 'unfinished' });
    expect(screen.getByText('3/10')).toBeInTheDocument();
    expect(buttons()).toEqual(['去完成', '去完成']);
    // Waiting well past another run length shows that no countdown was left behind to count the
    // run again.
    tick(10 * MINUTE);
    expect(totals()).toEqual([3, 100, 1]);
  });

  // Without a start time the restore can neither complete nor resume the run, so it stays
  // "inProgress" with an empty button. No countdown is held in the instance, so a tap passes the
  // running check.
  it('keeps a stored run without a start time and lets a tap start it again', () => {
    DataStorage.setExerciseStatus({ 1: 'inProgress' });
    DataStorage.setExerciseTimes({ 1: 0 });
    const { container } = render(<Module12 configs={entry([task('跑步', 3)])} />);
    const button = container.querySelector('.btn') as HTMLElement;
    expect(button).toHaveTextContent(/^$/);
    fireEvent.click(button);
    expect(screen.getByText('00:03:00')).toBeInTheDocument();
  });
});

describe('module12 completes a run once', () => {
  // Both countdowns end at the same moment. The first `completeRun` stores "finished", which makes
  // the second return false, and both cards then read the list again and show the new count.
  it('adds the totals once when two instances resume the same run', () => {
    storeRun(1, MINUTE);
    const configs = entry([task('跑步', 3), task('跳绳', 5)]);
    render(
      <StrictMode>
        <Module12 configs={configs} />
        <Module12 configs={configs} />
      </StrictMode>,
    );
    expect(screen.getAllByText('00:02:00')).toHaveLength(2);
    tick(2 * MINUTE);
    expect(totals()).toEqual([3, 100, 1]);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1, 2: 0 });
    expect(screen.getAllByText('1/10')).toHaveLength(2);
  });

  // Here the guard works between two mount effects: the first instance completes the overdue run
  // and the second finds it already finished.
  it('adds the totals once when two instances mount after the run has ended', () => {
    storeRun(1, 10 * MINUTE);
    const configs = entry([task('跑步', 3), task('跳绳', 5)]);
    render(
      <>
        <Module12 configs={configs} />
        <Module12 configs={configs} />
      </>,
    );
    expect(totals()).toEqual([3, 100, 1]);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1, 2: 0 });
  });

  it('completes the task each instance started, and keeps the other run resumable', () => {
    const configs = entry([task('跑步', 3), task('跳绳', 5, 10, 50)]);
    const { container } = render(
      <>
        <div className="a">
          <Module12 configs={configs} />
        </div>
        <div className="b">
          <Module12 configs={configs} />
        </div>
      </>,
    );
    const startIn = (box: string, index: number) =>
      fireEvent.click(container.querySelectorAll(`.${box} .btn`)[index] as HTMLElement);
    startIn('a', 0);
    tick(MINUTE);
    // The second instance has no run of its own, so its tap is accepted and overwrites the shared
    // running id and start time while the first instance still counts down.
    startIn('b', 1);
    tick(2 * MINUTE);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1, 2: 0 });
    expect(totals()).toEqual([3, 100, 1]);
    // The running records still name the second task, so a reload now would resume it.
    expect(DataStorage.getExerciseCurrentSport()).toBe(2);
    expect(DataStorage.getExerciseStartTime()).toBe(NOW + MINUTE);
    // The second run started one minute in and lasts five, so it ends at minute six: 3 + 5 minutes
    // and 100 + 50 kilocalories, on one counted day.
    tick(3 * MINUTE);
    expect(DataStorage.getExerciseTimes()).toEqual({ 1: 1, 2: 1 });
    expect(totals()).toEqual([8, 150, 1]);
    expect(localStorage.getItem('ExerciseStatusCurrent')).toBeNull();
  });
});

describe('module12 sports totals', () => {
  it('counts a day only when the last counted one lies more than 24 hours back', () => {
    // The total of 100 keeps the task startable for all four runs.
    render(<Module12 configs={entry([task('跑步', 1, 100)])} />);
    const runAt = (time: number) => {
      vi.setSystemTime(time);
      fireEvent.click(screen.getByText('去完成'));
      tick(MINUTE);
    };
    runAt(NOW);
    expect(DataStorage.getToTalTime()).toBe(1);
    runAt(NOW + 10 * 60 * MINUTE);
    expect(DataStorage.getToTalTime()).toBe(1);
    // This run ends exactly 24 hours after the first one did, and the limit itself does not count
    // as a new day. The run at 10 hours did not move the counted moment either.
    runAt(NOW + 24 * 60 * MINUTE);
    expect(DataStorage.getToTalTime()).toBe(1);
    runAt(NOW + 25 * 60 * MINUTE);
    expect(DataStorage.getToTalTime()).toBe(2);
    expect(DataStorage.getSportsTime()).toBe(4);
  });

  it('adds to totals that come back as text', () => {
    // Text must be added as a number: '12' and 3 minutes give 15, not '123'.
    localStorage.setItem('totalTime', JSON.stringify({ operateTime: NOW, data: '12' }));
    // Not valid JSON, so this total starts from 0 and ends at 100.
    localStorage.setItem('totalCalorie', 'not a number');
    // The envelope's `operateTime` stands for the last counted day; two days back, it lets this
    // run raise '4' to 5.
    localStorage.setItem('totalDays', JSON.stringify({ operateTime: NOW - 2 * 86_400_000, data: '4' }));
    render(<Module12 configs={entry([task('跑步', 3)])} />);
    fireEvent.click(screen.getByText('去完成'));
    tick(3 * MINUTE);
    expect(totals()).toEqual([15, 100, 5]);
  });
});
