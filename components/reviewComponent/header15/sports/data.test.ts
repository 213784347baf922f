/*
 * Pins down the shape of the progression table that the steps page relies on. Row order is checked
 * as well as content: type and label are worked out from a row's position, and picture numbers
 * must rise through the whole table. Reordering, dropping or inserting a row therefore fails here,
 * which matters because `loadSteps` takes a row's position within its type as the step's position.
 */
import { describe, expect, it } from 'vitest';
import { data } from './data';

const SORTS = ['第一式', '第二式', '第三式', '第四式', '第五式', '第六式', '第七式', '第八式', '第九式', '第终式'];
const NAMES = ['俯卧撑', '深蹲', '引体向上', '举腿', '脊桥', '倒立撑'];
/**
 * First and last picture number per type, starting with type 1.
 */
const RANGES = [
  [23, 43],
  [50, 70],
  [80, 100],
  [107, 129],
  [135, 159],
  [168, 188],
];
/** Steps with three pictures, by type. */
const THREE: Record<number, number[]> = { 4: [4, 8], 5: [7, 8, 9, 10] };

describe('progression table', () => {
  it('holds ten steps per type, types ascending, labelled in order', () => {
    expect(data).toHaveLength(60);
    data.forEach((row, index) => {
      // Ten rows per type: row 23 gives floor(2.3) + 1 = 3, and 23 % 10 = 3 picks the fourth
      // label.
      const type = Math.floor(index / 10) + 1;
      expect(Object.keys(row)).toEqual(['type', 'typeName', 'actionName', 'actionSort', 'actionTarget', 'actionImgList']);
      expect([row.type, row.typeName, row.actionSort]).toEqual([type, NAMES[type - 1], SORTS[index % 10]]);
    });
  });

  it('names steps with 2 to 9 Chinese characters, exactly eight after one space', () => {
    for (const { actionName } of data) expect(actionName).toMatch(/^ ?[\u4e00-\u9fff]{2,9}$/);
    expect(data.filter((row) => row.actionName.startsWith(' '))).toHaveLength(8);
  });

  it('sets goals as sets × repetitions, minutes only on the first three handstand steps', () => {
    data.forEach((row, index) => {
      const minutes = row.type === 6 && index % 10 < 3;
      if (minutes) {
        expect(row.actionTarget).toMatch(/^[1-9]\d*分钟$/);
        return;
      }
      const match = /^([1-3])×(\d+)次$/.exec(row.actionTarget);
      expect(match, row.actionTarget).not.toBeNull();
      expect(Number(match?.[2])).toBeGreaterThanOrEqual(5);
      expect(Number(match?.[2])).toBeLessThanOrEqual(100);
    });
  });

  it('numbers pictures strictly rising, each type from the start to the end of its range', () => {
    const all = data.flatMap((row) => row.actionImgList);
    // `slice(1)` shifts the list by one, so `all[i]` is the predecessor of `n`. Gaps pass, repeats
    // do not.
    all.slice(1).forEach((n, i) => expect(n).toBeGreaterThan(all[i]));
    RANGES.forEach(([first, last], t) => {
      const pictures = data.filter((row) => row.type === t + 1).flatMap((row) => row.actionImgList);
      expect([pictures[0], pictures[pictures.length - 1]]).toEqual([first, last]);
    });
    data.forEach((row, index) => {
      const step = (index % 10) + 1;
      expect(row.actionImgList).toHaveLength(THREE[row.type]?.includes(step) ? 3 : 2);
    });
  });
});
