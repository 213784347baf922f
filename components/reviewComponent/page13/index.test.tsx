/*
 * Runs the whole page13 module against real `localStorage`, with the clock, toasts and
 * confirmation dialog under control. The helpers work the way a user does, by visible text, role
 * and placeholder, while `table` reads the stored text directly, so a test can compare what is
 * shown with what is kept. The groups cover seeding, the form, marks and deletion, and stored
 * values the module did not write. Mounting comes first in most tests because it seeds the table
 * that the later steps rely on.
 */
import React, { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dialog } from '@/components/common/kit/feedback/dialog';
import { Toast } from '@/components/common/kit/feedback/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Storage from '@/utils/storage/storage';
import { ASSET_DIR } from './assets';
import { DEFAULT_CHALLENGES } from './defaultConfig';
import Page13 from './index';

// The kit's text fields as they are once fetched: these tests open the forms at once.
vi.mock('@/components/common/kit/field/input', async () => ({
  Input: (await import('antd-mobile/es/components/input')).default,
}));
vi.mock('@/components/common/kit/field/textArea', async () => ({
  TextArea: (await import('antd-mobile/es/components/text-area')).default,
}));

/**
 * Written out instead of imported, so changing the storage key, which would cut devices off from
 * their saved challenges, fails here.
 */
const TABLE = 'storeName';
const NOW = new Date(2026, 4, 10, 9, 0, 5, 700).getTime();
/**
 * `NOW` without its milliseconds: 9:00:05.700 becomes 9:00:05.000. The table numbers a batch from
 * here, while the `date` of a saved challenge keeps the full `NOW`.
 */
const T = Math.floor(NOW / 1000) * 1000;
const NAMES = DEFAULT_CHALLENGES.map((c) => c.addressName);
const entry = { id: 1718000012221, name: 'page13', desc: '页面/运动/探险挑战' };

const mount = (extra: Record<string, unknown> = {}) => render(<Page13 configs={{ ...entry, ...extra }} />);
/**
 * Gives null when the key was never written, which differs from the `[]` of a table that has been
 * emptied.
 */
const table = () => JSON.parse(localStorage.getItem(TABLE) ?? 'null');
const cards = () => screen.queryAllByRole('listitem');
const names = () => cards().map((card) => within(card).getByRole('heading').textContent);
/**
 * Looks the cards up again at each call, so after a deletion `card(0)` is the challenge that used
 * to be second.
 */
const card = (index: number) => within(cards()[index]);
const isMarked = (index: number) => card(index).queryByAltText('已完成') !== null;
const tap = (text: string) => fireEvent.click(screen.getByText(text));
const type = (placeholder: string, text: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * Throws when one of the four fields is absent, so it suits only an open panel with the address
 * shown.
 */
const formValues = () =>
  ['请输入挑战名称', '请输入目标', '请输入介绍', '请输入详细地址'].map((p) => screen.getByPlaceholderText<HTMLInputElement>(p).value);
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);

/**
 * Without `address` that field is left alone; this is needed while addresses are hidden, since
 * looking up the missing placeholder would throw.
 */
function fillForm(name: string, target: string, introduce: string, address?: string) {
  type('请输入挑战名称', name);
  type('请输入目标', target);
  type('请输入介绍', introduce);
  if (address !== undefined) type('请输入详细地址', address);
}

/** Taps 删除 on a card while the confirmation answers `answer`. */
async function deleteCard(index: number, answer: boolean) {
  // The answer has to be queued before the tap, and it serves one dialog only.
  vi.mocked(Dialog.confirm).mockResolvedValueOnce(answer);
  // The asynchronous `act` lets the awaited answer and the state updates after it settle before
  // the test goes on.
  await act(async () => {
    fireEvent.click(card(index).getByText('删除'));
  });
}

