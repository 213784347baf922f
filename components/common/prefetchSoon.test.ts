/*
 * Checks that prefetchSoon runs its callback once, at an input event or at an idle moment of a
 * loaded page, whichever comes first. Idle callbacks are stubbed into an array flushed by hand,
 * and readyState is redefined to play a page still loading, then set back to complete after each
 * test.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchSoon } from './prefetchSoon';

let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
});

const runIdle = () => idle.splice(0).forEach((callback) => callback());

describe('prefetchSoon', () => {
  it.each([
    ['the first touch', () => fireEvent.pointerDown(document.body)],
    ['the first key', () => fireEvent.keyDown(document.body, { key: 'a' })],
    ['the first idle moment of a loaded page', runIdle],
  ])('runs once, at %s', (_, first) => {
    const run = vi.fn();
    prefetchSoon(run);
    expect(run).not.toHaveBeenCalled();
    first();
    expect(run).toHaveBeenCalledOnce();
    // The other triggers follow on purpose. After a touch or key the idle callback is still
    // queued, and only the `done` flag stops it from running the callback again.
    fireEvent.touchStart(document.body);
    runIdle();
    expect(run).toHaveBeenCalledOnce();
  });

  it('waits for the load of a page still loading before it looks for an idle moment', () => {
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const run = vi.fn();
    prefetchSoon(run);
    // While the page is loading only a load listener is added, so no idle callback has been
    // requested.
    expect(idle).toHaveLength(0);
    window.dispatchEvent(new Event('load'));
    runIdle();
    expect(run).toHaveBeenCalledOnce();
  });
});
