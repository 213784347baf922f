/** How many of the page's first modules are fetched and drawn before the rest: about a phone's first screen. */
export const FIRST_WAVE = 3;

export interface SettleTracker {
  /**
   * Starts following the modules: `live[i]` is false for an entry that draws nothing (unnamed or
   * unknown), which is never waited for. Reports at once what is already done, such as an empty list.
   */
  start: (live: readonly boolean[]) => void;
  /** Counts the module at `index` as done: drawn, or failed. Repeats are ignored. */
  settle: (index: number) => void;
}

/**
 * Follows the page's modules as they draw or fail. `first` runs once every module among the first
 * `firstWave` entries is done, `all` once every module is.
 */
export function trackSettled(firstWave: number, on: { first: () => void; all: () => void }): SettleTracker {
  let waiting: Set<number> | null = null;
  let firstDone = false;
  let allDone = false;
  const check = () => {
    if (!waiting) return;
    if (!firstDone && ![...waiting].some((index) => index < firstWave)) {
      firstDone = true;
      on.first();
    }
    if (!allDone && waiting.size === 0) {
      allDone = true;
      on.all();
    }
  };
  return {
    start: (live) => {
      waiting = new Set(live.flatMap((isLive, index) => (isLive ? [index] : [])));
      check();
    },
    settle: (index) => {
      if (waiting?.delete(index)) check();
    },
  };
}
