/*
 * Checks the eco card from stored counter to button label and back: counts are seeded in
 * `localStorage`, the card is rendered, buttons are tapped, and both labels and records are
 * compared. Each counter has its own key made from the list position, so several tests watch that
 * positions never get mixed up.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module131 from './index';

const NOW = new Date(2026, 4, 10, 9, 0, 0).getTime();
const KEY = (position: number) => `module265AddNumber${position}`;

const habit = (text: string) => ({ name: { text }, btn: { text: 'Go', type: 1, bgColor: '#248EFF' } });
/**
 * Leaves `listArr` out altogether when none is given, so the card falls back to its default list.
 */
const entry = (listArr?: unknown): ModuleConfigEntry => ({
  id: 1718000015554,
  name: 'module131',
  desc: '卡片/记录/环保挑战',
  ...(listArr === undefined ? {} : { listArr }),
});

const labels = (container: HTMLElement) => Array.from(container.querySelectorAll('.btn')).map((el) => el.textContent);
/**
 * Time 1 differs from `NOW`, so a record that carries `NOW` afterwards must have been written by
 * the tap.
 */
const record = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const stored = (position: number) => JSON.parse(localStorage.getItem(KEY(position)) as string);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module131', () => {
  it('draws the defaults: the question, one habit and its "Go" button', () => {
    const { container, getByText } = render(<Module131 configs={entry()} />);
    expect(getByText('今天你保护地球了吗？')).toBeInTheDocument();
    expect(getByText('节约用水、电')).toBeInTheDocument();
    expect(labels(container)).toEqual(['Go']);
  });

  // Columns are the case, the raw stored text, the first label and the count after one tap. The
  // text "5" counts as 5 and goes to 6, while -2 counts as 0 and goes to 1.
  it.each([
    ['absent', null, 'Go', 1],
    ['a record of 1', record(1), '+1', 2],
    ['foreign text "5"', '5', '+5', 6],
    ['a record of the text "5"', record('5'), '+5', 6],
    ['markup', '<b>3</b>', 'Go', 1],
    ['a list', record([4]), 'Go', 1],
    ['a record of -2', record(-2), 'Go', 1],
  ])('a stored count that is %s shows %s; a tap stores %s without expiry', (_, text, label, next) => {
    if (text !== null) localStorage.setItem(KEY(0), text);
    const { container } = render(<Module131 configs={entry()} />);
    expect(labels(container)).toEqual([label]);
    fireEvent.click(container.querySelector('.btn') as Element);
    expect(stored(0)).toEqual({ operateTime: NOW, data: next });
    expect(labels(container)).toEqual([`+${next}`]);
  });

  // Only position 1 is seeded. Two taps on the third button store 2 under position 2, and position
  // 0 gets no record at all.
  it('binds each counter to its list position', () => {
    localStorage.setItem(KEY(1), record(4));
    const { container } = render(<Module131 configs={entry([habit('a'), habit('b'), habit('c')])} />);
    expect(labels(container)).toEqual(['Go', '+4', 'Go']);
    fireEvent.click(container.querySelectorAll('.btn')[2]);
    fireEvent.click(container.querySelectorAll('.btn')[2]);
    expect(labels(container)).toEqual(['Go', '+4', '+2']);
    expect([localStorage.getItem(KEY(0)), stored(2).data]).toEqual([null, 2]);
  });

  // The larger card read 0, 7, 0 when it mounted. The smaller card then stores 1 at position 0,
  // but a tap on the third button changes only index 2 of the larger card's state, so its first
  // label stays "Go".
  it("starts a tap from the tapped card's own counts, whatever another card tapped last", () => {
    localStorage.setItem(KEY(1), record(7));
    const one = render(<Module131 configs={entry([habit('a')])} />);
    const three = render(<Module131 configs={entry([habit('a'), habit('b'), habit('c')])} />);
    fireEvent.click(one.container.querySelector('.btn') as Element);
    fireEvent.click(three.container.querySelectorAll('.btn')[2]);
    expect(labels(three.container)).toEqual(['Go', '+7', '+1']);
    // The counters are shared: the larger card shows the other's tap when it reads again.
    const again = render(<Module131 configs={entry([habit('a'), habit('b'), habit('c')])} />);
    expect(labels(again.container)).toEqual(['+1', '+7', '+1']);
  });

  it('keeps the button as it was when the device refuses the write', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(<Module131 configs={entry()} />);
    // `Storage` is the browser's global here, not the wrapper `ecoCounters` imports, so the
    // failure starts below that wrapper.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(container.querySelector('.btn') as Element);
    expect(labels(container)).toEqual(['Go']);
    expect(error).toHaveBeenCalled();
  });

  // The null at position 0 draws nothing, yet the next item still reads counter 1 and shows "+3",
  // which replaces its unusable label. The last item has no name and shows an empty one.
  it('leaves out items that are not records, keeping positions, and shows labels as text only', () => {
    localStorage.setItem(KEY(1), record(3));
    const items = [null, { name: { text: '<i>x</i>' }, btn: { text: { a: 1 } } }, { btn: { text: 'Go' } }];
    const { container } = render(<Module131 configs={entry(items)} />);
    expect(Array.from(container.querySelectorAll('.name')).map((el) => el.textContent)).toEqual(['<i>x</i>', '']);
    expect(labels(container)).toEqual(['+3', 'Go']);
    expect(container.querySelector('i')).toBeNull();
  });
});
