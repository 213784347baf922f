import { useState } from 'react';
import { loadPaceRecords, SAMPLE_RECORD, savePaceRecords, type PaceRecord } from './paceRecords';

/** A record on screen; `key` tells the rows apart while some are removed. */
export interface PaceRow extends PaceRecord {
  key: number;
}

// Row keys only need to differ from each other; one counter serves every instance.
let lastKey = 0;
const withKey = (record: PaceRecord): PaceRow => {
  lastKey += 1;
  return { ...record, key: lastKey };
};

/**
 * The pace records on screen. They are read once, when the module mounts; editing changes the
 * screen only, `save` stores the rows with content, and removing a row stores the rest at once.
 */
export function usePaceRecords() {
  const [rows, setRows] = useState<PaceRow[]>(() => (loadPaceRecords() ?? [SAMPLE_RECORD]).map(withKey));

  const add = () => setRows((list) => [...list, withKey({ name: '', v: '' })]);

  const change = (key: number, field: keyof PaceRecord, value: string) =>
    setRows((list) => list.map((row) => (row.key === key ? { ...row, [field]: value } : row)));

  const save = () => savePaceRecords(rows);

  const remove = (key: number) => {
    const rest = rows.filter((row) => row.key !== key);
    setRows(rest);
    savePaceRecords(rest);
  };

  return { rows, add, change, save, remove };
}
