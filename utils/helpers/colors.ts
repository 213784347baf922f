/** Colour texts: hex to functional form, and a functional colour blended over white back to hex. */

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** "#rgb" / "#rrggbb" to "rgba(r,g,b,opacity)"; any other text comes back lower-cased. */
export function colorRgb(sColor: string, opacity = 1): string {
  const color = String(sColor ?? '').toLowerCase();
  if (!HEX_COLOR.test(color)) return color;
  let hex = color.slice(1);
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

/** `colorRgb` with a default opacity of 0.2. */
export function getRgbaColor(color: string, opacity = 0.2): string {
  return colorRgb(color, opacity);
}

/** A functional colour blended over white, as "#rrggbb". */
export function colorHex(rgba: string): string {
  const parts = String(rgba)
    .replace(/rgba?\(/i, '')
    .replace(')', '')
    .replace(/[\s+]/g, '')
    .split(',');
  const alpha = parts[3] === undefined || parts[3] === '' ? 1 : Number(parts[3]);
  const channels = parts.slice(0, 3).map((part) => {
    const value = alpha * parseInt(part, 10) + (1 - alpha) * 255;
    // Round away binary noise first: 254.99999999999997 is 255.
    return Math.floor(Number(value.toFixed(9)));
  });
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
