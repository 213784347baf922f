import DataStorage, { type ExerciseState } from '@/utils/storage/dataStorage';
import { addRunToTotals, countExerciseDay } from '@/utils/storage/sportsTotals';
import { isGiven, numberOrZero } from '@/utils/helpers/values';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import { isObject } from '@/utils/types';

/** One configured task of `dataList`. */
export interface ExerciseTaskConfig {
  title?: BlockRecord;
  way?: BlockRecord;
  effect?: BlockRecord;
  /** Minutes of one run. */
  time?: number | string;
  /** Runs after which the task is done. */
  total?: number | string;
  /** Kilocalories one completed run adds. */
  calorie?: number | string;
  [key: string]: unknown;
}

/** A task as drawn: its configuration with the state read from the device. */
export interface ExerciseTask extends ExerciseTaskConfig {
  /** Position in `dataList` from 1: the key of the task in every stored map. */
  id: number;
  /** Completed runs. */
  current: number;
  /** "unfinished", "inProgress" or "finished"; absent when the stored map has no entry. */
  status?: string;
}

type RecordMap = Record<string, unknown>;
type StatusMap = Record<string, ExerciseState>;
type TimesMap = Record<string, number>;

const asMap = (value: unknown): RecordMap | null => (isObject(value) ? value : null);

/** The stored status map; none on a clean device. */
const storedStatusMap = () => asMap(DataStorage.getExerciseStatus());
const readStatusMap = () => storedStatusMap() ?? {};
const readTimesMap = () => asMap(DataStorage.getExerciseTimes()) ?? {};

/** Done means the count equals the configured total: a task without a total is never done. */
export const isDone = (task: ExerciseTask) => isGiven(task.total) && numberOrZero(task.current) === Number(task.total);

/** The length of one run in whole seconds. */
export const runSeconds = (task: ExerciseTaskConfig) => Math.round(numberOrZero(task.time) * 60);

/** The tasks numbered by position, with their stored status and count. Reads only. */
export function readTasks(dataList: unknown): ExerciseTask[] {
  const tasks: ExerciseTaskConfig[] = Array.isArray(dataList) ? dataList : [];
  const status = readStatusMap();
  const times = readTimesMap();
  return tasks.map((task, index) => {
    const id = index + 1;
    const stored = status[id];
    return { ...task, id, current: numberOrZero(times[id]), status: typeof stored === 'string' ? stored : undefined };
  });
}

/**
 * Start of the run of task `id`, or null when none is known. The start-time record is shared by
 * the device, so it belongs to this task only while the running-id record names it (or is absent).
 */
function runStartOf(id: number): number | null {
  // Stored values may be of any kind whatever the accessor's type says.
  const start: unknown = DataStorage.getExerciseStartTime();
  if (!isGiven(start) || !Number.isFinite(Number(start))) return null;
  const running: unknown = DataStorage.getExerciseCurrentSport();
  if (isGiven(running) && String(running) !== String(id)) return null;
  return Number(start);
}

export function startRun(task: ExerciseTask, now: number): void {
  DataStorage.setExerciseCurrentSport(task.id);
  DataStorage.setExerciseStatus({ ...readStatusMap(), [task.id]: 'inProgress' } as StatusMap);
  DataStorage.setExerciseStartTime(now);
}

/**
 * Counts one completed run of `task` and grows the sports totals. The stored status is the
 * guard: a run is completed only while it is still "inProgress", so a second completion of the
 * same run (another instance, a doubled effect, a reload racing the countdown) adds nothing.
 * Gives whether this call completed it.
 */
export function completeRun(task: ExerciseTask, now: number): boolean {
  const key = String(task.id);
  const status = readStatusMap();
  if (status[key] !== 'inProgress') return false;

  const totals = addRunToTotals(numberOrZero(task.time), numberOrZero(task.calorie));
  const times = readTimesMap();
  DataStorage.setExerciseStatus({ ...status, [key]: 'finished' } as StatusMap);
  DataStorage.setExerciseTimes({ ...times, [key]: numberOrZero(times[key]) + 1 } as TimesMap);

  // Leave the running records alone when another instance has started a different task since.
  const running: unknown = DataStorage.getExerciseCurrentSport();
  if (!isGiven(running) || String(running) === key) {
    DataStorage.removeExerciseStartTime();
    DataStorage.removeExerciseCurrentSport();
  }

  countExerciseDay(totals, now);
  return true;
}

export interface Resume {
  task: ExerciseTask;
  seconds: number;
}

/**
 * On mount: seeds both maps on a clean device; otherwise completes the runs whose time ran out
 * while the page was away and finds the run to resume with its whole seconds left.
 */
export function restoreTasks(dataList: unknown, now: number): { tasks: ExerciseTask[]; resume: Resume | null } {
  if (!storedStatusMap()) {
    const ids = readTasks(dataList).map((task) => task.id);
    DataStorage.setExerciseStatus(Object.fromEntries(ids.map((id) => [id, 'unfinished'])));
    DataStorage.setExerciseTimes(Object.fromEntries(ids.map((id) => [id, 0])));
    return { tasks: readTasks(dataList), resume: null };
  }

  let resume: Resume | null = null;
  for (const task of readTasks(dataList)) {
    if (task.status !== 'inProgress') continue;
    const start = runStartOf(task.id);
    if (start === null) continue;
    const length = runSeconds(task) * 1000;
    // A clock set back never makes a run longer than its length.
    const elapsed = Math.max(0, now - start);
    if (elapsed >= length) {
      completeRun(task, now);
    } else if (!resume) {
      DataStorage.setExerciseCurrentSport(task.id);
      resume = { task, seconds: Math.floor((length - elapsed) / 1000) };
    }
  }
  const tasks = readTasks(dataList);
  return { tasks, resume: resume && { ...resume, task: tasks[resume.task.id - 1] } };
}
