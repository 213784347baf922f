/*
 * Drives the whole trainer through the rendered card: start page, lead-in, guided minute, result
 * and the way back. Fake timers move the clock and the one-second ticks together, so a test can
 * stop at an exact second and also predict the stored times. Most checks pair what is on screen
 * with the record in `localStorage`, because the card and the result page both read from there.
 * The host's resume and pause are played by calling the handlers that the trainer puts on
 * `window`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SLIDE_MS } from '@/components/common/pagePopup';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import Module14 from './index';

const NOW = new Date(2026, 0, 5, 9, 5).getTime();
const TWO_HOURS = 7_200_000;
const KEY = 'BREATHE_DATA';

/**
 * Has no mild colour and no end colours: a mild value falls back to the default start colour, and
 * pages that need a full pair get no gradient.
 */
const ENTRY: ModuleConfigEntry = {
  id: 1718000019998,
  name: 'module14',
  desc: '卡片/健康/深呼吸',
  barMediumColorStart: '#6e8cf4',
  barSeriousColorStart: '#3f8cf3',
};

type Page = typeof window & { onResume?: () => void; onPause?: () => void };
const page = window as Page;

/**
 * Wrapped in `act` so that the state changes made by the ticks are rendered before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const raw = () => localStorage.getItem(KEY);
const stored = () => JSON.parse(raw() as string).data;
const seed = (pressure: number, total = 2, time = NOW) =>
  localStorage.setItem(KEY, JSON.stringify({ operateTime: time, data: { pressure, time, total, reduce: 0 } }));
/** The bar labelled with `value` (the only element whose whole text it is). */
const bar = (value: string) => screen.getAllByText(value, { selector: 'div' })[0];
/** A vertical gradient as the style reads it back, with its colours in rgb(). */
const fill = (start: string, end: string) => {
  // Reads the three hex pairs after the `#`: `#3f8cf3` becomes `rgb(63, 140, 243)`.
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  return `linear-gradient(180deg, ${rgb(start)} 0%, ${rgb(end)} 100%)`;
};
/**
 * Finds the stop button by its all-digit name; the continue button is named 继续, so a failed lookup
 * also tells that the exercise is stopped.
 */
const timeButton = () => screen.getByRole('button', { name: /^\d+$/ });
/**
 * Panels stay drawn beneath one another, so several icons match: the first is the start page's,
 * the last that of the page opened last.
 */
const backIcons = () => screen.getAllByRole('button', { name: '返回' });
const breathing = (container: HTMLElement) => (container.querySelector('.breath') as HTMLElement).style.animationPlayState;

function renderCard(entry: ModuleConfigEntry = ENTRY) {
  return render(<Module14 configs={entry} />);
}

/** From the card to the first second of the exercise. */
function startExercise() {
  fireEvent.click(screen.getByText('去减压'));
  fireEvent.click(screen.getByText('开始呼吸'));
  tick(3000);
}

/** The panels are gone and the card shows `value`. */
function expectCardOnly(value: string) {
  // Closed panels remain drawn while they slide out, so their texts are gone only after this wait.
  tick(SLIDE_MS);
  expect(screen.queryByText('深呼吸')).toBeNull();
  expect(screen.queryByText('恭喜完成')).toBeNull();
  expect(bar(value)).toBeInTheDocument();
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Draws 90 whenever a value is drawn.
  vi.spyOn(Math, 'random').mockReturnValue(0.9);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The handlers sit on `window` and outlive the unmounted card, so a later test would otherwise
  // start with them in place.
  delete page.onResume;
  delete page.onPause;
});

describe('module14 card', () => {
  it('stores a first value with no exercises and shows it in its level colours', () => {
    // Overrides the 0.9 of the setup: floor(0.5 × 6 + 4) × 10 = 70, the lowest serious value.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    renderCard();
    expect(stored()).toEqual({ pressure: 70, time: NOW, total: 0, reduce: 0 });
    expect(bar('70')).toHaveStyle({ width: '70%' });
    expect(bar('70').style.backgroundImage).toBe(fill('#3f8cf3', '#b2d1fa'));
    expect(screen.getByText('去减压').style.backgroundImage).toBe(bar('70').style.backgroundImage);
    expect(screen.getByText('压力调节')).toBeInTheDocument();
    expect(screen.getByText('让你的身心放松一下吧')).toBeInTheDocument();
  });

  it.each([
    [80, '#FFB467', '#ffe1c2'],
    [50, '#FFE876', '#fff5c8'],
    [30, '#87E3FF', '#cff3ff'],
  ])('draws %i in the default pair %s over %s', (value, start, end) => {
    seed(value);
    renderCard({ id: 1, name: 'module14', desc: '卡片/健康/深呼吸' });
    expect(bar(String(value)).style.backgroundImage).toBe(fill(start, end));
  });

  it('redraws every card on a resume more than two hours on', () => {
    seed(30);
    render(
      <>
        <Module14 configs={ENTRY} />
        <Module14 configs={ENTRY} />
      </>,
    );
    expect(screen.getAllByText('30', { selector: 'div' })).toHaveLength(2);
    // Moves the clock without firing timers. At exactly two hours the value still stands; the
    // extra millisecond below makes it stale.
    vi.setSystemTime(NOW + TWO_HOURS);
    act(() => page.onResume?.());
    expect(screen.getAllByText('30', { selector: 'div' })).toHaveLength(2);
    vi.setSystemTime(NOW + TWO_HOURS + 1);
    act(() => page.onResume?.());
    // The first card's handler stores the new value and the second finds it fresh, so both agree,
    // and the count of 2 is carried over.
    expect(screen.getAllByText('90', { selector: 'div' })).toHaveLength(2);
    expect(bar('90').style.backgroundImage).toBe(fill('#3f8cf3', '#b2d1fa'));
    expect(stored()).toEqual({ pressure: 90, time: NOW + TWO_HOURS + 1, total: 2, reduce: 0 });
  });
});

