/*
 * Checks when the element marked `data-tap-shield` stands on the page: after a direct shieldTaps
 * call, and after a layer using useShieldOnClose closes or is unmounted. Running out the fake
 * clock after each test lets a shield that is still up end before the next one starts.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHIELD_MS, shieldTaps, useShieldOnClose } from '.';

const shieldOnPage = () => document.querySelector('[data-tap-shield]');

/**
 * Draws nothing; it only gives the hook a component to live in.
 */
function Layer({ open }: { open: boolean }) {
  useShieldOnClose(open);
  return null;
}

describe('tap shield', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('swallows taps for its time, then leaves the page as it was', () => {
    const onPageTap = vi.fn();
    document.body.addEventListener('click', onPageTap);
    shieldTaps();
    const shield = shieldOnPage() as HTMLElement;
    expect(shield).not.toBeNull();
    // The click is sent to the shield itself, and the listener on the body would hear it if it
    // bubbled on.
    shield.click();
    expect(onPageTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SHIELD_MS);
    expect(shieldOnPage()).toBeNull();
    document.body.removeEventListener('click', onPageTap);
  });

  it('is lengthened by a later, longer call and never shortened by a shorter one', () => {
    shieldTaps(500);
    vi.advanceTimersByTime(100);
    shieldTaps(100);
    vi.advanceTimersByTime(300);
    expect(shieldOnPage()).not.toBeNull();
    // The first call lasts until 500 ms; the one made at 100 ms would end at 200 and changes
    // nothing. This one, made at 400 ms, moves the end to 800, so the shield still stands at 750.
    shieldTaps(400);
    vi.advanceTimersByTime(350);
    expect(shieldOnPage()).not.toBeNull();
    vi.advanceTimersByTime(50);
    expect(shieldOnPage()).toBeNull();
  });

  it.each([
    ['closes', (rerender: (open: boolean) => void) => rerender(false)],
    ['goes away while open', (_: unknown, unmount: () => void) => unmount()],
  ])('is laid when a layer %s, not when it opens or stays closed', (_, close) => {
    const { rerender, unmount } = render(<Layer open={false} />);
    rerender(<Layer open />);
    expect(shieldOnPage()).toBeNull();
    // Each case is handed both ways to close and uses the one it needs.
    act(() => close((open: boolean) => rerender(<Layer open={open} />), unmount));
    expect(shieldOnPage()).not.toBeNull();
  });
});
