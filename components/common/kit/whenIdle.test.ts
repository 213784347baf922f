/*
 * Checks that whenDrawnAndIdle runs its callback once by either of its two routes: two frames and
 * then an idle moment, or the time limit. Frames and idle callbacks are stubbed into arrays that
 * the tests flush by hand, and only the timeout functions are faked, so each test decides which
 * route gets there first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenDrawnAndIdle } from './whenIdle';

let frames: FrameRequestCallback[] = [];
let idle: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = [];
  idle = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * splice(0) empties the queue before the callbacks run, so a frame requested inside a frame waits
 * for the next call.
 */
const nextFrame = () => frames.splice(0).forEach((callback) => callback(0));
const runIdle = () => idle.splice(0).forEach((callback) => callback());

describe('whenDrawnAndIdle', () => {
  it('runs once, at the first idle moment after two frames', () => {
    const run = vi.fn();
    whenDrawnAndIdle(run, 500, 50);
    nextFrame();
    // After one frame no idle callback has been asked for yet, so this flush finds an empty queue.
    runIdle();
    expect(run).not.toHaveBeenCalled();
    nextFrame();
    runIdle();
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs at the time limit in a web view that draws no frames, and not again when frames come', () => {
    const run = vi.fn();
    whenDrawnAndIdle(run, 500, 50);
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    nextFrame();
    nextFrame();
    runIdle();
    expect(run).toHaveBeenCalledOnce();
  });
});
