/*
 * Checks that following a layer holds the page's taps while it moves and lets them go when it
 * settles, takes too long or is stopped. Fake timers step the frames one by one, and the test
 * changes the container's content by hand to play the kit's part.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapsApart } from '@/test/tap';
import { installTapGuard } from '../../tapGuard';
import { LONGEST_MOVE_MS, followLayer, layerContainer } from './followLayer';

describe('a kit layer followed in and out', () => {
  // Each tap far from the last, so that only a hold can swallow it.
  let tapReaches: () => boolean;
  let container: HTMLDivElement;

  beforeAll(() => {
    installTapGuard();
    tapReaches = tapsApart(document.body);
  });
  beforeEach(() => {
    vi.useFakeTimers();
    container = layerContainer();
    document.body.append(container);
  });
  afterEach(() => {
    // Lets a follow that is still running reach its time limit, so its hold does not carry over
    // into the next test.
    vi.runAllTimers();
    vi.useRealTimers();
    container.remove();
  });

  const nextFrame = () => vi.advanceTimersToNextFrame();

  it('holds taps on the way in until the layer is drawn in place', () => {
    followLayer(container, true);
    // The container is still empty, and without any moving part the layer is not yet in place.
    nextFrame();
    expect(container.dataset.motion).toBe('opening');
    expect(tapReaches()).toBe(false);
    container.innerHTML = '<div class="adm-mask"></div>';
    nextFrame();
    expect(container.dataset.motion).toBe('in');
    expect(tapReaches()).toBe(true);
  });

  it('holds taps on the way out until nothing of the layer is left to see', () => {
    container.innerHTML = '<div class="adm-popup-body">history</div>';
    // On screen, which jsdom does not lay out.
    (container.firstElementChild as HTMLElement).getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 640 });
    followLayer(container, false);
    nextFrame();
    expect(tapReaches()).toBe(false);
    // With no parts left, the out-of-sight check holds trivially.
    container.innerHTML = '';
    nextFrame();
    expect(container.dataset.motion).toBe('gone');
    expect(tapReaches()).toBe(true);
  });

  it('lets taps through when a layer never settles, and at once when stopped', () => {
    followLayer(container, true);
    vi.advanceTimersByTime(LONGEST_MOVE_MS);
    expect(tapReaches()).toBe(true);
    const stop = followLayer(container, true);
    // The hold starts with the call itself, before any frame has run.
    expect(tapReaches()).toBe(false);
    stop();
    expect(tapReaches()).toBe(true);
  });
});
