/*
 * Drives PagePopup through its `visible` property on a fake clock and reads the result from the
 * panel's class, its content and whether taps get through. No animation end is fired here, so each
 * slide that finishes does so by the SLIDE_MS timer. That timer sets state, so the clock is
 * advanced inside act to have React redraw before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapsApart } from '@/test/tap';
import PagePopup, { SLIDE_MS } from '.';
import { installTapGuard } from '../tapGuard';

const panel = (container: HTMLElement) => container.querySelector('.pagePopup') as HTMLElement | null;

describe('pagePopup', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounted while the fake clock still runs, so the taps a moving panel holds are let go too.
    cleanup();
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('draws nothing before its first opening', () => {
    // The panel takes its first `visible` as the value it had before, so a first drawing with
    // false counts as no change and starts no slide-out.
    const { container } = render(<PagePopup visible={false}>page</PagePopup>);
    expect(container).toBeEmptyDOMElement();
  });

  it('slides in when visible turns true', () => {
    const { container, rerender } = render(<PagePopup visible={false}>page</PagePopup>);
    rerender(<PagePopup visible>page</PagePopup>);
    expect(panel(container)).toHaveClass('pagePopup', 'in');
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('slides in when first drawn visible', () => {
    const { container } = render(<PagePopup visible>page</PagePopup>);
    expect(panel(container)).toHaveClass('in');
  });

  it('slides out for 0.2 s keeping its content, then lets the content go', () => {
    const { container, rerender } = render(<PagePopup visible>page</PagePopup>);
    rerender(<PagePopup visible={false}>page</PagePopup>);
    expect(panel(container)).toHaveClass('leaving');
    expect(screen.getByText('page')).toBeInTheDocument();
    // At 199 ms the panel is still leaving and keeps its content; the last millisecond fires the
    // 200 ms timer, `leaving` turns false and the panel draws null.
    act(() => vi.advanceTimersByTime(SLIDE_MS - 1));
    expect(screen.getByText('page')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(container).toBeEmptyDOMElement();
  });

  it('opened again while sliding out slides back in and stays', () => {
    const { container, rerender } = render(<PagePopup visible>page</PagePopup>);
    rerender(<PagePopup visible={false}>page</PagePopup>);
    act(() => vi.advanceTimersByTime(SLIDE_MS / 2));
    rerender(<PagePopup visible>page</PagePopup>);
    // Reopened at 100 ms, the panel drops the slide-out's timer. These 400 ms cover the 100 ms
    // that were left of it and the whole 200 ms of the new slide-in.
    act(() => vi.advanceTimersByTime(SLIDE_MS * 2));
    expect(panel(container)).toHaveClass('in');
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('holds taps while it slides in and while it slides out, and only then', () => {
    installTapGuard();
    const tapsReach = tapsApart(document.body);
    const { rerender } = render(<PagePopup visible={false}>page</PagePopup>);
    // Nothing is sliding yet, so no hold is taken; this shows that the later refusals come from
    // the slides.
    expect(tapsReach()).toBe(true);
    rerender(<PagePopup visible>page</PagePopup>);
    // The hold is taken in a layout effect, so it is already in force when rerender returns.
    expect(tapsReach()).toBe(false);
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    // The timer turned `entering` off, and the cleanup of the same layout effect released the
    // hold.
    expect(tapsReach()).toBe(true);
    rerender(<PagePopup visible={false}>page</PagePopup>);
    expect(tapsReach()).toBe(false);
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    expect(tapsReach()).toBe(true);
  });
});
