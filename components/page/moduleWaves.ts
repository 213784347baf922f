import { whenDrawnAndIdle } from '@/components/common/kit/whenIdle';

/**
 * How many of the page's first modules are fetched before the rest: about a phone's first screen. Fewer
 * are drawn before the rest when those above already fill the screen.
 */
export const FIRST_WAVE = 3;
/** The longest wait for the browser's idle moment before the rest of the modules follow. */
const IDLE_TIMEOUT_MS = 500;
/** Where the web view has no idle callbacks: about three frames. */
const NO_IDLE_DELAY_MS = 50;

/** Runs `run` once the first screen is on the screen and the browser is idle, so that it does not compete with drawing it. */
export function afterFirstScreen(run: () => void): void {
  whenDrawnAndIdle(run, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS);
}

export interface SettleTracker {
  /**
   * Starts following the modules: `live[i]` is false for an entry that draws nothing (unnamed or
   * unknown), which is never waited for. Reports at once what is already done, such as an empty list.
   */
  start: (live: readonly boolean[]) => void;
  /** Counts the module at `index` as done: drawn, or failed. Repeats are ignored. */
  settle: (index: number) => void;
}

export interface SettleReports {
  /**
   * The first screen is done: every module among the first `firstWave` entries is done, or the leading
   * ones done so far fill the screen. `count` is how many leading entries the first screen holds.
   */
  first: (count: number) => void;
  /** Every module is done. */
  all: () => void;
  /** The first `count` entries are all done; told each time that count grows. */
  ready: (count: number) => void;
}

/**
 * Follows the page's modules as they draw or fail; each report is made once. `screenFilled` tells
 * whether the modules drawn so far reach the bottom of the screen.
 */
export function trackSettled(firstWave: number, on: SettleReports, screenFilled: () => boolean = () => false): SettleTracker {
  let waiting: Set<number> | null = null;
  let total = 0;
  let readyCount = 0;
  let firstDone = false;
  let allDone = false;
  const check = () => {
    if (!waiting) return;
    let count = readyCount;
    while (count < total && !waiting.has(count)) count += 1;
    if (count > readyCount) {
      readyCount = count;
      on.ready(count);
    }
    if (!firstDone) {
      const waveDone = readyCount >= Math.min(firstWave, total);
      if (waveDone || (readyCount > 0 && screenFilled())) {
        firstDone = true;
        on.first(waveDone ? firstWave : readyCount);
      }
    }
    if (!allDone && readyCount === total) {
      allDone = true;
      on.all();
    }
  };
  return {
    start: (live) => {
      total = live.length;
      waiting = new Set(live.flatMap((isLive, index) => (isLive ? [index] : [])));
      check();
    },
    settle: (index) => {
      if (waiting?.delete(index)) check();
    },
  };
}
