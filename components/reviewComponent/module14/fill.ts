import { textValue } from '@/components/common/blockStyle';
import { LEVEL_COLOR_KEYS, type PressureLevel } from './pressure';

/** Start and end colour of a bar; either may be missing. */
export type ColorPair = readonly [unknown, unknown];

/** Top-to-bottom gradient of a pair; none unless both colours are given. */
export function verticalGradient([start, end]: ColorPair): string | undefined {
  const from = textValue(start);
  const to = textValue(end);
  return from === undefined || to === undefined ? undefined : `linear-gradient(180deg, ${from} 0%, ${to} 100%)`;
}

/** A level's start and end colour as a configuration holds them. */
export function levelColors(config: Record<string, unknown>, level: PressureLevel): ColorPair {
  const keys = LEVEL_COLOR_KEYS[level];
  return [config[keys.start], config[keys.end]];
}
