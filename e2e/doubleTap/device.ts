/** The records a sweep's device holds before every load, besides what the pages store on a first visit. */
export type DeviceRecords = Record<string, unknown>;

const YEAR = new Date().getFullYear();

const ENDED_GOALS = [
  { name: '里程', step: '5000', time: '2026/01/02', week: '周五', status: 'finished' },
  { name: '时间', step: 30, time: '2026/01/03', week: '周六', status: 'over' },
];

/** A goal under way, two ended ones in the history, and deep-breathing figures. */
export const CHALLENGE_DEVICE: DeviceRecords = {
  header32_target: { distance: '1000', aindex: 0 },
  header32: [...ENDED_GOALS, { name: '海拔', step: 600, time: '2026/01/04', week: '周日', status: 'wait' }],
  BREATHE_DATA: { operateTime: 1767600000000, data: { pressure: 90, time: 1767600000000, total: 2, reduce: 0 } },
};

/** No goal under way: "设定新目标" is on the card. */
export const CHALLENGE_NO_GOAL_DEVICE: DeviceRecords = {
  ...CHALLENGE_DEVICE,
  header32: ENDED_GOALS,
  header32_target: undefined,
};

/** The first step of 俯卧撑 completed (its second one open), and a training record of this year. */
export const FITNESS_DEVICE: DeviceRecords = {
  sporttarget_page_data: [{ targetId: 1767600000000, type: 1, actionSort: '第一式' }],
  header15LS_page_data: [{ recordId: 1767600000001, title: '水平引体', group: 3, count: 12, year: YEAR, month: 1, day: 2 }],
};

/** One goal of today in the goals card. */
export const OUTDOOR_DEVICE: DeviceRecords = {
  module317_page_list: [{ name: '读书', notes: '三十页', time: 1767600000000 }],
};

/** Storage texts of `records` over a first visit's `storage`; an undefined record is removed. */
export function deviceStorage(storage: Record<string, string>, records: DeviceRecords): Record<string, string> {
  const result = { ...storage };
  for (const [key, value] of Object.entries(records)) {
    if (value === undefined) delete result[key];
    else result[key] = JSON.stringify(value);
  }
  return result;
}
