import { asRecord, textValue } from '@/components/common/blockStyle';

/** One configured item of `toolsList`. */
export interface ToolItem {
  icon?: unknown;
  /** The label's `Text` record. */
  text?: unknown;
  /** What a tap does; only numbers act (a numeric text does nothing). */
  tool?: unknown;
  [key: string]: unknown;
}

export const PUSH = 1;
export const VERSION = 5;
export const LOGOUT = 8;

/** Host operations that open the host's own pages, by tool number. */
const HOST_PAGES: Readonly<Record<number, string>> = {
  2: 'openPrivacyPage',
  3: 'openPrivacySecurityPage',
  4: 'openUserAgreement',
  6: 'userFeedback',
  7: 'deactivatingAccount',
  9: 'openAboutUs',
};

export const isTool = (tool: unknown, number: number) => tool === number;

/** The host operation a tool opens, if it opens one. */
export function hostPageOf(tool: unknown): string | undefined {
  return typeof tool === 'number' && Object.prototype.hasOwnProperty.call(HOST_PAGES, tool) ? HOST_PAGES[tool] : undefined;
}

export type Layout = 1 | 2 | 3 | 4 | 5;

/** The layout a style number names; numeric texts count, anything else names none. */
export function layoutOf(styleType: unknown): Layout | undefined {
  if (typeof styleType !== 'number' && typeof styleType !== 'string') return undefined;
  const n = Number(styleType);
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : undefined;
}

/** The state a tool shows: "开"/"关" for push, "v" and the version for the version item; else none. */
export function stateTextOf(tool: unknown, isNotice: boolean, appVersion: string | undefined): string | undefined {
  if (isTool(tool, PUSH)) return isNotice ? '开' : '关';
  if (isTool(tool, VERSION)) return appVersion === undefined ? undefined : `v${appVersion}`;
  return undefined;
}

/** The configured label text; a value that is neither text nor number shows empty. */
export const labelTextOf = (record: unknown): string => textValue(asRecord(record).text) ?? '';

/** The label with the state appended: "推送:开", "版本v2.3.4". */
export function suffixedLabel(tool: unknown, label: string, isNotice: boolean, appVersion: string | undefined): string {
  const state = stateTextOf(tool, isNotice, appVersion);
  if (state === undefined) return label;
  return isTool(tool, PUSH) ? `${label}:${state}` : label + state;
}
