/**
 * Font sizes that keep a figure on one line in a box of the design's width. Widths are estimated per
 * character, generously enough for the wide bold digits of common phone fonts, so a figure sized by
 * them never runs out of its box; short figures keep their full size.
 */

/** Estimated advance widths in em: digits of a bold face, other ASCII, and everything else (CJK). */
const DIGIT_EMS = 0.7;
const ASCII_EMS = 0.62;
const WIDE_EMS = 1;

/** The estimated width of `text` in em. */
export function emWidth(text: string): number {
  let ems = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') ems += DIGIT_EMS;
    else ems += char.charCodeAt(0) < 0x80 ? ASCII_EMS : WIDE_EMS;
  }
  return ems;
}

/**
 * A CSS font size for `text` on one line within `widthRem` design rem: `maxPx` while that fits, else
 * as large as still fits. The width scales with the page and the size in px does not, so the rule
 * is left to the browser.
 */
export function fittedFontSize(text: string, maxPx: number, widthRem: number): string {
  const ems = emWidth(text);
  if (ems === 0) return `${maxPx}px`;
  // Rounded down, so the figure never outgrows the width.
  return `min(${maxPx}px, ${Math.floor((widthRem / ems) * 1000) / 1000}rem)`;
}