/** Makes the device refuse writes to `key`, as a full storage does. */
function refuseWrites(key: string) {
  // Kept before the spy replaces it, so writes to other keys still reach the real method; calling
  // `this.setItem` inside the mock would recurse.
  const setItem = window.Storage.prototype.setItem;
  vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(function (this: globalThis.Storage, k: string, v: string) {
    if (k === key) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, k, v);
  });
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so asynchronous rendering is not held up, and ids and
  // dates can be predicted.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Dialog, 'confirm');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Also lifts the write refusal of `refuseWrites`, which would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe('page13 seeding', () => {
  it('seeds the configured challenges once a device, in order, with consecutive ids and no mark', () => {
    const first = mount();
    expect(names()).toEqual(NAMES);
    expect(screen.getAllByRole('button', { name: '标记完成' })).toHaveLength(3);
    expect(table().map((r: { id: number }) => r.id)).toEqual([T, T + 1, T + 2]);
    // Seeded records have no `date`; only saving through the form adds one.
    expect(Object.keys(table()[0])).toEqual(['id', 'addressName', 'target', 'introduce', 'address', 'image']);
    expect(Storage.get('hadInit')).toBe(1);
    first.unmount();
    mount();
    expect(names()).toEqual(NAMES);
    expect(table()).toHaveLength(3);
  });

  it.each([
    ['a device still to seed', () => {}],
    ['a seeded device', () => render(<Page13 configs={entry} />).unmount()],
  ])('draws the list in its first commit on %s', (_, before) => {
    before();
    // Starts at -1 so that a probe that never ran is not mistaken for a commit without cards.
    let cardsAtCommit = -1;
    function Probe() {
      // A layout effect runs once the commit's DOM is in place but before a re-render caused by an
      // effect, so a list that arrives through a later state update would count as 0.
      useLayoutEffect(() => void (cardsAtCommit = cards().length), []);
      return null;
    }
    render(
      <>
        <Page13 configs={entry} />
        <Probe />
      </>,
    );
    expect(cardsAtCommit).toBe(3);
    expect(names()).toEqual(NAMES);
    expect(table()).toHaveLength(3);
  });

  it('keeps a device empty once every challenge is deleted', async () => {
    const first = mount();
    // Index 0 each time, because the remaining cards move up after a deletion.
    for (let i = 0; i < 3; i++) await deleteCard(0, true);
    expect(table()).toEqual([]);
    first.unmount();
    mount();
    expect(cards()).toEqual([]);
    expect(table()).toEqual([]);
  });

  // The last column is the stored table. An item's own id gives way to `T` and the null is
  // dropped; with nothing to insert the key is never written, hence null, yet the device still
  // counts as seeded.
  it.each([
    ['items with editor ids and a null', [{ id: 1717000000000, addressName: '华山' }, null], [{ id: T, addressName: '华山' }]],
    ['an empty list', [], null],
    ['no list at all', '华山', null],
  ])('seeds %s by the table’s own ids, and only once', (_, list, seeded) => {
    const first = mount({ defaultDataList: list });
    expect(table()).toEqual(seeded);
    expect(Storage.get('hadInit')).toBe(1);
    first.unmount();
    // This mount has the full default list again, and the seeding note alone keeps it out of the
    // table.
    mount();
    expect(table()).toEqual(seeded);
  });

  it('seeds at most once per mount when the device cannot keep the seeding note', async () => {
    // The device goes on looking unseeded, so a reread that asked again would append the three
    // defaults to the two challenges left, making five.
    refuseWrites('hadInit');
    mount();
    expect(names()).toEqual(NAMES);
    // A deletion reads the list again; it must not seed it again.
    await deleteCard(0, true);
    expect(names()).toEqual(NAMES.slice(1));
    expect(table()).toHaveLength(2);
  });
});

