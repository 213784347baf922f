import { textOrEmpty } from '@/utils/helpers/values';
import { readJsonList, writeJson } from '@/utils/storage/jsonStore';
import { isObject } from '@/utils/types';

/** The device-wide key of the pace records, shared by every instance on every page. */
export const PACE_RECORDS_KEY = 'module266_data';

/** One pace record: what it is for and the pace as the user wrote it. */
export interface PaceRecord {
  name: string;
  v: string;
}

/** Shown on a device that has stored nothing; not stored until the list is saved. */
export const SAMPLE_RECORD: PaceRecord = { name: '示例：跑步最高配速', v: '300m/s' };

export const hasContent = (record: PaceRecord) => record.name !== '' || record.v !== '';

/**
 * The stored records, or null when there are none to show instead of the sample: the key is absent
 * or holds something other than a list. Elements that are not records are left out.
 */
export function loadPaceRecords(): PaceRecord[] | null {
  const list = readJsonList(PACE_RECORDS_KEY);
  if (!list) return null;
  const records = list.filter(isObject);
  if (records.length < list.length) console.error('配速记录中有无法识别的数据，已忽略:', PACE_RECORDS_KEY);
  return records.map((record) => ({ name: textOrEmpty(record.name), v: textOrEmpty(record.v) }));
}

/** Stores the records that have a name or a pace, in order; empty rows stay on screen only. */
export function savePaceRecords(records: readonly PaceRecord[]): boolean {
  return writeJson(
    PACE_RECORDS_KEY,
    records.filter(hasContent).map(({ name, v }) => ({ name, v })),
  );
}
