/**
 * Font sizes that keep a figure on one line in a box. Widths are estimated per character, generously
 * enough for the wide bold digits of common phone fonts, so a figure sized by them never runs out of
 * its box; short figures keep their full size.
 */

/** Estimated advance widths in thousandths of an em: digits of a bold face, other ASCII, everything else (CJK). */
const DIGIT_MILLI_EMS = 700;
const ASCII_MILLI_EMS = 620;
const WIDE_MILLI_EMS = 1000;

/** The estimated width of `text` in em, summed in whole thousandths so that it comes out exact. */
export function emWidth(text: string): number {
  let milliEms = 0;
  for (const char of text) {
    if (char >= '0' && char <= '9') milliEms += DIGIT_MILLI_EMS;
    else milliEms += char.charCodeAt(0) < 0x80 ? ASCII_MILLI_EMS : WIDE_MILLI_EMS;
  }
  return milliEms / 1000;
}

/**
 * A CSS font size for `text` on one line within `width` (a CSS length, or a difference of lengths such
 * as "12rem - 40px"): `maxPx` while that fits, else as large as still fits. Design widths scale with
 * the page and sizes in px do not, so the browser does the sum.
 */
export function fittedFontSize(text: string, maxPx: number, width: string): string {
  const ems = emWidth(text);
  if (ems === 0) return `${maxPx}px`;
  return `min(${maxPx}px, calc((${width}) / ${ems}))`;
}
