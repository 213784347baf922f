import { shareOf } from './amounts';

/**
 * Angles of the progress ring in units of π, clockwise as the canvas counts them: 1.5 is the top
 * and 3.5 a full turn later.
 */
export const RING_TOP = 1.5;

/** The angle that `amount` of a target above 0 reaches; a full turn at most. */
export function ringAngle(amount: unknown, target: unknown): number {
  return RING_TOP + 2 * shareOf(amount, target);
}

/** The angle of the next frame: steps shrink from about 0.037 to 0.018 as the arc nears `end`. */
function nextAngle(angle: number, end: number): number {
  return angle + 0.03 + 0.015 * Math.cos((0.8 * Math.PI * angle) / end);
}

/** The angles that the frames of one animation draw, in order; the first is always `start`. */
export function angleFrames(start: number, end: number): number[] {
  const frames: number[] = [];
  let angle = start;
  do {
    frames.push(angle);
    angle = nextAngle(angle, end);
  } while (angle <= end);
  return frames;
}