describe('module14 start page', () => {
  it('keeps its fixed fill without end colours, and takes them when the entry has them', () => {
    seed(60);
    const { unmount } = renderCard();
    fireEvent.click(screen.getByText('去减压'));
    expect(screen.getByText('当前压力值')).toBeInTheDocument();
    // Index 0 is the card's bar and index 1 the start page's. The card computes its own end
    // colour, while the start page needs one from the configuration.
    expect(screen.getAllByText('60', { selector: 'div' })[1].style.backgroundImage).toBe('');
    unmount();

    renderCard({ ...ENTRY, barMediumColorEnd: '#000000' });
    fireEvent.click(screen.getByText('去减压'));
    expect(screen.getAllByText('60', { selector: 'div' })[1].style.backgroundImage).toBe(fill('#6e8cf4', '#000000'));
  });

  it('goes back to the card', () => {
    seed(60);
    renderCard();
    fireEvent.click(screen.getByText('去减压'));
    fireEvent.click(backIcons()[0]);
    expectCardOnly('60');
  });
});

describe('module14 guided minute', () => {
  it('leads in, guides sixty seconds, stores the result once and shows it', () => {
    seed(90);
    const { container } = renderCard();
    // Set after the card is rendered, so that only writes made from here on are counted.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    fireEvent.click(screen.getByText('去减压'));
    fireEvent.click(screen.getByText('开始呼吸'));
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.getByText('深呼吸即将开始')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('2')).toBeInTheDocument();
    tick(1000);
    expect(screen.getByText('1')).toBeInTheDocument();
    tick(1000);
    expect(screen.queryByText('深呼吸即将开始')).toBeNull();
    // The lead-in's last step starts the exercise at once, so the shade's 开始 is not left on
    // screen. The exact match does not catch the 开始呼吸 button.
    expect(screen.queryByText('开始')).toBeNull();
    expect(screen.getByText('呼气')).toBeInTheDocument();
    expect(screen.getByText('腹部渐渐下沉')).toBeInTheDocument();
    expect(timeButton()).toHaveTextContent('60');
    // At 60 the picture still rests; the first tick, to 59, sets it moving.
    expect(breathing(container)).toBe('paused');
    tick(1000);
    expect(breathing(container)).toBe('running');
    tick(3000);
    expect(screen.getByText('吸气')).toBeInTheDocument();
    expect(screen.getByText('腹部慢慢鼓起')).toBeInTheDocument();
    // With the four seconds already run this makes 59, leaving 1 on the button and the record
    // still untouched. The sixtieth tick finishes the exercise.
    tick(55_000);
    expect(timeButton()).toHaveTextContent('1');
    expect(stored().pressure).toBe(90);
    tick(1000);

    expect(writes.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    expect(stored()).toEqual({ pressure: 60, time: NOW, total: 3, reduce: 30 });
    expect(screen.getByText('恭喜完成')).toBeInTheDocument();
    // 3 seconds of lead-in and 60 of exercise after 9:05 give 9:06:03, written without leading
    // zeros.
    expect(screen.getByText('2026年1月5日 9:6')).toBeInTheDocument();
    expect(screen.getByText('-30')).toBeInTheDocument();
    expect(screen.getByText('1分钟')).toBeInTheDocument();
    expect(screen.getByText('3次')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '继续' })).toBeInTheDocument();
    // Ten more seconds would count further exercises if the timer still ran after the end.
    tick(10_000);
    expect(stored().total).toBe(3);

    fireEvent.click(screen.getByText('完成'));
    expectCardOnly('60');
    expect(bar('60').style.backgroundImage).toBe(fill('#6e8cf4', '#c5d1fa'));
  });

  it('shows "继续保持" alone when nothing was lowered', () => {
    seed(10);
    renderCard();
    startExercise();
    tick(60_000);
    expect(screen.getByText('继续保持')).toBeInTheDocument();
    expect(screen.queryByText('压力值', { selector: 'span' })).toBeNull();
    // The exercise counts, from 2 to 3, although 10 is the floor and the drop is 0.
    expect(stored()).toEqual({ pressure: 10, time: NOW, total: 3, reduce: 0 });
  });

  it('ignores taps during the lead-in and begins three seconds after opening', () => {
    seed(90);
    renderCard();
    fireEvent.click(screen.getByText('去减压'));
    fireEvent.click(screen.getByText('开始呼吸'));
    tick(1000);
    // The number button is already drawn beneath the shade, so the tap does reach a real button
    // and must have no effect.
    fireEvent.click(timeButton());
    backIcons().forEach((icon) => fireEvent.click(icon));
    expect(screen.getByText('深呼吸即将开始')).toBeInTheDocument();
    tick(2000);
    expect(timeButton()).toHaveTextContent('60');
    tick(60_000);
    expect(screen.getByText('恭喜完成')).toBeInTheDocument();
  });

  it('stops at 37 and, continued, ends 37 seconds later', () => {
    seed(90);
    const { container } = renderCard();
    startExercise();
    tick(23_000);
    fireEvent.click(timeButton());
    expect(screen.queryByRole('button', { name: /^\d+$/ })).toBeNull();
    expect(breathing(container)).toBe('paused');
    // Time spent stopped must not count: the button shows 60 − 23 = 37 before and after these 30
    // seconds.
    tick(30_000);
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    expect(timeButton()).toHaveTextContent('37');
    expect(breathing(container)).toBe('running');
    tick(36_000);
    expect(stored().pressure).toBe(90);
    // After 36 seconds one is left, so the result is stored by this last tick and not earlier.
    tick(1000);
    expect(stored()).toEqual({ pressure: 60, time: NOW, total: 3, reduce: 30 });
  });

  it('holds on the host pause at 25 until stopped and continued', () => {
    seed(90);
    const { container } = renderCard();
    startExercise();
    tick(35_000);
    act(() => page.onPause?.());
    tick(10_000);
    expect(timeButton()).toHaveTextContent('25');
    // The host's pause stops the ticks but leaves the page in its running look, so the number
    // button remains. Stopping and continuing starts the timer again for the 25 seconds left.
    expect(breathing(container)).toBe('running');
    fireEvent.click(timeButton());
    fireEvent.click(screen.getByRole('button', { name: '继续' }));
    tick(25_000);
    expect(stored().total).toBe(3);
  });

  it.each([
    ['running', () => tick(20_000)],
    ['stopped', () => fireEvent.click(timeButton())],
    ['held', () => act(() => page.onPause?.())],
    // The next tick falls inside the panels' slide-out, while the countdown page is still drawn.
    ['at 1 s left', () => tick(59_900)],
  ])('leaves %s without a result', (_, reach) => {
    seed(90);
    renderCard();
    startExercise();
    const before = raw();
    reach();
    fireEvent.click(backIcons()[backIcons().length - 1]);
    tick(2000);
    // Comparing the raw text also catches a rewrite with equal data, since the envelope's time
    // would differ. The return to the card writes nothing either, as the value is still fresh.
    expect(raw()).toBe(before);
    expectCardOnly('90');
  });

  it.each([
    ['removed', () => localStorage.removeItem(KEY), null],
    ['replaced by a foreign text', () => localStorage.setItem(KEY, '"text"'), '"text"'],
  ])('opens the fallback result when the record was %s during the minute', (_, spoil, left) => {
    seed(90);
    renderCard();
    startExercise();
    tick(30_000);
    spoil();
    tick(30_000);
    // Finishing without a usable record stores nothing, so the key is exactly as the test left it.
    expect(raw()).toBe(left);
    expect(screen.getByText('恭喜完成')).toBeInTheDocument();
    expect(screen.getByText('压力值', { selector: 'span' })).toBeInTheDocument();
    expect(screen.queryByText(/^-/)).toBeNull();
    expect(bar('10')).toHaveStyle({ width: '10%' });
    expect(bar('10').style.backgroundImage).toBe('');
    expect(screen.getByText('0次')).toBeInTheDocument();

    fireEvent.click(backIcons()[backIcons().length - 1]);
    expectCardOnly('90');
    // Going back reads the value anew, finds no record and draws 90 with a count of 0. Its time is
    // that of the tap, 3 + 60 seconds after `NOW`.
    expect(stored()).toEqual({ pressure: 90, time: NOW + 63_000, total: 0, reduce: 0 });
  });

  it('draws the result in the stored colour configuration', () => {
    seed(50);
    localStorage.setItem(
      'BREATHE_CONFIG_DATA',
      JSON.stringify({ operateTime: NOW, data: { barMildColorStart: '#111111', barMildColorEnd: '#222222', indexButton: { text: '好的' } } }),
    );
    renderCard();
    startExercise();
    tick(60_000);
    // 50 drops by 20 to 30, which is mild, so the stored mild pair colours the bar.
    expect(bar('30').style.backgroundImage).toBe(fill('#111111', '#222222'));
    expect(screen.getByText('好的')).toBeInTheDocument();
  });
});
