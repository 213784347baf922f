/** Two taps closer than this in time… */
export const SAME_TAP_MS = 500;
/** …and in place (about a finger's width) are one tap. */
export const SAME_TAP_PX = 24;

export interface TapPoint {
  /** When the finger came down, in the event clock's milliseconds. */
  time: number;
  x: number;
  y: number;
}

/** Whether `next` is the same tap as `previous`: the second half of a double tap, or a tap a shaky finger repeated. */
export function isSameTap(previous: TapPoint | undefined, next: TapPoint): boolean {
  if (!previous) return false;
  const apart = next.time - previous.time;
  return apart >= 0 && apart < SAME_TAP_MS && Math.hypot(next.x - previous.x, next.y - previous.y) <= SAME_TAP_PX;
}
