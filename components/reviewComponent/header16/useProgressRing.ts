import { useCallback, useEffect, useRef } from 'react';
import { wholeAmount } from './amounts';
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

/** What the arc was last sent to show: the same amount of the same target needs no new drawing. */
function standingOf({ to, target }: RingMove): string {
  const [amount, whole] = [wholeAmount(to), wholeAmount(target)];
  return whole > BigInt(0) && amount > BigInt(0) ? `${amount}/${whole}` : 'none';
}

/**
 * The two canvases of the goal ring. One animation runs at a time: every new one, and the unmount,
 * cancel the pending start and frame chain first, so an ended goal never leaves an old chain drawing
 * a stale arc. A target of 0 clears the arc after the pause and draws nothing.
 */
export function useProgressRing(ringColour: unknown) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  const standing = useRef<string | undefined>(undefined);
  // Read at every frame, so a new configuration colours the running animation.
  const colour = useRef(ringColour);
  useEffect(() => {
    colour.current = ringColour;
  });

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    timer.current = undefined;
    frame.current = undefined;
  }, []);

  const drawTrackRing = useCallback(() => {
    const context = ringContext(TRACK_CANVAS_ID);
    if (context) drawTrack(context);
  }, []);

  const animateArc = useCallback(
    (move: RingMove) => {
      cancel();
      standing.current = standingOf(move);
      const empty = wholeAmount(move.target) <= BigInt(0);
      const frames = empty ? [] : angleFrames(ringAngle(move.from, move.target), ringAngle(move.to, move.target));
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
  const clearArc = useCallback(() => animateArc({ from: 0, to: 0, target: 0 }), [animateArc]);

  /**
   * Brings the arc to a stored goal: grown from the top to its progress, or cleared without any;
   * left as it stands when it already shows that progress of that target.
   */
  const showArc = useCallback(
    (move: RingMove) => {
      const shown = standingOf(move);
      if (shown === standing.current) return;
      if (shown === 'none') clearArc();
      else animateArc(move);
    },
    [animateArc, clearArc],
  );

  useEffect(
    () => () => {
      cancel();
      // A stopped animation may leave the arc anywhere.
      standing.current = undefined;
    },
    [cancel],
  );

  return { drawTrackRing, animateArc, clearArc, showArc };
}
