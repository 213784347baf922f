/*
 * Renders the whole settings list against a fake host and checks what reaches the screen,
 * `localStorage` and the host. Each test seeds the storage first, then renders, because the list
 * reads its identity and push flag during the first render. Dialog and toasts are replaced by
 * spies, so the logout steps run without real overlays. The setup before each test gives a fresh
 * host, and a test that needs other headers installs its own.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dialog } from '@/components/common/kit/feedback/dialog';
import { Toast } from '@/components/common/kit/feedback/toast';
import * as toastOnScreen from '@/components/common/kit/feedback/toastOnScreen';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_PHEAD, installHost, operations, resetPage, type RecordedCall } from '@/test/fakeBridgeHost';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module7 from './index';

/**
 * Written out in full instead of built with the component's helpers, so a change of the stored key
 * format makes these tests fail.
 */
const NOTICE = '155053_notice';
const NAME = '155053_wechatName';
const ICON = '155053_wechatIcon';

const label = (text: string) => ({ text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 });
/**
 * `tool` is left untyped so that tests can pass texts and null as well as numbers.
 */
const item = (tool: unknown, text: string) => ({ icon: '/vantroimg/module/setting_icon1.png', text: label(text), tool });
/**
 * Without an argument the entry has neither `styleType` nor `toolsList`, which leaves both to the
 * defaults.
 */
const entry = (own: Record<string, unknown> = {}): ModuleConfigEntry => ({ id: 1718000002222, name: 'module7', desc: '卡片/设置/列表', ...own });
const list = (styleType: unknown, items: unknown[]) => entry({ styleType, toolsList: items });

const PUSH_AND_VERSION = [item(1, '推送'), item(5, '版本')];

let calls: RecordedCall[];
let confirm: ReturnType<typeof vi.fn>;
let toast: ReturnType<typeof vi.fn>;
let shownToast: ReturnType<typeof vi.fn>;

/** The toasts asked for, whether or not a step waits for them to be on screen. */
const toasts = () => [...toast.mock.calls, ...shownToast.mock.calls].map(([options]) => options);
/**
 * Other host calls are filtered out, so the logout tests judge the closing of the page alone.
 */
const closes = () => operations(calls).filter((c) => c.method === 'close');
/**
 * Patches the prototype, so every later `setItem` throws, including one made by the test itself.
 * Call it after the stored values have been seeded.
 */
const refuseWrites = () =>
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });

