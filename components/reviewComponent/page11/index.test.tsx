/*
 * Renders the whole page and checks it through what is on screen and what localStorage holds. The
 * calculator tests type, tap and read the result; the record tests follow when the list is
 * written, which happens on leaving an input or deleting a row, and not on mounting or adding.
 * Dialog.confirm and console.error are replaced before each test and restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dialog } from '@/components/common/kit/feedback/dialog';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Page11 from './index';

const KEY = 'module266_data';
/**
 * Must equal the page's built-in sample record, which is shown while nothing is stored.
 */
const SAMPLE = { name: '示例：跑步最高配速', v: '300m/s' };
const entry = { id: 1718000007777, name: 'page11', desc: '页面/运动/运动配速' };

const mount = () => render(<Page11 configs={entry} />);
/**
 * Null means the key was never written, which the tests keep apart from a stored empty list.
 */
const stored = () => {
  const text = localStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};
const nameInputs = () => screen.queryAllByPlaceholderText<HTMLInputElement>('请输入运动名称');
const paceInputs = () => screen.queryAllByPlaceholderText<HTMLInputElement>('请输入最高运动配速');
const deletes = () => screen.queryAllByRole('button', { name: '删除' });
const names = () => nameInputs().map((input) => input.value);
/**
 * Found through its label, so this also depends on the label's htmlFor matching the output's id.
 */
const result = () => screen.getByLabelText('运动配速').textContent;

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText<HTMLInputElement>(label), { target: { value: text } });
}

/** Taps a delete control while the confirmation answers `answer`. */
async function deleteRow(index: number, answer: boolean) {
  // Answers one confirmation only, so each deletion queues its own answer.
  askToConfirm.mockResolvedValueOnce(answer);
  // The page awaits the dialog before it removes the row, so the act must be async for the removal
  // to be rendered before the checks.
  await act(async () => {
    fireEvent.click(deletes()[index]);
  });
}

/**
 * Assigned anew in beforeEach, because restoreAllMocks takes the spy off after each test.
 */
