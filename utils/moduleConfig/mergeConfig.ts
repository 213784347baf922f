import { isGiven } from '../helpers/values';
import type { ModuleConfigEntry } from './types';

/**
 * A module's working configuration: its defaults overlaid key by key by its entry.
 * A key present in the entry replaces the default whole, even when empty or null.
 */
export function mergeConfig<T extends object>(defaultConfig: T, entry: ModuleConfigEntry | null | undefined): T & ModuleConfigEntry {
  return { ...defaultConfig, ...(entry ?? {}) } as T & ModuleConfigEntry;
}

/** Defaults of a module with selectable styles: the shared defaults plus one set per style number. */
export interface StyledDefaults {
  sty: number | string;
  [key: string]: unknown;
}

/**
 * Three layers for a module whose style picks its default set: the style number
 * (the entry's when set, not 0 and not empty), that style's default set, then the entry.
 */
export function mergeStyledConfig<T extends StyledDefaults>(
  defaultConfig: T,
  entry: ModuleConfigEntry | null | undefined,
): T & ModuleConfigEntry {
  const own = entry ?? {};
  const entrySty = own.sty as unknown;
  const sty = isGiven(entrySty) && entrySty !== 0 ? entrySty : defaultConfig.sty;
  const styleSet = (defaultConfig as Record<string, unknown>)[String(sty)];
  const base = { ...defaultConfig, sty, ...(styleSet && typeof styleSet === 'object' ? styleSet : {}) };
  return { ...base, ...own } as T & ModuleConfigEntry;
}
