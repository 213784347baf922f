import type React from 'react';

const COVERED = '#b8e7ff';
const CLEAR = '#ffffff';

/**
 * The cloud-rate pie: a white disc with the covered fraction `angle` (0 to 1) filled light blue,
 * from twelve o'clock clockwise.
 */
export function circle(angle: number): React.CSSProperties {
  const turn = Math.min(1, Math.max(0, Number.isFinite(angle) ? angle : 0)) * 360;
  return { backgroundImage: `conic-gradient(${COVERED} 0deg ${turn}deg, ${CLEAR} ${turn}deg 360deg)` };
}
