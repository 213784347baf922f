/*
 * Drives trackSettled with spies in place of the page's reports, so the order of settle calls
 * stands for the order in which modules draw or fail. Each case starts a tracker with a list of
 * live flags and then settles indexes. Starting has to come first, because settle does nothing
 * until the waiting set exists. The screen test stays at its default, never filled, except in the
 * nested group, which supplies its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { trackSettled } from './moduleWaves';

describe('trackSettled', () => {
  const track = (live: boolean[], firstWave = 2) => {
    const on = { first: vi.fn(), all: vi.fn(), ready: vi.fn() };
    const tracker = trackSettled(firstWave, on);
    tracker.start(live);
    return { on, tracker };
  };

  it('tells the first wave done once its modules are, in any order, and all done once every module is', () => {
    // Entry 0 holds the leading count at 0 while 1 and 2 are done; settling it moves the count to
    // 3 at once, past the wave of 2 and up to the total.
    const { on, tracker } = track([true, true, true]);
    tracker.settle(1);
    tracker.settle(2);
    expect(on.first).not.toHaveBeenCalled();
    tracker.settle(0);
    expect(on.first).toHaveBeenCalledOnce();
    expect(on.all).toHaveBeenCalledOnce();
  });

  // Columns: live flags, indexes settled, expected calls of first and all.
  it.each<[string, boolean[], number[], [number, number]]>([
    ['a repeated report counts once', [true, true, true], [0, 0, 2], [0, 0]],
    ['entries that draw nothing are never waited for', [false, true, false], [1], [1, 1]],
    ['a report for an entry that draws nothing changes nothing', [true, false, true], [1], [0, 0]],
  ])('%s', (_case, live, settled, [firstCalls, allCalls]) => {
    const { on, tracker } = track(live);
    // forEach also passes a position and the array; settle reads its first argument only.
    settled.forEach(tracker.settle);
    expect([on.first.mock.calls.length, on.all.mock.calls.length]).toEqual([firstCalls, allCalls]);
  });

  it('tells how many leading entries are done each time that grows, passing over entries that draw nothing', () => {
    const { on, tracker } = track([false, true, true, false, true], 5);
    expect(on.ready.mock.calls).toEqual([[1]]);
    tracker.settle(2);
    tracker.settle(4);
    expect(on.ready.mock.calls).toEqual([[1]]);
    // The count walks from 1 over the finished 2 and 4 and the empty 3, so one report of 5 covers
    // them.
    tracker.settle(1);
    expect(on.ready.mock.calls).toEqual([[1], [5]]);
  });

  describe('a first screen filled before its last module', () => {
    /** Tracks four entries with a first wave of three, the screen filled once `fillsAt` leading entries are done. */
    const trackScreen = (fillsAt: number) => {
      let done = 0;
      // The ready spy feeds the screen test: check calls ready before it asks whether the screen
      // is filled, so `done` is already current.
      const on = { first: vi.fn(), all: vi.fn(), ready: vi.fn((count: number) => (done = count)) };
      const tracker = trackSettled(3, on, () => done >= fillsAt);
      tracker.start([true, true, true, true]);
      return { on, tracker };
    };

    it('ends once the modules done so far fill the screen, telling how many entries it holds', () => {
      const { on, tracker } = trackScreen(2);
      tracker.settle(0);
      expect(on.first).not.toHaveBeenCalled();
      tracker.settle(1);
      expect(on.first.mock.calls).toEqual([[2]]);
      tracker.settle(2);
      expect(on.first).toHaveBeenCalledOnce();
    });

    it.each([3, 4, Infinity])('holds the whole first wave when the screen is filled at %s entries', (fillsAt) => {
      const { on, tracker } = trackScreen(fillsAt);
      [0, 1].forEach(tracker.settle);
      expect(on.first).not.toHaveBeenCalled();
      tracker.settle(2);
      expect(on.first.mock.calls).toEqual([[3]]);
    });
  });

  // Both reports come from start; the later settle finds no waiting index.
  it('reports a list with nothing to wait for as soon as it starts, once', () => {
    const { on, tracker } = track([false, false]);
    tracker.settle(0);
    expect([on.first.mock.calls.length, on.all.mock.calls.length]).toEqual([1, 1]);
  });
});
