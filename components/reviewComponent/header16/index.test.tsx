/*
 * Checks the life of a goal from the user's side: setting a target, recording amounts, finishing,
 * editing, giving up and reloading. Each test taps through the rendered card and then compares
 * three things: the ring's centre, the estimate tiles and the JSON under the two storage keys.
 * Records a test starts from are stored before rendering, as the card loads them when it mounts.
 * The second group covers edits closed without confirming and storage text that is not in the
 * expected form. The clock is fake, so dialogs open and close only as the tests tick.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@/components/common/kit/feedback/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Header16 from './index';

// The kit's layers and text field as they are once fetched: these tests open them at once.
vi.mock('@/components/common/kit/layer', async () => ({
  Mask: (await import('antd-mobile/es/components/mask')).default,
  Popup: (await import('antd-mobile/es/components/popup')).default,
}));
vi.mock('@/components/common/kit/field/input', async () => ({
  Input: (await import('antd-mobile/es/components/input')).default,
}));

const NOW = new Date(2026, 0, 5, 9, 5).getTime();
const TODAY = { time: '2026/01/05', week: '周一' };
/**
 * Differs from the fake today, so a comparison shows whether an action rewrote an entry's date or
 * left it alone.
 */
const EARLIER = { time: '2025/12/31', week: '周三' };

const entry = { id: 1718000018887, name: 'header16', desc: '头部/运动/目标挑战/登山' };
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Text is written as it stands, which lets a test store broken JSON; other values are serialised
 * first.
 */
const store = (key: string, value: unknown) => localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Builds an entry with the earlier date unless told otherwise; a test that expects a new date has
 * to say so with TODAY.
 */
const goal = (step: unknown, status: string | null, name = '海拔', date = EARLIER) => ({ name, step, ...date, status });

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = (text: string) => fireEvent.click(screen.getByText(text));
/** Taps and lets the dialog layer finish its fade. */
const open = (text: string) => {
  tap(text);
  tick(500);
};
/**
 * Takes the first text field in the document, so an earlier dialog should have closed before the
 * next is typed into.
 */
const type = (text: string) => fireEvent.change(document.querySelector('.adm-input-element') as HTMLInputElement, { target: { value: text } });
/** The centre of the ring: the lines it shows. */
const centre = () => Array.from(document.querySelectorAll('.centre > *')).map((line) => line.textContent);
const estimates = () => Array.from(document.querySelectorAll('.tileFigure')).map((figure) => figure.textContent);

function setTarget(text: string, kind?: string) {
  // The card offers 编辑目标 while a goal is under way and 设定新目标 otherwise, so one helper serves both
  // a first target and an edit.
  open(screen.queryByText('编辑目标') ? '编辑目标' : '设定新目标');
  if (kind) tap(kind);
  type(text);
  tap('目标确认');
  tick(1000);
}

