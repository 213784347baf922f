import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { modulesDrawn } from '../prefetchSoon';
import DatePicker from '.';

/**
 * Hoisted so that it exists before the imports and the mock factory that uses it. Idle callbacks
 * are queued, not run, which lets the test decide when idle time comes.
 */
const kit = vi.hoisted(() => {
  const state = { fetched: 0, idle: [] as (() => void)[] };
  window.requestAnimationFrame = (callback) => Number(setTimeout(() => callback(0), 0));
  window.requestIdleCallback = (callback) => state.idle.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
  return state;
});
vi.mock('antd-mobile/es/components/date-picker', () => {
  // The factory runs when the module is first imported, so this counts fetches, not draws.
  kit.fetched += 1;
  return { default: ({ visible }: { visible?: boolean }) => (visible ? <div>kit picker</div> : <div>kit picker closing</div>) };
});

describe('kit date picker', () => {
  it('is fetched apart from its module, once the page\'s modules have drawn, ahead of its opening, and draws nothing before it', async () => {
    const { container } = render(<DatePicker visible={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(kit.idle).toHaveLength(0);
    modulesDrawn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(kit.fetched).toBe(0);
    expect(container).toBeEmptyDOMElement();

    // Running the queued callbacks plays the idle moment; the fetch follows, yet the container
    // stays empty because the picker has not been opened.
    kit.idle.forEach((callback) => callback());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(kit.fetched).toBe(1);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the kit picker once opened and keeps it drawn while it closes', async () => {
    const { rerender } = render(<DatePicker visible={false} />);
    rerender(<DatePicker visible />);
    await screen.findByText('kit picker');
    rerender(<DatePicker visible={false} />);
    // The closing text proves that the kit picker is still mounted with visible false, which
    // leaves it time to play its closing.
    expect(screen.getByText('kit picker closing')).toBeInTheDocument();
  });
});
