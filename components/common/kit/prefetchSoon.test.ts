/*
 * Checks when a prefetch runs: at the first touch or key, or at an idle moment once the page has
 * loaded and its modules have drawn or five seconds have passed. Idle callbacks are collected in
 * `idle` and run by hand, and the module is imported afresh for each test because whether the
 * modules have drawn is remembered between calls.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

let idle: (() => void)[] = [];
// Each test starts with a page whose modules have not drawn yet.
let prefetchSoon: typeof import('./prefetchSoon').prefetchSoon;
let modulesDrawn: typeof import('./prefetchSoon').modulesDrawn;

beforeEach(async () => {
  vi.resetModules();
  ({ prefetchSoon, modulesDrawn } = await import('./prefetchSoon'));
  idle = [];
  // Calls back at once, so a wait for a frame takes no time in these tests.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => (callback(0), 0));
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Undoes the `loading` state that one test puts on the document.
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
});

/**
 * Empties the list before running it, so a callback queued meanwhile waits for the next call.
 */
const runIdle = () => idle.splice(0).forEach((callback) => callback());

describe('prefetchSoon', () => {
  it.each([
    ['the first touch', () => fireEvent.pointerDown(document.body)],
    ['the first key', () => fireEvent.keyDown(document.body, { key: 'a' })],
    [
      'the first idle moment of a loaded page whose modules have drawn',
      () => {
        modulesDrawn();
        runIdle();
      },
    ],
  ])('runs once, at %s', (_, first) => {
    const run = vi.fn();
    prefetchSoon(run);
    expect(run).not.toHaveBeenCalled();
    first();
    expect(run).toHaveBeenCalledOnce();
    // Neither a later touch nor an idle moment may run it again.
    fireEvent.touchStart(document.body);
    runIdle();
    expect(run).toHaveBeenCalledOnce();
  });

  it('waits for the load of a page still loading before it looks for an idle moment', () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const run = vi.fn();
    prefetchSoon(run);
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    modulesDrawn();
    runIdle();
    expect(run).toHaveBeenCalledOnce();
  });

  it('leaves the network to the modules until they have drawn, or 5 s after load at most', () => {
    // Only the timeouts are faked, as the frame and idle functions are already stubbed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const [early, late] = [vi.fn(), vi.fn()];
    prefetchSoon(early);
    expect(idle).toHaveLength(0);
    modulesDrawn();
    runIdle();
    expect(early).toHaveBeenCalledOnce();

    // A second fresh module, whose `modulesDrawn` is never called, leaves only the time limit to
    // release the prefetch.
    vi.resetModules();
    return import('./prefetchSoon').then((fresh) => {
      fresh.prefetchSoon(late);
      vi.advanceTimersByTime(4999);
      // At 4999 ms no idle moment has been asked for; the next millisecond reaches the limit of
      // 5000.
      expect(idle).toHaveLength(0);
      vi.advanceTimersByTime(1);
      runIdle();
      expect(late).toHaveBeenCalledOnce();
    });
  });
});
