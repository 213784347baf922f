import { textOrEmpty } from '@/utils/helpers/values';
import LocalStorageDB, { type DbResult } from '@/utils/localStorageDB';
import Storage from '@/utils/storage/storage';
import { isArray, isObject } from '@/utils/types';
import { pictureAddress } from './assets';
import type { ChallengeForm } from './challengeForm';

/** The device-wide table of challenges; the name is also its storage key. */
export const CHALLENGE_TABLE = 'storeName';
/** Set once the configured challenges have been seeded on this device. */
export const HAD_INIT_KEY = 'hadInit';
/** Ids of the challenges marked done, in the order of marking. */
export const FINISH_KEY = 'finishArr';

/** A stored challenge as the screen shows it. */
export interface Challenge extends ChallengeForm {
  /** As stored: the table's ids are numbers, but the key may hold anything. */
  id: unknown;
  /** The picture address, when the record holds one. */
  image?: string;
}

const toChallenge = (record: Record<string, unknown>): Challenge => ({
  id: record.id,
  addressName: textOrEmpty(record.addressName),
  target: textOrEmpty(record.target),
  introduce: textOrEmpty(record.introduce),
  address: textOrEmpty(record.address),
  image: typeof record.image === 'string' && record.image !== '' ? record.image : undefined,
});

/** The stored challenges in table order; elements that are not records are left out. */
export function loadChallenges(): Challenge[] {
  const table = LocalStorageDB.queryAllData(CHALLENGE_TABLE) ?? [];
  const records = table.filter(isObject);
  if (records.length < table.length) console.error('探险挑战数据中有无法识别的记录，已忽略:', CHALLENGE_TABLE);
  return records.map(toChallenge);
}

export const needsSeeding = (): boolean => !Storage.get(HAD_INIT_KEY);

/**
 * Appends the configured challenges as one batch, so they get consecutive ids, and notes that the
 * device is seeded, whatever the table did with them: a device seeds once, even when it refused
 * the batch or the list is empty. An `id` of an item is dropped so that the table numbers them.
 */
export function seedChallenges(defaults: unknown): void {
  LocalStorageDB.insertData(CHALLENGE_TABLE, seedItems(defaults));
  Storage.set(HAD_INIT_KEY, 1);
}

/** The configured challenges as seeding appends them, for drawing before they are stored: with no ids yet. */
export const seedingPreview = (defaults: unknown): Challenge[] => seedItems(defaults).map(toChallenge);

function seedItems(defaults: unknown): Record<string, unknown>[] {
  return (isArray(defaults) ? defaults : []).filter(isObject).map((item) => {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { id: _id, ...fields } = item;
    return fields;
  });
}

/** The done ids; none when the key is absent or holds something other than a list. */
export function loadFinished(): unknown[] {
  const value = Storage.get(FINISH_KEY);
  if (value === null || value === undefined) return [];
  if (isArray(value)) return value;
  console.error('完成记录不是列表，按无数据处理:', FINISH_KEY);
  return [];
}

/** Marks a challenge done, read afresh from storage; gives the done ids as they are now stored. */
export function markFinished(id: unknown): unknown[] {
  const finished = loadFinished();
  if (finished.includes(id)) return finished;
  const next = [...finished, id];
  return Storage.set(FINISH_KEY, next) ? next : finished;
}

/**
 * Saves the form: the challenge `editId` keeps its id and place and takes the texts, the time and a
 * new picture; without `editId` a new challenge is appended. True when the table wrote it.
 */
export function saveChallenge(form: ChallengeForm, editId: unknown, now: number, random: () => number): boolean {
  const fields = {
    addressName: form.addressName,
    target: form.target,
    introduce: form.introduce,
    address: form.address,
    date: now,
    image: pictureAddress(random),
  };
  let saved = false;
  const report = (result: DbResult) => {
    saved = result.code === 0;
  };
  if (editId === null || editId === undefined) LocalStorageDB.insertData(CHALLENGE_TABLE, fields, report);
  else LocalStorageDB.updateData(CHALLENGE_TABLE, { id: editId, ...fields }, report);
  return saved;
}

/** Deletes every challenge of that id; its done mark stays. */
export function deleteChallenge(id: unknown): void {
  LocalStorageDB.deleteDataByIDs(CHALLENGE_TABLE, id);
}
