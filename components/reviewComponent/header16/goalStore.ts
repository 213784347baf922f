/**
 * The two device-wide records of the goal challenge, plain JSON under their own keys: the goal
 * list under "header32" and the goal under way under "header32_target". Every instance on every
 * page shares them; each write stores the whole text.
 */
import { readJsonList, readJsonRecord, writeJson } from '@/utils/storage/jsonStore';
import webStorage from '@/utils/storage/webStorage';
import { isObject } from '@/utils/types';

export const GOAL_LIST_KEY = 'header32';
export const CURRENT_GOAL_KEY = 'header32_target';

/** "wait" under way, "finished" target reached, "over" given up; null for a record written without a list. */
export type GoalStatus = 'wait' | 'finished' | 'over' | null;

/** One goal of the list, with its members in stored order. Stored values may be of any kind. */
export interface GoalEntry {
  name?: unknown;
  step?: unknown;
  time?: unknown;
  week?: unknown;
  status?: unknown;
  /** The entry's position as text, written only by the history. */
  id?: unknown;
  [member: string]: unknown;
}

/** The goal under way: its target and the id of its kind (a number, or its text). */
export interface CurrentGoal {
  distance: unknown;
  aindex: unknown;
}

/** A stored value as the card can show it: a text or a finite number; anything else is none. */
export const storedValue = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** The goal list, oldest first; null while there is none (or only foreign text under its key). */
export function readGoalList(): GoalEntry[] | null {
  const list = readJsonList(GOAL_LIST_KEY);
  if (!list) return null;
  const entries = list.filter(isObject);
  if (entries.length !== list.length) console.error('目标记录中有不是对象的条目，已略过:', GOAL_LIST_KEY);
  return entries;
}

export const writeGoalList = (list: GoalEntry[]) => writeJson(GOAL_LIST_KEY, list);

export const removeGoalList = () => webStorage.removeItem(GOAL_LIST_KEY);

export function readCurrentGoal(): CurrentGoal | null {
  const goal = readJsonRecord(CURRENT_GOAL_KEY);
  return goal && { distance: goal.distance, aindex: goal.aindex };
}

export const writeCurrentGoal = ({ distance, aindex }: CurrentGoal) => writeJson(CURRENT_GOAL_KEY, { distance, aindex });

export const removeCurrentGoal = () => webStorage.removeItem(CURRENT_GOAL_KEY);
