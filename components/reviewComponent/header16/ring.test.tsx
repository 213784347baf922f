/*
 * Checks the header16 goal ring from its angle arithmetic up to the rendered card. Most tests
 * store a goal, render the card with fake timers and logging canvases, advance the clock and
 * compare the logged arc ends with what angleFrames gives for the same start and end. The fake
 * canvases and the stored records have to be in place before the render, because the track is
 * drawn and the goal loaded from then on. In the logs, canvass is the track and canvas the
 * progress arc.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/components/common/kit/feedback/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Header16 from './index';
import { angleFrames, ringAngle } from './ringAngles';

// The kit's layers and text field as they are once fetched: these tests open them at once.
vi.mock('@/components/common/kit/layer', async () => ({
  Mask: (await import('antd-mobile/es/components/mask')).default,
  Popup: (await import('antd-mobile/es/components/popup')).default,
}));
vi.mock('@/components/common/kit/field/input', async () => ({
  Input: (await import('antd-mobile/es/components/input')).default,
}));

const entry = { id: 1718000018887, name: 'header16', desc: '头部/运动/目标挑战/登山' };
/**
 * Runs inside act so that state updates set off by timers are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The step at which the fake clock fires animation frames: 300 + 10 * FRAME passes the pause and
 * about ten drawings.
 */
const FRAME = 16;

interface CanvasLog {
  /** "clear", or the end angle of an arc in units of π. */
  draws: (string | number)[];
  /**
   * The four coordinates of each gradient, in call order.
   */
  gradients: unknown[][];
  /**
   * Offset and colour of each stop; every progress frame builds its own gradient and so adds two.
   */
  stops: unknown[][];
  strokes: unknown[];
}

/** Canvases that log what is drawn on them, by element id. */
function fakeCanvases(): Record<string, CanvasLog> {
  const logs: Record<string, CanvasLog> = {};
  // A plain function, not an arrow, since the canvas that is asked for its context arrives as
  // this.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // The first request for an id creates its log and later ones share it, so logs.canvas does not
    // exist until the progress canvas is first drawn on.
    const log = (logs[this.id] ??= { draws: [], gradients: [], stops: [], strokes: [] });
    // There is no measureText here, so measuringContext in useFittedFont rejects this context and
    // figures keep their class's size.
    const context = {
      strokeStyle: '' as unknown,
      clearRect: () => log.draws.push('clear'),
      beginPath() {},
      arc: (_x: number, _y: number, _r: number, from: number, to: number) => {
        // Every arc has to start at the top of the ring, whichever test draws it.
        expect(from).toBeCloseTo(1.5 * Math.PI);
        // Six decimals, as in rounded, so that whole lists of angles can be compared for equality.
        log.draws.push(Number((to / Math.PI).toFixed(6)));
      },
      // Reads the style at the moment of the stroke, after strokeRing has set it.
      stroke: () => log.strokes.push(context.strokeStyle),
      createLinearGradient: (...points: number[]) => {
        log.gradients.push(points);
        return { addColorStop: (...stop: unknown[]) => log.stops.push(stop) };
      },
    };
    return context as never;
  });
  return logs;
}

/**
 * Drops the clears and keeps the arc ends; a canvas not yet drawn on counts as no arcs.
 */
const arcs = (log: CanvasLog | undefined) => (log?.draws ?? []).filter((draw): draw is number => typeof draw === 'number');
const rounded = (angles: number[]) => angles.map((angle) => Number(angle.toFixed(6)));

/**
 * Stores an altitude goal with this much progress: the target record holds the kind's id 0, the
 * history entry the matching label.
 */
function underWay(step: number, target = '1000') {
  localStorage.setItem('header32_target', JSON.stringify({ distance: target, aindex: 0 }));
  localStorage.setItem('header32', JSON.stringify([{ name: '海拔', step, time: '2026/01/04', week: '周日', status: 'wait' }]));
}

/**
 * Enters an amount through the record dialog. It needs a goal under way, since otherwise the
 * button only shows a toast and no input appears; the 500 ms let the dialog open.
 */
function record(amount: string) {
  fireEvent.click(screen.getByText('记录'));
  tick(500);
  fireEvent.change(document.querySelector('.adm-input-element') as HTMLInputElement, { target: { value: amount } });
  fireEvent.click(screen.getByText('保存'));
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 9, 5).getTime() });
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
});
afterEach(() => {
  // Lets pending animations and the tap shield's renewals, which give up after 2000 ms, run out on
  // the fake clock before the real one returns.
  tick(2000);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ring angles', () => {
  it.each([
    [1.5, 3.5, 78],
    [1.5, 2.5, 43],
  ])('from %s to %s takes %s frames, each within the end', (start, end, count) => {
    const frames = angleFrames(start, end);
    expect(frames).toHaveLength(count);
    expect(frames[0]).toBe(start);
    expect(frames.at(-1)).toBeLessThanOrEqual(end);
    // The frames end before the step that would pass the end, and no step here exceeds about
    // 0.037, so the shortfall stays under 0.04.
    expect(frames.at(-1)).toBeGreaterThan(end - 0.04);
  });

  // A full turn is 2 units, so 100 of 1000 adds 0.2 to the top's 1.5. An empty amount adds
  // nothing, and 1500 of 1000 stops at the full turn.
  it.each([
    [100, 1000, 1.7],
    [700, 1000, 2.9],
    ['', 1000, 1.5],
    [1500, 1000, 3.5],
  ])('%j of %j reaches %s', (amount, target, angle) => {
    expect(ringAngle(amount, target)).toBeCloseTo(angle);
  });

  // As floats both numbers would be Infinity and their quotient NaN, so the share has to be worked
  // out without converting them first.
  it('reaches half of a 401-digit target, past the largest float, at half a turn', () => {
    expect(ringAngle('5' + '0'.repeat(399), '1' + '0'.repeat(400))).toBeCloseTo(2.5);
  });
});