function record(text: string) {
  open('记录');
  type(text);
  tap('保存');
  tick(1000);
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Stubbed so that messages can be checked as calls; the returned object has the close method a
  // caller may expect from the real one.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
});
afterEach(() => {
  // The control kit's layers animate on one shared frame loop: let it come to rest on this clock.
  tick(1000);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('header16 goals', () => {
  // A null progress means no goal is stored at all, while 600 puts one of 1000 under way. The
  // typed "0", "00" and "000" have to be refused just like an empty field.
  it.each([
    ['a new goal', null, '', undefined, '请输入目标海拔'],
    ['a new goal', null, '0', '里程', '请输入目标里程'],
    ['a new goal', null, '000', '时间', '请输入目标时间'],
    ['the goal under way', 600, '', undefined, '请输入目标海拔'],
    ['the goal under way', 600, '00', undefined, '请输入目标海拔'],
  ])('refuses an empty or zero target for %s (%j, typed %j), asking for it as the field does', (_, progress, text, tab, prompt) => {
    if (progress !== null) {
      store('header32_target', { distance: '1000', aindex: 0 });
      store('header32', [goal(progress, 'wait')]);
    }
    // Compared as raw text, so even a rewrite with equal content but another member order would
    // fail.
    const records = () => [localStorage.getItem('header32'), localStorage.getItem('header32_target')];
    const before = records();
    render(<Header16 configs={entry} />);
    const shown = centre();
    open(progress === null ? '设定新目标' : '编辑目标');
    if (tab) tap(tab);
    type(text);
    tap('目标确认');
    tick(1000);
    // The whole call list is compared, so a second message would fail as well.
    expect(toast.mock.calls).toEqual([[{ content: prompt }]]);
    // Still open, asking for that target; nothing stored, the card as it was.
    expect(screen.getByPlaceholderText(prompt)).toBeInTheDocument();
    expect(screen.getByText('目标确认')).toBeInTheDocument();
    expect(records()).toEqual(before);
    expect(centre()).toEqual(shown);
  });

  // 600 + 500 = 1100 passes the target, yet the entry ends with the text "1000" and not the sum.
  // The current goal's record goes away with it, and the card returns to showing no goal.
  it('records 600 and then 500 towards 1000: the finished entry keeps the target as its step', () => {
    render(<Header16 configs={entry} />);
    setTarget('1000');
    expect(stored('header32_target')).toEqual({ distance: '1000', aindex: 0 });
    expect(stored('header32')).toEqual([{ name: '海拔', step: 0, ...TODAY, status: 'wait' }]);
    // For 海拔 the calories equal the target and the minutes are 0.12 of it: 1000 gives 120 minutes
    // and 1000 kcal.
    expect(estimates()).toEqual(['120分钟', '1000kcal']);

    record('600');
    // Members in stored order, written compactly.
    expect(localStorage.getItem('header32')).toBe('[{"name":"海拔","step":600,"time":"2026/01/05","week":"周一","status":"wait"}]');
    expect(localStorage.getItem('header32_target')).toBe('{"distance":"1000","aindex":0}');
    expect(centre()).toEqual(['海拔', '600', '/1000m']);
    expect(screen.getByText('编辑目标')).toBeInTheDocument();
    expect(screen.getByText('放弃')).toBeInTheDocument();

    record('500');
    expect(stored('header32')).toEqual([{ name: '海拔', step: '1000', ...TODAY, status: 'finished' }]);
    expect(stored('header32_target')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ icon: 'success', content: '目标已完成' });
    expect(centre()).toEqual(['0']);
    expect(estimates()).toEqual(['0分钟', '0kcal']);
    expect(screen.queryByText('放弃')).toBeNull();
  });

  // An empty field counts as adding nothing: 600 stays 600, but the entry's date moves from
  // 2025/12/31 to today.
  it('keeps the progress of an empty record and rewrites its date', () => {
    store('header32_target', { distance: '1000', aindex: 1 });
    store('header32', [goal(600, 'wait', '里程')]);
    render(<Header16 configs={entry} />);
    record('');
    expect(stored('header32')).toEqual([{ name: '里程', step: 600, ...TODAY, status: 'wait' }]);
    expect(centre()).toEqual(['里程', '600', '/1000m']);
  });

  // A target equal to the progress already finishes the goal. The step then stays the number 600,
  // unlike a goal finished by a record, which takes the target's text. In both cases the entry
  // keeps its earlier date.
  it.each([
    ['down to the progress finishes it, keeping the progress', '600', [goal(600, 'finished')], null],
    ['above the progress continues the same entry', '2000', [goal(600, 'wait')], { distance: '2000', aindex: 0 }],
  ])('an edit %s', (_, text, list, current) => {
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(600, 'wait')]);
    render(<Header16 configs={entry} />);
    setTarget(text);
    expect(stored('header32')).toEqual(list);
    expect(stored('header32_target')).toEqual(current);
  });

  // The older finished entry stands first to show that giving up touches only the goal under way,
  // at the end of the list.
  it('gives up: the entry ends "over" with its progress and date, the card shows no goal', () => {
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(1000, 'finished'), goal(600, 'wait')]);
    render(<Header16 configs={entry} />);
    tap('放弃');
    expect(stored('header32')).toEqual([goal(1000, 'finished'), goal(600, 'over')]);
    expect(stored('header32_target')).toBeNull();
    expect(centre()).toEqual(['0']);
    expect(toast).not.toHaveBeenCalled();
  });

  // There is no entry to add to here, so one is created: the record's step is the typed text "200"
  // and its status null, while giving up without progress leaves an empty step. The parameter
  // named act hides the imported act inside this test only; the helpers still use the imported
  // one.
  it.each([
    ['a record stores it as entered, without a status', () => record('200'), { step: '200', status: null }, ['海拔', '200', '/1000m']],
    ['giving up stores an ended entry', () => tap('放弃'), { step: '', status: 'over' }, ['0']],
  ])('with a goal but no list, %s', (_, act, last, shown) => {
    store('header32_target', { distance: '1000', aindex: 0 });
    render(<Header16 configs={entry} />);
    act();
    expect(stored('header32')).toEqual([{ name: '海拔', ...TODAY, ...last }]);
    expect(centre()).toEqual(shown);
  });

  it('refuses a record without a goal, opening nothing', () => {
    render(<Header16 configs={entry} />);
    tap('记录');
    expect(toast).toHaveBeenCalledWith({ content: '请先设置目标' });
    expect(screen.queryByText('记录登山')).toBeNull();
  });

  // Other characters are dropped, not interpreted: "1.5" becomes 15 and "-5" becomes 5. The
  // 30-digit row shows that no length limit cuts the text.
  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-5', '5'],
    ['1234567890', '1234567890'],
    ['1234567890 1234567890 1234567890', '123456789012345678901234567890'],
  ])('keeps only the digits of %j in both dialogs, every one of them', (text, digits) => {
    store('header32_target', { distance: '1000', aindex: 0 });
    // Progress 0 stays below each of the typed targets, so the goal is still under way after the
    // edit and the record dialog can open.
    store('header32', [goal(0, 'wait')]);
    render(<Header16 configs={entry} />);
    open('编辑目标');
    type(text);
    expect(screen.getByDisplayValue(digits)).toBeInTheDocument();
    tap('目标确认');
    tick(1000);
    open('记录');
    type(text);
    expect(screen.getByDisplayValue(digits)).toBeInTheDocument();
  });

  // The totals stop one or two short of the target, so the goal must stay under way and any
  // rounding upwards could finish it. Minutes are rounded down: 0.12 of 99999999 is 11999999.88,
  // shown as 11999999.
  it.each([
    ['8', '99999999', ['12345678', '87654320'], '99999998', ['11999999分钟', '99999999kcal']],
    ['12', '999999999999', ['123456789012', '876543210986'], '999999999998', ['119999999999分钟', '999999999999kcal']],
    // In floats both the sum and the estimates come out rounded.
    ['16', '9999999999999999', ['1234567890123456', '8765432109876541'], '9999999999999997', ['1199999999999999分钟', '9999999999999999kcal']],
    // In floats the target reads 9007199254740992 and this record finishes the goal.
    ['16', '9007199254740993', ['9007199254740992'], '9007199254740992', ['1080863910568919分钟', '9007199254740993kcal']],
  ])('adds %s-digit records exactly: the ring shows the sum and the tiles the estimates', (_, target, records, total, tiles) => {
    render(<Header16 configs={entry} />);
    setTarget(target);
    expect(estimates()).toEqual(tiles);
    for (const amount of records) record(amount);
    // The ring can be more exact than the list: for the third row it shows 9999999999999997, while
    // the stored number is 9999999999999996, its nearest float.
    expect(centre()).toEqual(['海拔', total, `/${target}m`]);
    expect(estimates()).toEqual(tiles);
    // The list keeps the progress as a number, the nearest one past 2^53.
    expect(stored('header32')).toEqual([{ name: '海拔', step: Number(total), ...TODAY, status: 'wait' }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the stored goal after a reload', () => {
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(600, 'wait')]);
    render(<Header16 configs={entry} />);
    expect(centre()).toEqual(['海拔', '600', '/1000m']);
    expect(estimates()).toEqual(['120分钟', '1000kcal']);
  });

  // Before a first goal the time tile has its unit and no figure, whereas after a finished goal it
  // reads 0分钟. For 时间 the minutes are the target itself and the calories follow backwards: 45 /
  // 0.12 = 375.
  it('shows the kind chosen in the dialog on the card at once; the time estimate is empty before a first goal', () => {
    render(<Header16 configs={entry} />);
    open('设定新目标');
    tap('时间');
    expect(screen.getByPlaceholderText('请输入目标时间')).toBeInTheDocument();
    expect(screen.getByText('分钟', { selector: '.unit' })).toBeInTheDocument();
    expect(estimates()).toEqual(['分钟', '0kcal']);
    type('45');
    tap('目标确认');
    // Read without a tick in between, so the confirming tap itself has to write the storage.
    expect(stored('header32_target')).toEqual({ distance: '45', aindex: 2 });
    expect(estimates()).toEqual(['45分钟', '375kcal']);
  });
});

