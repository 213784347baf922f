import { figureText, floorDivide, wholeAmount } from './amounts';
import type { GoalKind } from './labelList';

/** Everything a goal target may hold: nothing yet, the dialog's digits or a stored value. */
export type GoalTarget = number | string | null;

export interface GoalEstimates {
  /** Minutes the goal takes, in digits; for a time goal its target as entered, nothing before a first goal. */
  willTime: string | null;
  /** Kilocalories, in digits: 500 an hour for every kind. */
  calorie: string;
}

/**
 * Time and energy estimates of a target, in whole numbers of any length. Multiplied before dividing,
 * so the results are exact: 1025 m of altitude is 123 minutes, not the 122 of 1025 / 500 × 60 in floats.
 */
export function goalEstimates(target: GoalTarget, kind: GoalKind): GoalEstimates {
  const amount = wholeAmount(target);
  const perHour = BigInt(kind.perHour);
  const calorie = floorDivide(amount * BigInt(500), perHour).toString();
  if (kind.countsMinutes) return { willTime: target === null ? null : figureText(target), calorie };
  return { willTime: floorDivide(amount * BigInt(60), perHour).toString(), calorie };
}
