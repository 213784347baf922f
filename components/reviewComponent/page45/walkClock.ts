import { useCallback, useEffect, useRef, useState } from 'react';
import { formatTmp } from '@/utils/helpers/time';

const SECOND = 1000;

/**
 * The walking time after a stretch that began at `startedAt` with `total` already walked: the
 * clock's whole seconds since then are added, so ticks that a locked screen or a hidden web view
 * never fired still count. A clock set back adds nothing.
 */
export const elapsedAfter = (total: number, startedAt: number, now: number) =>
  total + Math.max(0, Math.floor((now - startedAt) / SECOND)) * SECOND;

/** Two-digit hours (wrapping after 23), minutes and seconds of a walking time in milliseconds. */
export function clockParts(ms: number): { h: string; m: string; s: string } {
  const { h, m, s } = formatTmp(ms);
  return { h: String(h), m: String(m), s: String(s) };
}

/**
 * The stopwatch of one walk: a one-second timer per instance while it runs, paused by `pause` and
 * cleared before every new start and on unmount.
 */
export function useWalkClock() {
  const [elapsed, setElapsed] = useState(0);
  const total = useRef(0);
  const stretchStart = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const current = useCallback(() => {
    const since = stretchStart.current;
    return since === null ? total.current : elapsedAfter(total.current, since, Date.now());
  }, []);

  const start = useCallback(() => {
    clear();
    stretchStart.current = Date.now();
    timer.current = setInterval(() => setElapsed(current()), SECOND);
  }, [clear, current]);

  /** Stops the clock; the time walked so far stays and a later `start` goes on from it. */
  const pause = useCallback(() => {
    clear();
    total.current = current();
    stretchStart.current = null;
    setElapsed(total.current);
  }, [clear, current]);

  const reset = useCallback(() => {
    clear();
    total.current = 0;
    stretchStart.current = null;
    setElapsed(0);
  }, [clear]);

  useEffect(() => clear, [clear]);

  return { elapsed, start, pause, reset };
}
