/*
 * Checks the fixed texts of the page: ids in order, text lengths, three answers per question, and
 * how the summary sentences take in their numbers.
 */
import { describe, expect, it } from 'vitest';
import { contentList, getHistoryContent, quesList } from './content';

/**
 * Spreading a string counts code points, so a character stored as two UTF-16 units counts once.
 */
const length = (text: string) => [...text].length;

describe('page45 content', () => {
  it('has nine passages and nine questions of three answers each, in their lengths', () => {
    expect(contentList.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(contentList.every((c) => length(c.content) >= 24 && length(c.content) <= 100)).toBe(true);
    expect(quesList.map((q) => q.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(quesList.every((q) => length(q.que) >= 7 && length(q.que) <= 13 && q.ans.length === 3)).toBe(true);
  });

  it('puts minutes and crossings into the six summaries, the last one naming the crossings twice', () => {
    for (let i = 0; i <= 5; i += 1) {
      const text = getHistoryContent(i, 37, 4) as string;
      expect(text.indexOf('37')).toBeLessThan(text.indexOf('4'));
    }
    // Splitting gives one piece more than there are matches: two mentions of 4 make three pieces.
    // The minutes, 37, contain no 4 that could disturb the count.
    expect((getHistoryContent(5, 37, 4) as string).split('4').length - 1).toBe(2);
    expect(getHistoryContent(6, 1, 1)).toBeUndefined();
    expect(getHistoryContent(-1, 1, 1)).toBeUndefined();
  });
});