let askToConfirm: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Keeps the log quiet and lets the storage tests check whether unreadable data was reported.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  askToConfirm = vi.spyOn(Dialog, 'confirm') as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('page11 calculator', () => {
  it('computes on request and keeps the result when a field or unit changes', () => {
    mount();
    type('运动时长', '27');
    type('运动全程', '5');
    expect(result()).toBe('');
    fireEvent.click(screen.getByText('计算配速'));
    // 27 min is 1620 s; over 5 km that is 324 s, or 5 minutes and 24 seconds.
    expect(result()).toBe("5'24''/km");

    // Text is matched whole, so the result ending in "/km" is not found here, nor are km and cm by
    // the option name 'm' below.
    fireEvent.click(screen.getByText('km'));
    fireEvent.click(screen.getByRole('option', { name: 'm' }));
    type('运动全程', '10');
    expect(result()).toBe("5'24''/km");
    fireEvent.click(screen.getByText('计算配速'));
    // 1620 s over 10 m is 162 s, or 2'42''. Only this second tap brings in the new unit and
    // distance.
    expect(result()).toBe("2'42''/m");
  });

  it('shows a negative entry as its absolute value and an empty distance as no result', () => {
    mount();
    type('运动时长', '-27');
    expect(screen.getByLabelText<HTMLInputElement>('运动时长').value).toBe('27');
    fireEvent.click(screen.getByText('计算配速'));
    expect(result()).toBe('');
    expect(result()).not.toContain('NaN');
  });

  it('keeps at most one unit list open and closes it on a choice, a second tap or a tap elsewhere', () => {
    mount();
    const lists = () => screen.queryAllByRole('listbox').length;
    fireEvent.click(screen.getByText('min'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['h', 'min', 's']);
    fireEvent.click(screen.getByText('km'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['km', 'm', 'cm']);
    // With the list open, km appears twice; the first is the unit itself, so this is the second
    // tap that closes the list.
    fireEvent.click(screen.getAllByText('km')[0]);
    expect(lists()).toBe(0);
    fireEvent.click(screen.getByText('min'));
    // The heading has no handler of its own; the tap closes the list by bubbling up to the
    // module's root.
    fireEvent.click(screen.getByText('运动配速贴士'));
    expect(lists()).toBe(0);
    fireEvent.click(screen.getByText('min'));
    fireEvent.click(screen.getByRole('option', { name: 'h' }));
    expect(lists()).toBe(0);
    // Exactly one h may be left: the chosen unit, with its list gone.
    expect(screen.getByText('h')).toBeInTheDocument();
  });
});

describe('page11 pace records', () => {
  it('shows the sample on a fresh device and stores it only when an input is left', () => {
    const first = mount();
    expect(names()).toEqual([SAMPLE.name]);
    expect(paceInputs().map((input) => input.value)).toEqual([SAMPLE.v]);
    expect(nameInputs()[0]).toHaveAttribute('maxlength', '20');
    first.unmount();
    mount();
    // Neither mounting nor unmounting may write the sample.
    expect(stored()).toBeNull();
    fireEvent.focus(nameInputs()[0]);
    fireEvent.blur(nameInputs()[0]);
    expect(stored()).toEqual([SAMPLE]);
  });

  it('stores the filled rows in screen order and leaves an empty row on screen only', () => {
    mount();
    fireEvent.click(screen.getByText('新增'));
    fireEvent.click(screen.getByText('新增'));
    // Fills the last of three rows and leaves the middle one empty, so the stored list has two
    // records while the screen keeps three.
    fireEvent.change(paceInputs()[2], { target: { value: "4'50''" } });
    fireEvent.blur(paceInputs()[2]);
    expect(stored()).toEqual([SAMPLE, { name: '', v: "4'50''" }]);
    expect(names()).toHaveLength(3);
  });

  it('deletes an empty row without asking, and asks before deleting one with content', async () => {
    mount();
    fireEvent.click(screen.getByText('新增'));
    fireEvent.click(deletes()[1]);
    expect(askToConfirm).not.toHaveBeenCalled();
    expect(names()).toEqual([SAMPLE.name]);
    // Nothing had been saved before, so the removal itself stored the list.
    expect(stored()).toEqual([SAMPLE]);

    // Cleared so that the null check below proves a refused deletion writes nothing.
    localStorage.clear();
    await deleteRow(0, false);
    expect(askToConfirm).toHaveBeenCalledWith({ content: '确定删除这条数据吗？' });
    expect(names()).toEqual([SAMPLE.name]);
    expect(stored()).toBeNull();
  });

  it('stores an empty list once every row is deleted, and shows no rows on the next mount', async () => {
    localStorage.setItem(KEY, JSON.stringify([{ name: '跑步', v: "5'00''" }, SAMPLE]));
    const first = mount();
    expect(names()).toEqual(['跑步', SAMPLE.name]);
    await deleteRow(0, true);
    // The deletion is stored at once, with no input being left.
    expect(stored()).toEqual([SAMPLE]);
    await deleteRow(0, true);
    // An empty list must be written out rather than the key removed, since an absent key would
    // bring the sample back on the next mount.
    expect(localStorage.getItem(KEY)).toBe('[]');
    first.unmount();
    mount();
    expect(names()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'oops', [SAMPLE.name]],
    ['a record instead of a list', '{"name":"跑步"}', [SAMPLE.name]],
    ['a list with elements that are not records', '[1,null,"x",{"name":"跑步","v":7},[]]', ['跑步']],
  ])('reads %s without crashing and rewrites nothing', (_, text, shown) => {
    localStorage.setItem(KEY, text);
    mount();
    expect(names()).toEqual(shown);
    expect(console.error).toHaveBeenCalled();
    // Reading must leave the stored text as it was, even where parts of it were ignored.
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  it('takes empty text as nothing stored: the sample, silently', () => {
    // Unlike broken JSON, empty text must not be reported as an error.
    localStorage.setItem(KEY, '');
    mount();
    expect(names()).toEqual([SAMPLE.name]);
    expect(console.error).not.toHaveBeenCalled();
    expect(localStorage.getItem(KEY)).toBe('');
  });
});