describe('page13 form', () => {
  it('refuses an incomplete form with a toast, keeps the panel open and stores nothing', () => {
    mount();
    tap('添加');
    type('请输入挑战名称', '华山');
    tap('保存');
    // Introduction and address are empty as well, but only the first gap in screen order is
    // reported.
    expect(toasts()).toEqual(['请输入目标！']);
    expect(formValues()).toEqual(['华山', '', '', '']);
    expect(table()).toHaveLength(3);
  });

  it('adds a challenge at the end, without an address while addresses are hidden', () => {
    // Draws pic5: 0.99 × 5 = 4.95, floored to 4, plus 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    mount({ ifShowAdress: false });
    expect(screen.queryByText('地址：')).toBeNull();
    tap('添加');
    expect(screen.queryByPlaceholderText('请输入详细地址')).toBeNull();
    fillForm('华山', '走一次长空栈道', '<b>险</b>');
    tap('保存');
    expect(toasts()).toEqual(['保存成功!']);
    const added = table()[3];
    expect(added).toEqual({ id: expect.any(Number), addressName: '华山', target: '走一次长空栈道', introduce: '<b>险</b>', address: '', date: NOW, image: `${ASSET_DIR}/pic5.png` });
    // The clock stands still and the seeded ids already take `T` to `T + 2`, so an id made from
    // the time alone would collide.
    expect(table().slice(0, 3).map((r: { id: number }) => r.id)).not.toContain(added.id);
    expect(names()).toEqual([...NAMES, '华山']);
    // Typed markup is shown as the text it is.
    expect(card(3).getByText('<b>险</b>')).toBeInTheDocument();
  });

  it('edits a challenge in place: its id, place and mark stay, it gains a date and a drawn picture', () => {
    // Draws pic2: 0.3 × 5 = 1.5, floored to 1, plus 1.
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    mount();
    fireEvent.click(card(1).getByRole('button', { name: '标记完成' }));
    const before = table()[1];
    fireEvent.click(card(1).getByText('编辑'));
    expect(formValues()).toEqual([before.addressName, before.target, before.introduce, before.address]);
    type('请输入目标', '看一次云海');
    tap('保存');
    expect(table()[1]).toEqual({ ...before, target: '看一次云海', image: `${ASSET_DIR}/pic2.png`, date: NOW });
    // The update merges into the stored record: `image` keeps its position and the new `date` goes
    // to the end.
    expect(Object.keys(table()[1]).slice(-2)).toEqual(['image', 'date']);
    expect(table()).toHaveLength(3);
    expect(names()).toEqual(NAMES);
    expect(isMarked(1)).toBe(true);
    // Marks refer to ids, so this one survives the edit only because the id does not change.
    expect(Storage.get('finishArr')).toEqual([T + 1]);
  });

  it('starts an add afresh after an edit left by the back arrow', () => {
    mount();
    const seeded = table();
    fireEvent.click(card(0).getByText('编辑'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    tap('添加');
    expect(formValues()).toEqual(['', '', '', '']);
    fillForm('华山', '登顶', '险', '陕西省渭南市华阴市');
    tap('保存');
    // Had the abandoned edit left its id behind, this save would have overwritten the first
    // challenge instead of adding a fourth.
    expect(table().slice(0, 3)).toEqual(seeded);
    expect(table()).toHaveLength(4);
  });

  it('keeps the panel open and reports nothing when the device refuses the save', () => {
    mount();
    // Set up after mounting, so seeding succeeds and only the save is refused.
    refuseWrites(TABLE);
    tap('添加');
    fillForm('华山', '登顶', '险', '陕西');
    tap('保存');
    expect(toasts()).toEqual([]);
    expect(formValues()).toEqual(['华山', '登顶', '险', '陕西']);
    expect(names()).toEqual(NAMES);
  });
});

describe('page13 marks and deletion', () => {
  it('marks a challenge done once: the circle gives way to the picture', () => {
    mount();
    fireEvent.click(card(2).getByRole('button', { name: '标记完成' }));
    expect(isMarked(2)).toBe(true);
    expect(card(2).queryByRole('button', { name: '标记完成' })).toBeNull();
    fireEvent.click(card(0).getByRole('button', { name: '标记完成' }));
    // Ids are kept in the order of marking, not in table order: the third card was tapped first.
    expect(Storage.get('finishArr')).toEqual([T + 2, T]);
  });

  it('asks before deleting; cancelling keeps the challenge, confirming drops it and keeps its mark', async () => {
    mount();
    fireEvent.click(card(0).getByRole('button', { name: '标记完成' }));
    await deleteCard(0, false);
    const [props] = vi.mocked(Dialog.confirm).mock.calls[0];
    expect(props.content).toBe('确定要删除这项探险挑战？');
    // The confirm button has the colour that the default configuration gives as `theme`.
    expect((props.confirmText as React.ReactElement<{ style: object }>).props.style).toEqual({ fontSize: '1.6rem', color: '#00D1C4' });
    expect((props.cancelText as React.ReactElement<{ style: object }>).props.style).toEqual({ fontSize: '1.6rem', color: '#222222' });
    expect(names()).toEqual(NAMES);

    await deleteCard(0, true);
    expect(names()).toEqual(NAMES.slice(1));
    expect(table().map((r: { id: number }) => r.id)).toEqual([T + 1, T + 2]);
    // Deleting touches the table only, so the id of the deleted challenge stays in the list of
    // marks.
    expect(Storage.get('finishArr')).toEqual([T]);
  });
});

describe('page13 values it did not write', () => {
  // The form in which `Storage` keeps a value, wrapped with a time; the challenge table is stored
  // as a bare JSON list instead.
  const record = (data: unknown) => JSON.stringify({ operateTime: 1, data });
  const one = JSON.stringify([{ id: 5, addressName: '华山' }]);

  // The columns are the raw stored texts, the names expected on screen, and whether the first card
  // is marked. In the last row id 5 is still found beside a null and a string.
  it.each([
    ['a table that is not JSON', { storeName: 'oops' }, [], false],
    ['a table that is a record', { storeName: '{"id":5}' }, [], false],
    ['table elements that are not records', { storeName: '[1,null,"x",[],{"id":5,"addressName":"华山","target":7}]' }, ['华山'], false],
    ['a stored name holding markup', { storeName: JSON.stringify([{ id: 5, addressName: '<img src=x onerror=alert(1)>' }]) }, ['<img src=x onerror=alert(1)>'], false],
    ['done ids that are not JSON', { storeName: one, finishArr: 'oops' }, ['华山'], false],
    ['done ids that are not a list', { storeName: one, finishArr: record({ 5: true }) }, ['华山'], false],
    ['done ids beside other values', { storeName: one, finishArr: record([null, 'x', 5]) }, ['华山'], true],
  ])('reads %s without crashing and rewrites nothing', (_, stored, shown, marked) => {
    // Marks the device as seeded first; otherwise mounting would insert the defaults and the
    // damaged values would not be tested alone.
    localStorage.setItem('hadInit', record(1));
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
    mount();
    expect(names()).toEqual(shown);
    // With no names expected there is no first card to look into.
    if (shown.length) expect(isMarked(0)).toBe(marked);
    // Such an element would exist if the stored name had been parsed as HTML.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // Compares the raw text, so even a harmless tidying of the stored value on reading would fail.
    for (const [key, text] of Object.entries(stored)) expect(localStorage.getItem(key)).toBe(text);
  });

  it('reports damaged values on the console', () => {
    localStorage.setItem('hadInit', record(1));
    localStorage.setItem(TABLE, '[1,{"id":5}]');
    localStorage.setItem('finishArr', 'oops');
    mount();
    // One element that is not a record is enough for this message; the table name comes as a
    // separate argument.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('探险挑战'), TABLE);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('完成记录'), 'finishArr');
  });
});