describe('header16 ring', () => {
  it('draws the white track and, 300 ms after a reload, grows the arc to the stored progress', () => {
    const logs = fakeCanvases();
    underWay(600);
    render(<Header16 configs={entry} />);
    expect(logs.canvass.draws).toEqual(['clear', 3.5]);
    expect(logs.canvass.strokes).toEqual(['#ffffff']);
    tick(290);
    // Ten milliseconds short of RING_DELAY_MS, so nothing may be drawn yet.
    expect(arcs(logs.canvas)).toEqual([]);
    tick(2000);
    // 600 of 1000 is 1.5 + 2 * 0.6 = 2.7.
    expect(arcs(logs.canvas)).toEqual(rounded(angleFrames(1.5, 2.7)));
    expect(logs.canvas.gradients[0]).toEqual([229, 229, 0, 0]);
    expect(logs.canvas.stops.slice(0, 2)).toEqual([
      [0.23, '#65E6F4'],
      [0.79, '#0558FF'],
    ]);
  });

  it('restarts a record at the amount just entered: 100 more of 1000 after 600 runs from a tenth to seven tenths', () => {
    const logs = fakeCanvases();
    underWay(600);
    render(<Header16 configs={entry} />);
    tick(3000);
    // The log pushes to whatever array draws holds, so a fresh one collects just the second
    // animation.
    logs.canvas.draws = [];
    record('100');
    tick(3000);
    expect(arcs(logs.canvas)).toEqual(rounded(angleFrames(1.7, 2.9)));
  });

  // 400 on top of the stored 600 reaches the target of 1000, so saving it resets the card just as
  // giving up does.
  it.each([
    ['giving up', () => fireEvent.click(screen.getByText('放弃'))],
    ['a record that finishes the goal', () => record('400')],
  ])('stops a running arc on %s and leaves the canvas empty', (_, end) => {
    const logs = fakeCanvases();
    underWay(600);
    render(<Header16 configs={entry} />);
    tick(300 + 10 * FRAME);
    expect(arcs(logs.canvas).length).toBeGreaterThan(3);
    end();
    tick(3000);
    // Each progress frame logs a clear and then an arc, so a clear in last place means the canvas
    // was left empty.
    expect(logs.canvas.draws.at(-1)).toBe('clear');
    expect(arcs(logs.canvas).every(Number.isFinite)).toBe(true);
    expect(arcs(logs.canvas).length).toBeLessThan(angleFrames(1.5, 2.7).length);
  });

  it('stops a running arc when the card goes away', () => {
    const logs = fakeCanvases();
    underWay(600);
    const { unmount } = render(<Header16 configs={entry} />);
    tick(300 + 5 * FRAME);
    unmount();
    const drawn = logs.canvas.draws.length;
    tick(3000);
    expect(logs.canvas.draws).toHaveLength(drawn);
  });

  it('clears the old arc when the history starts another goal while one is under way', () => {
    const logs = fakeCanvases();
    underWay(600);
    // Replaces the history written by underWay, adding a finished distance goal that can be
    // challenged again; the stored target stays as it was.
    localStorage.setItem(
      'header32',
      JSON.stringify([
        { name: '里程', step: '1000', time: '2026/01/02', week: '周五', status: 'finished' },
        { name: '海拔', step: 600, time: '2026/01/04', week: '周日', status: 'wait' },
      ]),
    );
    render(<Header16 configs={entry} />);
    tick(3000);
    fireEvent.click(screen.getByText('历史目标'));
    tick(500);
    fireEvent.click(screen.getByText('再次挑战'));
    tick(3000);
    // The restarted goal has no progress, so its standing differs from 600/1000 and showArc clears
    // the arc.
    expect(logs.canvas.draws.at(-1)).toBe('clear');
    expect(logs.canvass.draws).toEqual(['clear', 3.5, 'clear', 3.5]);
  });

  it('leaves the arc as it stands when the history closes on the same goal, redrawing only the track', () => {
    const logs = fakeCanvases();
    underWay(600);
    render(<Header16 configs={entry} />);
    tick(3000);
    logs.canvas.draws = [];
    logs.canvass.draws = [];
    fireEvent.click(screen.getByText('历史目标'));
    tick(1000);
    fireEvent.click(document.querySelector('.back') as Element);
    tick(3000);
    // The goal loaded again still stands at 600/1000, which makes showArc return before it
    // schedules anything.
    expect(logs.canvas.draws).toEqual([]);
    expect(logs.canvass.draws).toEqual(['clear', 3.5]);
  });

  it('colours a type 1 arc in its one colour', () => {
    const logs = fakeCanvases();
    underWay(600);
    render(<Header16 configs={{ ...entry, cicleColor: { type: '1', bgColor: '#123456' } }} />);
    tick(400);
    expect(logs.canvas.stops.slice(0, 2)).toEqual([
      [0.23, '#123456'],
      [0.79, '#123456'],
    ]);
  });

  it('clears a loaded goal without progress, drawing no arc', () => {
    const logs = fakeCanvases();
    underWay(0);
    render(<Header16 configs={entry} />);
    tick(3000);
    // Nothing has been shown yet at the first load, so even a goal without progress differs from
    // the ring's standing and gets its one clear.
    expect(logs.canvas.draws).toEqual(['clear']);
  });
});
