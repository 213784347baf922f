/** The smallest size a figure is drawn at; a figure too long even then wraps inside its box. */
export const FLOOR_PX = 10;

/** How a figure is drawn in its box: its font size in px, and whether it wraps onto more lines. */
export interface FontFit {
  px: number;
  wrap: boolean;
}

/** The width of a figure's one line when drawn at a font size in px. */
export type LineMeasure = (px: number) => number;

/**
 * The size that keeps a figure on one line within `room` px: `specifiedPx` whenever it fits there,
 * else the largest size in hundredths of a px that fits, never below `floorPx`; a figure that does
 * not fit even at the floor wraps. `measure` gives the figure's drawn width at a size.
 */
export function fitFont(measure: LineMeasure, room: number, specifiedPx: number, floorPx = FLOOR_PX): FontFit {
  const full = measure(specifiedPx);
  if (!(room > 0) || !(full > room)) return { px: specifiedPx, wrap: false };
  const least = measure(floorPx);
  if (least > room) return { px: floorPx, wrap: true };
  // In hundredths of a px: `fits` fits and `wide` does not. Text grows about in proportion to its
  // size (a margin beside it does not), so the straight line between the two meets the room close
  // to the size wanted; every other step halves the range, for widths that curve.
  let [fits, fitsWidth, wide, wideWidth] = [Math.ceil(floorPx * 100), least, Math.floor(specifiedPx * 100), full];
  for (let step = 0; wide - fits > 1 && step < 40; step += 1) {
    const straight = fits + ((room - fitsWidth) * (wide - fits)) / (wideWidth - fitsWidth);
    const guess = Math.min(Math.max(Math.floor(step % 2 === 0 ? straight : (fits + wide) / 2), fits + 1), wide - 1);
    const width = measure(guess / 100);
    if (width <= room) [fits, fitsWidth] = [guess, width];
    else [wide, wideWidth] = [guess, width];
  }
  return { px: fits / 100, wrap: false };
}
