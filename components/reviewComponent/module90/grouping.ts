import type { TrainingRecord } from '@/utils/storage/trainingRecords';

const monthObj: Readonly<Record<number, string>> = {
  1: '一月',
  2: '二月',
  3: '三月',
  4: '四月',
  5: '五月',
  6: '六月',
  7: '七月',
  8: '八月',
  9: '九月',
  10: '十月',
  11: '十一月',
  12: '十二月',
};

export interface RecordEntry {
  /** Month/day without leading zeros: "5/3". */
  date: string;
  action: string;
  /** Sets × repetitions: "3×12". */
  target: string;
}

export interface MonthGroup {
  month: string;
  data: RecordEntry[];
}

/** The records of `year` (a number and its text alike) by month, January first, each month in saving order. */
export function getDataByYear(year: number | string, rows: readonly TrainingRecord[]): MonthGroup[] {
  const byMonth = new Map<number, RecordEntry[]>();
  for (const row of rows) {
    if (String(row.year) !== String(year)) continue;
    const month = Number(row.month);
    const entries = byMonth.get(month) ?? [];
    entries.push({ date: `${month}/${Number(row.day)}`, action: String(row.title), target: `${row.group}×${row.count}` });
    byMonth.set(month, entries);
  }
  return [...byMonth.keys()].sort((a, b) => a - b).map((month) => ({ month: monthObj[month], data: byMonth.get(month) ?? [] }));
}
