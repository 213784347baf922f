import { readJsonList, writeJson } from '@/utils/storage/jsonStore';
import { getRandomIndex } from './crossings';

/** The device-wide key of the finished walks, newest first. */
export const WALK_LIST_KEY = 'module223_walkList';

export interface WalkRecord {
  /** Finishing time in milliseconds, cut to whole seconds. */
  id: number;
  /** `id` minus `duration`: paused time is not counted. */
  startTime: number;
  endTime: number;
  /** Walking time in milliseconds, a multiple of 1000. */
  duration: number;
  meetNum: number;
  /** The summary sentence drawn for the walk, 0 to 5. */
  contentIndex: number;
}

/** The stored walks; an absent key, or one that holds something other than a list, gives none. */
export const loadWalkList = (): unknown[] => readJsonList(WALK_LIST_KEY) ?? [];

export const updateWalkList = (list: readonly unknown[]) => writeJson(WALK_LIST_KEY, list);

export function buildWalkRecord(duration: number, meetNum: number, now: number, random: () => number): WalkRecord {
  const end = Math.floor(now / 1000) * 1000;
  return { id: end, startTime: end - duration, endTime: end, duration, meetNum, contentIndex: getRandomIndex(0, 5, random) };
}

/** Puts the finished walk in front of the stored ones, which are kept as they are. */
export function cacheWalkData(duration: number, meetNum: number, now: number, random: () => number = Math.random): boolean {
  return updateWalkList([buildWalkRecord(duration, meetNum, now, random), ...loadWalkList()]);
}
