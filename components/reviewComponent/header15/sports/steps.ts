import { isNumber } from '@/utils/types';
import { data, type ActionRow } from './data';

/** Every type has this many steps; a type with fewer rows has no steps page. */
export const STEP_COUNT = 10;

/** 2: open, not completed; 3: completed; absent: locked. */
export type FinishStatus = 2 | 3;

export interface Step extends ActionRow {
  finishStatus?: FinishStatus;
}

export const isOpen = (step: Step | undefined) => step?.finishStatus === 2 || step?.finishStatus === 3;

/** One completion as the table keeps it, reduced to what identifies the step. */
export interface CompletedStep {
  type: number | string;
  actionSort: string;
}

export interface StepsState {
  actionList: Step[];
  /** Position of the highest completed step; undefined while none is. */
  finishIndex: number | undefined;
}

/** A configured exercise type as a table type: a whole number or its decimal text, else none. */
function tableType(type: unknown): number | undefined {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return isNumber(n) && Number.isInteger(n) ? n : undefined;
}

/** The ten rows of `type` in table order; none when the table has not exactly ten for it. */
export function rowsOfType(type: unknown): ActionRow[] {
  const wanted = tableType(type);
  const rows = wanted === undefined ? [] : data.filter((row) => row.type === wanted);
  return rows.length === STEP_COUNT ? rows : [];
}

export const hasSteps = (type: unknown) => rowsOfType(type).length === STEP_COUNT;

/** The type a card opens: its own `type` when it carries one, else its position from 1. */
export function cardType(card: unknown, index: number): unknown {
  const own = card !== null && typeof card === 'object' ? (card as { type?: unknown }).type : undefined;
  return own === undefined ? index + 1 : own;
}

const matches = (done: CompletedStep, step: ActionRow) => String(done.type) === String(step.type) && done.actionSort === step.actionSort;

/**
 * The steps of `type` with their states from the stored completions: completed where a row names
 * the step, the first always open, and the step after the highest completed one open.
 */
export function loadSteps(type: unknown, completed: readonly CompletedStep[]): StepsState {
  let finishIndex: number | undefined;
  const actionList: Step[] = rowsOfType(type).map((row, index) => {
    if (!completed.some((done) => matches(done, row))) return { ...row };
    finishIndex = index;
    return { ...row, finishStatus: 3 };
  });
  if (actionList.length === 0) return { actionList, finishIndex: undefined };
  if (actionList[0].finishStatus !== 3) actionList[0].finishStatus = 2;
  if (isNumber(finishIndex) && finishIndex < STEP_COUNT - 1) actionList[finishIndex + 1].finishStatus = 2;
  return { actionList, finishIndex };
}

/** Why the goal of the step at `index` cannot be declared reached; null when it can. */
export function goalRefusal(actionList: readonly Step[], index: number): string | null {
  if (isOpen(actionList[index + 1])) return '该招式目标已经完成';
  const before = actionList[index - 1];
  if (before && before.finishStatus !== 3) return '该招式还没解锁';
  return null;
}

/** The state after the step at `index` has been completed: it is done and the next one open. */
export function completeStep(actionList: readonly Step[], index: number): StepsState {
  const next = actionList.map((step, i): Step => {
    if (i === index) return { ...step, finishStatus: 3 };
    if (i === index + 1) return { ...step, finishStatus: 2 };
    return step;
  });
  return { actionList: next, finishIndex: index };
}
