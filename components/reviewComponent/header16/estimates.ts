import { numberOrZero } from '@/utils/helpers/values';
import type { GoalKind } from './labelList';

/** Everything a goal target may hold: nothing yet, the dialog's digits or a stored value. */
export type GoalTarget = number | string | null;

export interface GoalEstimates {
  /** Minutes the goal takes; for a time goal its target as entered, nothing before a first goal. */
  willTime: number | string | null;
  /** Kilocalories: 500 an hour for every kind. */
  calorie: number;
}

/**
 * Time and energy estimates of a target. Multiplied before dividing, so whole targets give whole
 * results exactly: 1025 m of altitude is 123 minutes, not the 122 of 1025 / 500 × 60 in floats.
 */
export function goalEstimates(target: GoalTarget, kind: GoalKind): GoalEstimates {
  const amount = numberOrZero(target);
  const calorie = Math.floor((amount * 500) / kind.perHour);
  if (kind.countsMinutes) return { willTime: target, calorie };
  return { willTime: Math.floor((amount * 60) / kind.perHour), calorie };
}