describe('header16 mends', () => {
  it('restores the stored kind and target when an edit is closed unconfirmed', () => {
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(600, 'wait')]);
    render(<Header16 configs={entry} />);
    open('编辑目标');
    tap('时间');
    type('30');
    fireEvent.click(document.querySelector('.close') as Element);
    tick(1000);
    expect(centre()).toEqual(['海拔', '600', '/1000m']);
    // If the abandoned choice were still held, this record would be stored under 时间 or measured
    // against 30, and 700 would then finish the goal.
    record('100');
    expect(stored('header32')).toEqual([{ name: '海拔', step: 700, ...TODAY, status: 'wait' }]);
    open('编辑目标');
    expect(screen.getByDisplayValue('1000')).toBeInTheDocument();
  });

  // The rows cover text that does not parse and JSON of the wrong shape, such as an object where a
  // list belongs. A bad list costs only the progress, so the target still shows with 0; a bad
  // current goal leaves no goal at all.
  it.each([
    ['header32', '{'],
    ['header32', '123'],
    ['header32', '{}'],
    ['header32_target', '{'],
    ['header32_target', '[null,1,"a",{}]'],
  ])('counts foreign text under %s (%s) as absent', (key, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(600, 'wait')]);
    store(key, text);
    render(<Header16 configs={entry} />);
    expect(error).toHaveBeenCalled();
    expect(centre()).toEqual(key === 'header32' ? ['海拔', '0', '/1000m'] : ['0']);
  });

  // The foreign values follow the goal, so it counts as the last entry only once they are left
  // out. The next record writes the filtered list back, and they are gone from storage too.
  it('leaves out list entries that are not records', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    store('header32_target', { distance: '1000', aindex: 0 });
    store('header32', [goal(600, 'wait'), null, 1, 'a']);
    render(<Header16 configs={entry} />);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('不是对象'), 'header32');
    expect(centre()).toEqual(['海拔', '600', '/1000m']);
    record('100');
    expect(stored('header32')).toEqual([{ name: '海拔', step: 700, ...TODAY, status: 'wait' }]);
  });
});
