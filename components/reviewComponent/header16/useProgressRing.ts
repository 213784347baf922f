import { useCallback, useEffect, useRef } from 'react';
import { numberOrZero } from '@/utils/helpers/values';
import { angleFrames, ringAngle } from './ringAngles';
import { PROGRESS_CANVAS_ID, TRACK_CANVAS_ID, clearProgress, drawProgress, drawTrack, ringColours, ringContext } from './ringCanvas';

/** The pause before a progress animation starts. */
export const RING_DELAY_MS = 300;

export interface RingMove {
  /** The amount the arc restarts from (the record just entered, or nothing). */
  from: unknown;
  /** The amount it grows to. */
  to: unknown;
  target: unknown;
}

/**
 * The two canvases of the goal ring. One animation runs at a time: every new one, and the unmount,
 * cancel the pending start and frame chain first, so an ended goal never leaves an old chain drawing
 * a stale arc. A target of 0 clears the arc after the pause and draws nothing.
 */
export function useProgressRing(cicleColor: unknown) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  // Read at every frame, so a new configuration colours the running animation.
  const colour = useRef(cicleColor);
  useEffect(() => {
    colour.current = cicleColor;
  });

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    timer.current = undefined;
    frame.current = undefined;
  }, []);

  const drawings = useCallback(() => {
    const context = ringContext(TRACK_CANVAS_ID);
    if (context) drawTrack(context);
  }, []);

  const drawing = useCallback(
    ({ from, to, target }: RingMove) => {
      cancel();
      const empty = numberOrZero(target) <= 0;
      const frames = empty ? [] : angleFrames(ringAngle(from, target), ringAngle(to, target));
      let next = 0;

      const stepBar = () => {
        frame.current = undefined;
        const context = ringContext(PROGRESS_CANVAS_ID);
        if (!context) return;
        if (empty) {
          clearProgress(context);
          return;
        }
        drawProgress(context, frames[next], ringColours(colour.current));
        next += 1;
        if (next < frames.length) frame.current = requestAnimationFrame(stepBar);
      };

      timer.current = setTimeout(() => {
        timer.current = undefined;
        frame.current = requestAnimationFrame(stepBar);
      }, RING_DELAY_MS);
    },
    [cancel],
  );

  /** Clears the arc after the pause, as a target of 0 does. */
  const clearing = useCallback(() => drawing({ from: 0, to: 0, target: 0 }), [drawing]);

  useEffect(() => cancel, [cancel]);

  return { drawings, drawing, clearing };
}
