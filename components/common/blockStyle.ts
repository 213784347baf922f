import type React from 'react';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import { isObject } from '@/utils/types';

/**
 * Drawing rules shared by the building blocks (`Box`, `Button`, `Icon`, `Text`).
 *
 * Every rule answers `undefined` for a value it cannot use (a length with a unit, an empty colour, a
 * missing picture): a block then either leaves the caller's property alone (properties set on demand)
 * or clears it so the element's classes decide (properties set on every draw).
 */

/** An inline style that may carry custom properties (`--name`). */
export type BlockStyle = React.CSSProperties & { [custom: `--${string}`]: string | number | undefined };

/** A block's record as it comes from page data; anything that is not a record reads as an empty one. */
export const asRecord = (config: unknown): BlockRecord => (isObject(config) ? config : {});

const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A configured number: a number or a text of digits ("62" is 62); "62px", empty texts and null are none. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** Drops the binary noise of scaled decimals (0.35 × 100 is 35, not 35.00000000000001). */
const tidy = (n: number) => Number(n.toPrecision(12));

/** A length of the 360-pixel-wide design: value / 10 rem, so it grows with the screen. */
export function designLength(value: unknown): string | undefined {
  const n = toNumber(value);
  return n === undefined ? undefined : `${tidy(n / 10)}rem`;
}

/** An unscaled CSS pixel length (text size, line height, picture-icon size, shadow blur). */
export function pixels(value: unknown): string | undefined {
  const n = toNumber(value);
  return n === undefined ? undefined : `${n}px`;
}

/** A configured text (colour, weight word, address); empty texts, records and null are none. */
export function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A picture address as a CSS image, quoted so that no address can end the declaration early. */
export function cssUrl(address: unknown): string | undefined {
  const text = textValue(address);
  if (text === undefined) return undefined;
  return `url("${text.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, '')}")`;
}

/** The linear gradient of a record; none while either colour is empty. */
export function gradient(record: BlockRecord): string | undefined {
  const from = textValue(record.gradient1Color);
  const to = textValue(record.gradient2Color);
  const angle = record.angle === undefined ? 90 : toNumber(record.angle);
  const rate1 = record.rate1 === undefined ? 0 : toNumber(record.rate1);
  const rate2 = record.rate2 === undefined ? 1 : toNumber(record.rate2);
  if (from === undefined || to === undefined || angle === undefined || rate1 === undefined || rate2 === undefined) return undefined;
  return `linear-gradient(${angle}deg, ${from} ${tidy(rate1 * 100)}%, ${to} ${tidy(rate2 * 100)}%)`;
}

/** Size, corner radius, border and shadow: each only when its switch is on and its value is usable. */
export function frameStyle(record: BlockRecord): BlockStyle {
  const style: BlockStyle = {};
  if (record.showWH) {
    style.width = designLength(record.width);
    style.height = designLength(record.height);
  }
  if (record.showRadius) style.borderRadius = designLength(record.radius);
  if (record.showBorderWidth) {
    const width = designLength(record.borderWidth);
    if (width !== undefined) style.border = `${width} solid ${textValue(record.borderColor) ?? ''}`.trim();
  }
  if (record.showShadowBlur) {
    const blur = pixels(record.shadowBlur);
    if (blur !== undefined) style.boxShadow = `0 2px ${blur} 0 ${textValue(record.shadowColor) ?? ''}`.trim();
  }
  return definedOnly(style);
}

/** The style without its unset members, so spreading it never clears a caller's property. */
export function definedOnly(style: BlockStyle): BlockStyle {
  const out: BlockStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/**
 * The element's inline style: the caller's first, then the block's own properties over it.
 * `onDemand` members replace the caller's only when set; `always` members replace them even when
 * unset, which leaves the property to the element's classes.
 */
export function blockStyle(caller: React.CSSProperties | undefined, onDemand: BlockStyle, always: BlockStyle = {}): BlockStyle {
  return { ...caller, ...definedOnly(onDemand), ...always };
}

/** Class names joined, empty ones left out; no class attribute at all when there are none. */
export function classNames(...names: (string | false | null | undefined)[]): string | undefined {
  const joined = names.filter(Boolean).join(' ');
  return joined === '' ? undefined : joined;
}

/** The label of a block: its record's text when not empty, else children that are a text, else nothing. */
export function labelOf(recordText: unknown, children: React.ReactNode): string | undefined {
  const own = textValue(recordText);
  if (own !== undefined) return own;
  return typeof children === 'string' && children !== '' ? children : undefined;
}
