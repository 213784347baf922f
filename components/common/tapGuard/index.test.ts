/*
 * Tests the same-tap rule on plain points, then the installed guard through events on one button.
 * The guard keeps its last tap and its count of holds in module variables that outlive a test. For
 * that reason the shared clock only moves forward, by ten seconds before each test, and a test
 * that takes holds has to release them all.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '@/test/tap';
import { SAME_TAP_MS, holdTaps, installTapGuard } from '.';
import { isSameTap } from './sameTap';

describe('same tap', () => {
  // The second point is 16 px off both ways, about 22.6 px in all and within the 24 px limit; the
  // third is 25 px off. The time limit is exclusive, so a gap of exactly 500 ms makes a new tap.
  it.each([
    ['the same spot 80 ms on', { time: 80, x: 100, y: 100 }, true],
    ['a finger-width away 450 ms on', { time: 450, x: 116, y: 116 }, true],
    ['just past a finger-width', { time: 80, x: 125, y: 100 }, false],
    ['half a second on', { time: SAME_TAP_MS, x: 100, y: 100 }, false],
    ['earlier than the last (another clock)', { time: -10, x: 100, y: 100 }, false],
  ])('%s: %s', (_, next, same) => {
    expect(isSameTap({ time: 0, x: 100, y: 100 }, next)).toBe(same);
  });

  it('is never the same as no tap at all', () => {
    expect(isSameTap(undefined, { time: 0, x: 0, y: 0 })).toBe(false);
  });
});

describe('tap guard', () => {
  const button = document.createElement('button');
  const onTap = vi.fn();
  const onDown = vi.fn();
  let now = 0;

  beforeAll(() => {
    document.body.append(button);
    button.addEventListener('click', onTap);
    // Records whether each press that arrives was already cancelled; a swallowed press is stopped
    // at the document in the capture phase and adds no entry.
    button.addEventListener('mousedown', (event) => onDown(event.defaultPrevented));
    installTapGuard();
    // Called twice on purpose: the second call finds the guard installed and returns.
    installTapGuard();
  });
  beforeEach(() => {
    onTap.mockClear();
    onDown.mockClear();
    // The events' own clock: each test starts well apart from the last one's taps.
    now += 10_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  const tapAt = (x: number, y: number, after = 0) => {
    now += after;
    tap(button, { x, y });
  };

  it('lets a tap through once, however often the same spot is tapped again right after', () => {
    tapAt(50, 50);
    tapAt(52, 51, 80);
    tapAt(50, 50, 400);
    // This tap comes 930 ms after the first but only 450 ms after the third. Swallowed taps also
    // become the last tap, so the half second is counted from the latest one and the series stays
    // one tap.
    tapAt(50, 50, 450);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The swallowed taps' presses neither reach the page nor focus a field under the finger.
    expect(onDown.mock.calls).toEqual([[false]]);
  });

  it('lets a tap at another spot through at once, and the same spot again after half a second', () => {
    tapAt(50, 50);
    // 70 px lower is another spot, so 30 ms is no obstacle; the next tap stays there but comes at
    // exactly 500 ms, which is no longer the same tap.
    tapAt(50, 120, 30);
    tapAt(50, 120, SAME_TAP_MS);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('takes a swipe for no tap: a tap where it began acts', () => {
    const pointer = { bubbles: true, isPrimary: true, pointerId: 2, pointerType: 'touch', clientX: 50, clientY: 50 };
    button.dispatchEvent(new PointerEvent('pointerdown', pointer));
    // The cancel clears the point where the finger came down, so the swipe is never stored as the
    // last tap and the tap 100 ms later has nothing close to repeat.
    button.dispatchEvent(new PointerEvent('pointercancel', pointer));
    tapAt(50, 50, 100);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('swallows the mouse events and click a browser makes of a tap repeated by finger', () => {
    tapAt(50, 50);
    now += 100;
    const touch = { bubbles: true, isPrimary: true, pointerId: 3, pointerType: 'touch', clientX: 50, clientY: 50 };
    button.dispatchEvent(new PointerEvent('pointerdown', touch));
    button.dispatchEvent(new PointerEvent('pointerup', touch));
    const end = new Event('touchend', { bubbles: true, cancelable: true });
    button.dispatchEvent(end);
    // The events are sent by hand and no browser makes a click of them, so the cancelled touchend
    // is the thing to check.
    expect(end.defaultPrevented).toBe(true);
  });

  it('holds every tap while a layer moves, until each hold is released', () => {
    const first = holdTaps();
    const second = holdTaps();
    tapAt(10, 10);
    first();
    // The repeated release changes nothing: the count goes from 2 to 1 and stays there, so the tap
    // at 100, 100 is still held. The taps are 600 ms and over 100 px apart, which leaves the holds
    // as the only reason to swallow them.
    first();
    tapAt(100, 100, 600);
    second();
    tapAt(200, 200, 600);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lets clicks that no finger made through (a key on a focused button)', () => {
    // click() sends no pointerdown, so the guard has no point to compare and two clicks in a row
    // both pass.
    button.click();
    button.click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
