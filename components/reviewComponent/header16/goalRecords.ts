/**
 * The rules of a goal over its two records. Every function reads what it needs afresh, writes
 * whole texts and takes the time as an argument.
 */
import { figureText, storedNumber, wholeAmount } from './amounts';
import { dateText, weekdayText } from './goalDates';
import {
  readCurrentGoal,
  readGoalList,
  removeCurrentGoal,
  removeGoalList,
  storedValue,
  writeCurrentGoal,
  writeGoalList,
  type GoalEntry,
  type GoalStatus,
} from './goalStore';
import { kindOf, type GoalKind } from './labelList';

/** A kind id as the card holds it: a number from the tabs, its text from the history. */
export type GoalKindId = number | string;

const entry = (name: unknown, step: unknown, status: GoalStatus, now: number): GoalEntry => ({
  name,
  step,
  time: dateText(now),
  week: weekdayText(now),
  status,
});

const lastOf = (list: GoalEntry[]): GoalEntry | undefined => list[list.length - 1];

/** The list with its last entry replaced by `last` (appended to an empty list). */
const withLast = (list: GoalEntry[], last: GoalEntry) => [...list.slice(0, -1), last];

const isEnded = (goal: GoalEntry | undefined) => goal?.status === 'finished' || goal?.status === 'over';

export interface LoadedGoal {
  target: string | number | null;
  aindex: GoalKindId;
  /** The target as the dialog's text. */
  distance: string;
  /** The progress of the list's last entry; undefined when the list holds none. */
  total: string | number | undefined;
}

/** The goal under way as the card takes it over; null when there is none. */
export function loadGoal(): LoadedGoal | null {
  const current = readCurrentGoal();
  if (!current) return null;
  const target = storedValue(current.distance);
  const list = readGoalList();
  const last = list ? lastOf(list) : undefined;
  return {
    target,
    aindex: storedValue(current.aindex) ?? 0,
    distance: figureText(target),
    total: last ? (storedValue(last.step) ?? 0) : undefined,
  };
}

export interface Confirmed {
  /** The target was not above the progress, so the goal is finished already. */
  finished: boolean;
  /** The progress of the entry the goal continues. */
  progress: bigint;
}

/**
 * Confirms the dialog's target `text`: a new goal appends its entry, an edit continues the entry
 * under way. A target not above the progress finishes the goal at once.
 */
export function confirmGoal(text: string, aindex: GoalKindId, now: number): Confirmed {
  writeCurrentGoal({ distance: text, aindex });
  const stored = readGoalList();
  const fresh = entry(kindOf(aindex).label, 0, 'wait', now);
  const list = !stored ? [fresh] : lastOf(stored)?.status === 'wait' ? stored : [...stored, fresh];
  const last = lastOf(list) as GoalEntry;
  const progress = wholeAmount(last.step);
  if (wholeAmount(text) > progress) {
    writeGoalList(list);
    return { finished: false, progress };
  }
  removeCurrentGoal();
  writeGoalList(withLast(list, { ...last, status: 'finished' }));
  return { finished: true, progress };
}

export type SaveResult =
  /** No list was stored: the record became the whole list, as entered. */
  | { result: 'unlisted'; total: string }
  | { result: 'finished' }
  /** The exact sum, in digits; the list keeps it as a number. */
  | { result: 'progress'; total: string };

/**
 * Adds the record `amount` to the goal under way, exactly at any length; reaching `target` finishes
 * it with the target as its step.
 */
export function saveProgress(amount: string, kind: GoalKind, target: unknown, now: number): SaveResult {
  const stored = readGoalList();
  if (!stored) {
    writeGoalList([entry(kind.label, amount, null, now)]);
    return { result: 'unlisted', total: amount };
  }
  const sum = wholeAmount(amount) + wholeAmount(lastOf(stored)?.step);
  if (sum >= wholeAmount(target)) {
    removeCurrentGoal();
    writeGoalList(withLast(stored, entry(kind.label, target, 'finished', now)));
    return { result: 'finished' };
  }
  writeGoalList(withLast(stored, entry(kind.label, storedNumber(sum), 'wait', now)));
  return { result: 'progress', total: sum.toString() };
}

/** Gives the goal up: its entry "over" with its progress and date, or a new "over" entry without a list. */
export function giveUpGoal(amount: string, kind: GoalKind, now: number): void {
  const stored = readGoalList();
  const last = stored ? lastOf(stored) : undefined;
  writeGoalList(stored && last ? withLast(stored, { ...last, status: 'over' }) : [...(stored ?? []), entry(kind.label, amount, 'over', now)]);
  removeCurrentGoal();
}

/**
 * Ends a goal under way as giving up does (its entry "over", progress and date kept), so that a
 * goal started from the history never leaves the old entry waiting unseen. An ended entry stays.
 */
function endGoalUnderWay(): void {
  if (!readCurrentGoal()) return;
  const stored = readGoalList();
  const last = stored ? lastOf(stored) : undefined;
  if (stored && last && !isEnded(last)) writeGoalList(withLast(stored, { ...last, status: 'over' }));
  removeCurrentGoal();
}

/** Starts `goal` of the history again: its step as the target, its kind, progress 0. */
export function challengeAgain(goal: GoalEntry, labels: readonly GoalKind[], now: number): void {
  endGoalUnderWay();
  const position = labels.findIndex((kind) => kind.label === goal.name);
  writeCurrentGoal({ distance: goal.step, aindex: String(Math.max(position, 0)) });
  writeGoalList([...(readGoalList() ?? []), entry(goal.name, 0, 'wait', now)]);
}

/** Every entry with its position as text in `id`. */
export const numbered = (list: GoalEntry[]): GoalEntry[] => list.map((goal, index) => ({ ...goal, id: String(index) }));

/** The goals that the history shows, oldest first: every one not under way. */
export const shownGoals = (list: GoalEntry[]): GoalEntry[] => list.filter((goal) => goal.status !== 'wait');

/** The whole list numbered for the history; null when none is stored. */
export function readHistory(): GoalEntry[] | null {
  const list = readGoalList();
  return list && numbered(list);
}

/**
 * Deletes the entry at `position` of the history's list. The stored copy keeps the ids given when
 * the history opened; the last entry's removal removes the key. Gives the list numbered afresh.
 */
export function deleteGoal(list: GoalEntry[], position: number): GoalEntry[] {
  const rest = list.filter((_, index) => index !== position);
  if (rest.length === 0) removeGoalList();
  else writeGoalList(rest);
  return numbered(rest);
}