/**
 * The asynchronous `act` lets promise steps started by the click, such as the awaited confirmation
 * in `logout`, settle before the test goes on.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
}

beforeEach(() => {
  resetPage();
  // The list never removes its resume handler, so one left by an earlier test would otherwise
  // remain on the window.
  delete (window as unknown as { onResume?: unknown }).onResume;
  // Must come before any render, since the identity is read from the host's headers while the list
  // first renders.
  calls = installHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Confirms by default; a test about cancelling overrides this for a single call.
  confirm = vi.spyOn(Dialog, 'confirm').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} })) as unknown as ReturnType<typeof vi.fn>;
  // Resolving to true means the toast is on screen, which leads `logout` into the delayed close.
  shownToast = vi.spyOn(toastOnScreen, 'showToastOnScreen').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => {
  // Puts back the real clock and the real `setItem`, so that fake timers or refused writes don't
  // leak into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module7 push flag', () => {
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['any other text', 'yes', true],
  ])('a flag %s shows %s in the label (layout 1) and at the right (layout 3), from the first paint', (_, flag, on) => {
    // A null flag leaves the key unwritten, which is a different case from storing an empty text.
    if (flag !== null) localStorage.setItem(NOTICE, flag);
    // Server markup is the first render alone, before any effect could correct it.
    expect(renderToStaticMarkup(<Module7 configs={list(1, PUSH_AND_VERSION)} />)).toContain(on ? '推送:开' : '推送:关');
    render(<Module7 configs={list(1, PUSH_AND_VERSION)} />);
    expect(screen.getByText(on ? '推送:开' : '推送:关')).toBeInTheDocument();
    // The first list is still mounted, so this one is searched through its own container.
    const { container } = render(<Module7 configs={list(3, PUSH_AND_VERSION)} />);
    expect(container.querySelector('.state')?.textContent).toBe(on ? '开' : '关');
  });

  it('stores "1" on the first tap and "0" on the next, without a host call', async () => {
    render(<Module7 configs={list(1, PUSH_AND_VERSION)} />);
    await tap('推送:关');
    expect(localStorage.getItem(NOTICE)).toBe('1');
    // The label has changed after the first tap, so finding "推送:开" also proves that the switch was
    // redrawn.
    await tap('推送:开');
    expect(localStorage.getItem(NOTICE)).toBe('0');
    expect(screen.getByText('推送:关')).toBeInTheDocument();
    expect(operations(calls)).toEqual([]);
  });

  it('keeps the switch as it was when the device refuses the write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Module7 configs={list(1, PUSH_AND_VERSION)} />);
    refuseWrites();
    await tap('推送:关');
    // `togglePush` returns before setting its state when the write fails, which keeps screen and
    // storage in agreement.
    expect(screen.getByText('推送:关')).toBeInTheDocument();
    expect(localStorage.getItem(NOTICE)).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('does not read the flag again when the host resumes the page', async () => {
    render(<Module7 configs={list(1, PUSH_AND_VERSION)} />);
    // Changes the record behind the list's back; reading it again on resume would turn the label
    // to "推送:开".
    localStorage.setItem(NOTICE, '1');
    await act(async () => (window as unknown as { onResume: () => void }).onResume());
    expect(screen.getByText('推送:关')).toBeInTheDocument();
  });
});

describe('module7 tools', () => {
  it.each([
    [2, 'openPrivacyPage'],
    [3, 'openPrivacySecurityPage'],
    [4, 'openUserAgreement'],
    [6, 'userFeedback'],
    [7, 'deactivatingAccount'],
    [9, 'openAboutUs'],
  ])('tool %s opens the host page %s with an empty record and no callback', async (tool, method) => {
    render(<Module7 configs={list(3, [item(tool, '项目')])} />);
    await tap('项目');
    // Comparing the complete list of operations also shows that one tap makes exactly one call.
    expect(operations(calls)).toEqual([{ method, args: '{}' }]);
  });

  // 5 only displays the version, 0 and 10 have no host page, and the texts '3' and '1' fail the
  // strict comparison with numbers.
  it.each([[5], ['3'], ['1'], [0], [10], [null]])('tool %j does nothing on a tap', async (tool) => {
    render(<Module7 configs={list(3, [item(tool, '项目')])} />);
    await tap('项目');
    expect(operations(calls)).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
    // An empty storage shows that the text '1' did not reach the push switch.
    expect(localStorage.length).toBe(0);
  });

  it('gives a numeric text tool neither a suffix nor a state, and an arrow at the right', () => {
    const items = [item('1', '推送'), item('5', '版本')];
    render(<Module7 configs={list(1, items)} />);
    expect(screen.getByText('推送')).toBeInTheDocument();
    expect(screen.getByText('版本')).toBeInTheDocument();
    const { container } = render(<Module7 configs={list(3, items)} />);
    expect(container.querySelectorAll('.arrow')).toHaveLength(2);
    expect(container.querySelector('.state')).toBeNull();
  });
});

describe('module7 layouts', () => {
  it('draws the eight default items in layout 1 with the state and version in their labels', () => {
    render(<Module7 configs={entry()} />);
    const labels = Array.from(document.querySelectorAll('.cellLabel')).map((el) => el.textContent);
    expect(labels).toEqual(['推送:关', '隐私政策', '隐私安全', '用户协议', `版本v${HOST_PHEAD.cversionname}`, '用户反馈', '注销账号', '退出登陆']);
  });

  it.each([
    [2, '/vantroimg/joke/to_tool_icon.png', '图标'],
    [3, '/vantroimg/module/back_black.png', ''],
  ])('layout %s shows the state texts at the right and its arrow for the other tools', (styleType, arrow, alt) => {
    const { container } = render(<Module7 configs={list(styleType, [...PUSH_AND_VERSION, item(4, '用户协议')])} />);
    // The third item is neither push nor version, so it has no state and accounts for the single
    // arrow expected below.
    expect(Array.from(container.querySelectorAll('.state')).map((el) => el.textContent)).toEqual(['关', 'v3.2.1']);
    const arrows = container.querySelectorAll<HTMLImageElement>('.arrow');
    expect(arrows).toHaveLength(1);
    // Only the end of the address is compared, which keeps the test independent of the configured
    // content host.
    expect(arrows[0].src.endsWith(arrow)).toBe(true);
    expect(arrows[0].alt).toBe(alt);
    expect(Array.from(container.querySelectorAll<HTMLImageElement>('.rowIcon')).map((img) => img.alt)).toEqual([alt, alt, alt]);
  });

  // Texts go through `Number`, which ignores surrounding spaces, so ' 2 ' gives layout 2.
  it.each([
    [3, 'row3'],
    ['3', 'row3'],
    [' 2 ', 'row2'],
    [4, 'cell4'],
    [5, 'cell5'],
  ])('styleType %j draws %s items', (styleType, itemClass) => {
    const { container } = render(<Module7 configs={list(styleType, PUSH_AND_VERSION)} />);
    expect(container.querySelectorAll(`.${itemClass}`)).toHaveLength(2);
  });

  // The row `[[3]]` passes the array `[3]`. `Number` would turn it into 3, so it is the type check
  // in `layoutOf` that rejects it.
  it.each([[6], [0], [''], ['样式1'], [null], [[3]]])('styleType %j draws an empty area', (styleType) => {
    const { container } = render(<Module7 configs={list(styleType, PUSH_AND_VERSION)} />);
    expect(container.querySelector('.main')?.childElementCount).toBe(0);
  });

  it('shows labels as text only, and empty for values that are neither text nor number', () => {
    // Five entries give three labels: null and 'garbage' are not records and are filtered out
    // before drawing.
    const items = [
      { tool: 2, text: { text: '<b>x</b>' } },
      { tool: 3, text: { text: { a: 1 } } },
      { tool: 4, text: { text: 12 } },
      null,
      'garbage',
    ];
    const { container } = render(<Module7 configs={list(1, items)} />);
    expect(Array.from(container.querySelectorAll('.cellLabel')).map((el) => el.textContent)).toEqual(['<b>x</b>', '', '12']);
    expect(container.querySelector('b')).toBeNull();
  });
});

describe('module7 logout', () => {
  const logoutList = list(3, [item(8, '退出登陆')]);

  it('does nothing when the confirmation is cancelled', async () => {
    localStorage.setItem(NAME, '小明');
    confirm.mockResolvedValueOnce(false);
    render(<Module7 configs={logoutList} />);
    await tap('退出登陆');
    expect(confirm).toHaveBeenCalledWith({ content: '确认退出登陆？' });
    expect(toasts()).toEqual([]);
    expect(localStorage.getItem(NAME)).toBe('小明');
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('asks, then says "请先登陆" when the name is %s, storing nothing', async (_, name) => {
    if (name !== null) localStorage.setItem(NAME, name);
    render(<Module7 configs={logoutList} />);
    await tap('退出登陆');
    // The confirmation comes before the login check, so it is asked even when there is nobody to
    // log out.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ content: '请先登陆', position: 'bottom' }]);
    // Had the login been cleared, this key would hold an empty text instead of being absent.
    expect(localStorage.getItem(ICON)).toBeNull();
    expect(closes()).toEqual([]);
  });

  it('empties both keys, says so and closes the page 1000 ms later', async () => {
    // The fake clock must be in place before the tap, because the tap schedules the closing timer.
    vi.useFakeTimers();
    localStorage.setItem(NAME, '小明');
    localStorage.setItem(ICON, 'https://example.cn/a.png');
    render(<Module7 configs={logoutList} />);
    await tap('退出登陆');
    expect([localStorage.getItem(NAME), localStorage.getItem(ICON)]).toEqual(['', '']);
    expect(toasts()).toEqual([{ content: '退出登陆成功', position: 'bottom' }]);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(closes()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(closes()).toEqual([{ method: 'close', args: '{}' }]);
  });

  it('counts the second from the success toast on screen, however late its code arrives', async () => {
    vi.useFakeTimers();
    let onScreen: (shown: boolean) => void = () => {};
    // Keeps the toast's promise open until the test resolves it through `onScreen`, imitating a
    // toast whose code loads slowly.
    shownToast.mockReturnValueOnce(new Promise<boolean>((resolve) => (onScreen = resolve)));
    localStorage.setItem(NAME, '小明');
    render(<Module7 configs={logoutList} />);
    await tap('退出登陆');
    expect(toasts()).toEqual([{ content: '退出登陆成功', position: 'bottom' }]);
    act(() => vi.advanceTimersByTime(4000));
    expect(closes()).toEqual([]);
    // Lets `logout` continue past its await and start the timer; only then does moving the clock
    // count towards the delay.
    await act(async () => onScreen(true));
    act(() => vi.advanceTimersByTime(999));
    expect(closes()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(closes()).toEqual([{ method: 'close', args: '{}' }]);
  });

  it('still closes the page, at once, when the success toast cannot be shown', async () => {
    shownToast.mockResolvedValueOnce(false);
    localStorage.setItem(NAME, '小明');
    render(<Module7 configs={logoutList} />);
    await tap('退出登陆');
    expect(localStorage.getItem(NAME)).toBe('');
    // Needs no fake clock, since this branch closes the page directly without a timer.
    expect(closes()).toEqual([{ method: 'close', args: '{}' }]);
  });

  it('neither reports success nor closes when the device refuses the writes', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(NAME, '小明');
    render(<Module7 configs={logoutList} />);
    refuseWrites();
    await tap('退出登陆');
    // Goes well beyond the 1000 ms delay, so a wrongly scheduled close would show up.
    act(() => vi.advanceTimersByTime(5000));
    expect(toasts()).toEqual([]);
    expect(closes()).toEqual([]);
    expect(localStorage.getItem(NAME)).toBe('小明');
    expect(error).toHaveBeenCalled();
  });
});

describe('module7 without the identity it needs', () => {
  it('draws without headers, keeps the switch on screen only and asks for a login', async () => {
    resetPage();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    calls = installHost({ getPheadString: 'not json', getAdheadString: 'not json' });
    // These are the keys that a missing product id would produce if it were put into the template;
    // using them would show "推送:开" at the start.
    localStorage.setItem('undefined_notice', '1');
    localStorage.setItem('undefined_wechatName', '小明');
    const { container } = render(<Module7 configs={list(1, [...PUSH_AND_VERSION, item(8, '退出登陆')])} />);
    expect(Array.from(container.querySelectorAll('.cellLabel')).map((el) => el.textContent)).toEqual(['推送:关', '版本', '退出登陆']);
    expect(error).toHaveBeenCalled();

    await tap('推送:关');
    expect(screen.getByText('推送:开')).toBeInTheDocument();
    await tap('退出登陆');
    expect(toasts()).toEqual([{ content: '请先登陆', position: 'bottom' }]);
    // The same two keys as before: neither the switch nor the logout has written a record.
    expect(Object.keys(localStorage).sort()).toEqual(['undefined_notice', 'undefined_wechatName']);
    expect(localStorage.getItem('undefined_wechatName')).toBe('小明');
  });

  it('shows no version when the device header carries none', () => {
    resetPage();
    // Works on a copy, because `HOST_PHEAD` is shared with the other tests.
    const withoutVersion: Record<string, unknown> = { ...HOST_PHEAD };
    delete withoutVersion.cversionname;
    calls = installHost({ getPheadString: JSON.stringify(withoutVersion) });
    const { container } = render(<Module7 configs={list(1, PUSH_AND_VERSION)} />);
    expect(screen.getByText('版本')).toBeInTheDocument();
    const rows = render(<Module7 configs={list(3, PUSH_AND_VERSION)} />);
    // The version row keeps its state element but leaves it empty, since React draws nothing for
    // undefined.
    expect(Array.from(rows.container.querySelectorAll('.state')).map((el) => el.textContent)).toEqual(['关', '']);
    expect(container.textContent + rows.container.textContent).not.toContain('undefined');
  });
});
