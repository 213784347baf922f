/**
 * Today's goals: one plain JSON list under "module317_page_list", shared by every card on every page.
 * Entries have no id; they are addressed by their position in the stored list, so elements that
 * cannot be drawn keep their places when others are edited or deleted.
 */
import { readJsonList, writeJson } from '@/utils/storage/jsonStore';
import { isObject } from '@/utils/types';

const PAGE_LIST = 'module317_page_list';

/** A stored goal: its title, its note and the milliseconds of its last save; other members stay as stored. */
export type GoalEntry = Record<string, unknown>;

/** A goal as drawn, with its position in the stored list. */
export interface ShownGoal {
  position: number;
  entry: GoalEntry;
}

/** The form of the dialog: what the user typed, over the stored entry being edited. */
export interface GoalForm extends GoalEntry {
  name: string;
  notes: string;
}

/** The stored list; text that is not a list reads as an empty one, so a save starts a new list. */
const storedList = (): unknown[] => readJsonList(PAGE_LIST) ?? [];

/** The goals to draw, in stored order: records only. Reads, never writes. */
export function readGoals(): ShownGoal[] {
  const goals: ShownGoal[] = [];
  storedList().forEach((entry, position) => {
    if (isObject(entry)) goals.push({ position, entry });
  });
  return goals;
}

/** The refusals of a form, in the order they are checked; null when it may be saved. */
export function formRefusal(form: GoalForm): string | null {
  if (form.name === '') return '请输入标题';
  if (form.notes === '') return '请输入内容';
  return null;
}

/** Appends the form as a new goal; false when the device refuses the write. */
export function addGoal(form: GoalForm, now: number): boolean {
  return writeJson(PAGE_LIST, [...storedList(), { ...form, time: now }]);
}

/**
 * Replaces the goal at `position` by the form. A position past the end (another card deleted
 * entries meanwhile) appends instead, so the list never gets holes.
 */
export function editGoal(position: number, form: GoalForm, now: number): boolean {
  const list = storedList();
  const saved = { ...form, time: now };
  if (position >= 0 && position < list.length) list[position] = saved;
  else list.push(saved);
  return writeJson(PAGE_LIST, list);
}

/** Removes the element at `position`, if there is one; false when the device refuses the write. */
export function removeGoal(position: number): boolean {
  const list = storedList();
  if (position >= 0 && position < list.length) list.splice(position, 1);
  return writeJson(PAGE_LIST, list);
}
