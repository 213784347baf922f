/** Text colours that stay readable on a configured background, by WCAG relative luminance. */
import { colorRgb } from '@/utils/helpers/colors';

type Rgb = readonly [number, number, number];

/** The least contrast at which body text reads (WCAG AA). */
export const MIN_CONTRAST = 4.5;

const LIGHT = '#FFFFFF';
const DARK = '#000000';
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

/** Channels (0–255) and opacity of "#rgb", "#rrggbb", "rgb(…)" or "rgba(…)"; null for any other text. */
export function parseColor(text: string): { rgb: Rgb; alpha: number } | null {
  const match = FUNCTIONAL.exec(colorRgb(text.trim()));
  if (!match) return null;
  const rgb = [match[1], match[2], match[3]].map(Number) as unknown as Rgb;
  const alpha = match[4] === undefined ? 1 : Number(match[4]);
  if (rgb.some((channel) => channel > 255) || alpha > 1) return null;
  return { rgb, alpha };
}

export function relativeLuminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const over = (top: { rgb: Rgb; alpha: number }, ground: Rgb): Rgb =>
  top.rgb.map((channel, i) => channel * top.alpha + ground[i] * (1 - top.alpha)) as unknown as Rgb;

/**
 * The colour to write on `background`: `preferred` while it reaches MIN_CONTRAST there, otherwise
 * white or black, whichever contrasts more (one of them always reaches it). Colours that cannot be
 * judged (a background that is missing, named or translucent, a named `preferred`) keep `preferred`.
 */
export function readableOn(background: string | undefined, preferred: string | undefined): string | undefined {
  const ground = background === undefined ? null : parseColor(background);
  if (!ground || ground.alpha < 1) return preferred;
  if (preferred !== undefined) {
    const own = parseColor(preferred);
    if (!own || contrastRatio(over(own, ground.rgb), ground.rgb) >= MIN_CONTRAST) return preferred;
  }
  return contrastRatio([255, 255, 255], ground.rgb) >= contrastRatio([0, 0, 0], ground.rgb) ? LIGHT : DARK;
}
