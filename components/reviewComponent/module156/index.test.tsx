/*
 * Mounts the 24-hour forecast card with the request function and the chart drawing replaced by
 * mocks, then checks which queries leave, with what data, and what each style draws from the
 * answers. A test chooses replies by path, renders, and waits for the promise chains to finish
 * before it reads the recorded calls or the DOM. The clock starts at 22:10 on 7 March 2025, which
 * makes hour labels and dates predictable. The card reads the time on mounting, so a test that
 * needs another moment must move the clock before it renders.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import request from '@/utils/request';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import { drawChart } from './chart/drawChart';
import { option, option2, option4 } from './chart/chartOptions';
import { WEATHER_PATHS } from './queries';
import Module156 from './index';

// Vitest hoists these mocks above the imports, so the card and its query module receive the mock
// as well, not just this test.
vi.mock('@/utils/request', () => ({ default: vi.fn() }));
// The factory replaces the whole module, so both functions are listed; `drawChart` returns a
// promise to suit callers that wait for it.
vi.mock('./chart/drawChart', () => ({ drawChart: vi.fn(async () => {}), disposeChart: vi.fn() }));

const askRequest = vi.mocked(request);

/**
 * The values differ by position on purpose: the first hour is clear and the later ones stormy, and
 * just the second has an empty wind speed, which leaves one '无' for the style 1 test to find.
 */
const hourly = (temperatures: unknown[]) => ({
  forecast24HourWeathers: temperatures.map((value, k) => ({
    temperature: { value },
    skyconValue: { skyconValue: k === 0 ? 'CLEAR_DAY' : 'STORM_RAIN', skyconDesc: '晴' },
    windDirection: { avgDirection: '东北风' },
    windSpeed: { avgSpeed: k === 1 ? '' : '3级' },
    aqi: { avgDesc: '良' },
  })),
});
const custom = (entries: Record<string, unknown>[]) => ({ forecast24HourWeather: { forecast24HourWeathers: entries } });

/**
 * `unknown` absorbs the other members of this union, so the `typeof` check in `answerWith` narrows
 * to a bare function and the cast there is needed. The members still tell which kinds of answer
 * are meant.
 */
type Answer = unknown | Promise<unknown> | (() => Promise<unknown>);
/**
 * Fractions such as 23.6 and -3.7 tell cutting from rounding: cut they give 23 and -3, rounded
 * they would give 24 and -4.
 */
const DEMO: Record<string, Answer> = {
  [WEATHER_PATHS.city]: { cityCode: '101020100' },
  [WEATHER_PATHS.hourly]: hourly([23.6, -3.7, 2.5]),
  [WEATHER_PATHS.sun]: { sunriseTime: '05:48', sunsetTime: '18:21' },
  [WEATHER_PATHS.custom]: custom([{ temperature: 23.6, humidity: '0.85', cloudrate: 0.25, visibility: 100.5, windDirection: '东风', windLevel: '3级' }]),
};

/** `request` answering by path; a function answer is called, so that it can reject or wait. */
function answerWith(answers: Record<string, Answer>) {
  // Being async, this turns a plain answer into a resolved promise, and a path missing from
  // `answers` resolves to undefined.
  askRequest.mockImplementation(async ({ url }) => {
    const answer = answers[url];
    // The function is called at request time, so a rejecting promise comes into being when
    // somebody already awaits it, not while the test table is built.
    return (typeof answer === 'function' ? await (answer as () => Promise<unknown>)() : await answer) as never;
  });
}

const entry = (own: Record<string, unknown> = {}): ModuleConfigEntry => ({ id: 1718000013332, name: 'module156', desc: '24小时预警', ...own });
/**
 * Keeps the address and the data alone; other request options need a look at the raw calls.
 */
const sent = () => askRequest.mock.calls.map(([config]) => ({ url: config.url, data: config.data }));
/**
 * An empty async `act` lets waiting replies run and applies the state updates they cause.
 */
const settled = () => act(async () => {});

beforeEach(() => {
  // Months count from 0, so 2 is March. Just `Date` is faked: `waitFor` and React still need real
  // timers.
  vi.useFakeTimers({ now: new Date(2025, 2, 7, 22, 10), toFake: ['Date'] });
  askRequest.mockReset();
  // Clearing forgets the calls but keeps the async implementation given in the mock factory.
  vi.mocked(drawChart).mockClear();
  answerWith(DEMO);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('module156 queries', () => {
  it('asks for the city and the table at once, then the forecast and the sun times with the city code', async () => {
    render(<Module156 configs={entry()} />);
    await settled();
    // The order is fixed: both opening queries reach `request` synchronously in the mount effect,
    // while the follow-ups must wait for the city reply.
    expect(sent()).toEqual([
      { url: WEATHER_PATHS.city, data: {} },
      { url: WEATHER_PATHS.custom, data: { groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' } },
      { url: WEATHER_PATHS.hourly, data: { cityCode: '101020100', userIPLocation: true } },
      { url: WEATHER_PATHS.sun, data: { cityCode: '101020100', userIPLocation: true } },
    ]);
    expect(askRequest.mock.calls.every(([config]) => config.method === undefined && config.maxTimeout === undefined)).toBe(true);
  });

  it('sends the follow-ups without a city code after a failure reply, and shows the default times', async () => {
    // A failure reply is an object, so it passes the null check after the city query. It holds no
    // city code, and the follow-ups then leave that key out.
    const failure = { result: { status: 0, errorcode: 500 } };
    answerWith({ ...DEMO, [WEATHER_PATHS.city]: failure, [WEATHER_PATHS.hourly]: failure, [WEATHER_PATHS.sun]: failure });
    render(<Module156 configs={entry()} />);
    await settled();
    // The first two calls are the city and the table, sent before any reply.
    expect(sent().slice(2)).toEqual([
      { url: WEATHER_PATHS.hourly, data: { userIPLocation: true } },
      { url: WEATHER_PATHS.sun, data: { userIPLocation: true } },
    ]);
    expect(screen.getByText('06:00')).toBeInTheDocument();
    expect(screen.getByText('18:00')).toBeInTheDocument();
    // The failure reply is stored as weather data too, yet it holds no hourly list, so no column
    // says now.
    expect(screen.queryByText('现在')).toBeNull();
  });

  it.each([
    ['answers nothing', undefined],
    ['is refused before sending', () => Promise.reject(new Error('设备请求头缺失'))],
  ])('stops after the city query when it %s, without an unhandled rejection', async (_, city) => {
    const refused = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The table query gets the same answer, so style 4 has no rows to draw from either source.
    answerWith({ ...DEMO, [WEATHER_PATHS.city]: city, [WEATHER_PATHS.custom]: city });
    render(<Module156 configs={entry({ sty: 4 })} />);
    await settled();
    expect(sent().map(({ url }) => url)).toEqual([WEATHER_PATHS.city, WEATHER_PATHS.custom]);
    // Style 4 is left with its row titles only.
    expect(screen.getByText('透明度')).toBeInTheDocument();
    expect(screen.queryByText('23')).toBeNull();
    // A resolved undefined is no error and logs nothing, so the message is expected just for the
    // row whose answer is a function.
    if (city) expect(refused).toHaveBeenCalledWith('天气请求未发出:', WEATHER_PATHS.city, '设备请求头缺失');
  });

  it('changes nothing and sends nothing more once the card is gone', async () => {
    // Placeholders until `request` is called; the mount effect then swaps in the real resolvers,
    // which lets the test answer after unmounting.
    let answerCity: (value: unknown) => void = () => {};
    let answerTable: (value: unknown) => void = () => {};
    answerWith({
      ...DEMO,
      [WEATHER_PATHS.city]: () => new Promise((resolve) => (answerCity = resolve)),
      [WEATHER_PATHS.custom]: () => new Promise((resolve) => (answerTable = resolve)),
    });
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Module156 configs={entry()} />);
    // Unmounting first turns the `isMounted` flag false, so the city reply below must not start
    // the follow-ups and the table reply must not set state.
    unmount();
    answerCity({ cityCode: '1' });
    answerTable(DEMO[WEATHER_PATHS.custom]);
    await settled();
    expect(sent()).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('module156 configuration', () => {
  // Text "2" and number 2 must lead to the same default set, hence the same background. In the
  // last row the entry's own title wins while the default background stays.
  it.each([
    ['no sty', {}, '24小时预报', 'rgb(255, 255, 255)'],
    ['sty "2"', { sty: '2' }, '24小时预报', 'rgb(38, 145, 167)'],
    ['sty 2 with its own title', { sty: 2, title: { text: '逐小时' } }, '逐小时', 'rgb(38, 145, 167)'],
  ])('%s draws its style with the defaults it picks', async (_, own, title, background) => {
    const { container } = render(<Module156 configs={entry(own)} />);
    await settled();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: background });
  });

  it('keeps only the title record that the entry gives', async () => {
    render(<Module156 configs={entry({ sty: 2, title: { text: '逐小时' } })} />);
    await settled();
    // The default set's colour went with the rest of the default title.
    expect(screen.getByText('逐小时').style.color).toBe('');
  });

  it.each([0, 5, 'x'])('sty %j draws nothing and still sends all four queries', async (sty) => {
    const { container } = render(<Module156 configs={entry({ sty })} />);
    await settled();
    expect(container).toBeEmptyDOMElement();
    // The hook runs before the style is checked, so the city, the table and both follow-ups go out
    // even though the component returns null.
    expect(askRequest).toHaveBeenCalledTimes(4);
  });
});

describe('module156 styles', () => {
  const texts = (container: HTMLElement, selector: string) => Array.from(container.querySelectorAll(selector), (el) => el.textContent);

  it('style 1 at 22:10 draws one card per hour', async () => {
    const { container } = render(<Module156 configs={entry({ sty: 1 })} />);
    await settled();
    expect(screen.getByText('05:48')).toBeInTheDocument();
    // Mounted in hour 22, the third card is (22 + 2) % 24 = 0.
    expect(texts(container, '.column1 > span:first-child')).toEqual(['现在', '23点', '0点']);
    // Cutting goes towards zero: -3.7 becomes -3, where rounding down would give -4.
    expect(texts(container, '.degrees')).toEqual(['23°', '-3°', '2°']);
    expect(screen.getByText('无')).toBeInTheDocument();
    // Everything up to the last slash is dropped, so the check does not depend on the configured
    // host.
    expect(Array.from(container.querySelectorAll('.weatherIcon'), (img) => img.getAttribute('src')?.replace(/^.*\//, ''))).toEqual([
      'weather1.png',
      'weather8.png',
      'weather8.png',
    ]);
    expect(drawChart).not.toHaveBeenCalled();
  });

  it('style 2 colours the air bar from the table and labels every column with its hour', async () => {
    const { container } = render(<Module156 configs={entry({ sty: 2 })} />);
    await settled();
    // Unlike styles 1 and 3, the first column shows its hour instead of '现在'.
    expect(texts(container, '.column2 > span:last-child')).toEqual(['22: 00', '23: 00', '0: 00']);
    // The colour belongs to '良', the air description that the fixture gives to its hours.
    expect(container.querySelector<HTMLElement>('.airBar')).toHaveStyle({ backgroundColor: '#FFC300' });
  });

  it.each([
    [2, 'echartDiv', option],
    [3, 'echartDiv2', option2],
    [4, 'echartDiv4', option4],
  ])('style %d draws the cut temperatures into %s', async (sty, id, set) => {
    render(<Module156 configs={entry({ sty })} />);
    await settled();
    expect(drawChart).toHaveBeenCalledTimes(1);
    const [element, given, temperatures] = vi.mocked(drawChart).mock.calls[0];
    expect(element.id).toBe(id);
    // `toBe` compares identity: the chart must receive the shared option object itself, not a
    // copy.
    expect(given).toBe(set);
    // The chart gets numbers, not the texts with a degree sign that style 1 shows.
    expect(temperatures).toEqual([23, -3, 2]);
  });

  it('style 4 at 0:30 draws the table from the customised query under the date line', async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 0, 30));
    const { container } = render(<Module156 configs={entry({ sty: 4 })} />);
    await settled();
    expect(screen.getByText('2025.03.07')).toBeInTheDocument();
    expect(screen.queryByText('24小时预报')).toBeNull();
    // The third child is the first data column. Its hour label is 23, because the table starts one
    // hour before mounting and hour 0 wraps back.
    const column = texts(container, '.column4:nth-child(3) > span');
    // Here 23.6 is rounded to 24°, while the charts cut the same value to 23.
    expect(column).toEqual(['23', '24°', '', '0.85', '', '1.01', '', '3级']);
    // A cloud rate of 0.25 fills a quarter of the circle: 0.25 * 360 = 90 degrees.
    expect(container.querySelector<HTMLElement>('.pie')!.style.backgroundImage).toContain('90deg');
    expect(container.querySelector<HTMLElement>('.windArrow')!.style.transform).toBe('rotate(90deg)');
  });

  it('keeps the hour and the date of mounting past midnight', async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 23, 40));
    const { container, rerender } = render(<Module156 configs={entry({ sty: 4 })} />);
    await settled();
    // A rerender keeps the component instance and its state, so moving the clock must not matter.
    // Reading it again would give 2025.03.08 and start the table at 23 instead of 22.
    vi.setSystemTime(new Date(2025, 2, 8, 0, 10));
    rerender(<Module156 configs={entry({ sty: 4, id: 1718000013333 })} />);
    await settled();
    expect(screen.getByText('2025.03.07')).toBeInTheDocument();
    expect(texts(container, '.column4:nth-child(3) > span:first-child')).toEqual(['22']);
  });

  it('draws no chart without hourly entries', async () => {
    answerWith({ ...DEMO, [WEATHER_PATHS.hourly]: { forecast24HourWeathers: [] } });
    render(<Module156 configs={entry({ sty: 3 })} />);
    await settled();
    // Style 3 does draw a chart from the usual fixture, so the empty list is what holds it back
    // here.
    expect(drawChart).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3, 4])('style %d draws garbage replies without throwing', async (sty) => {
    // The city reply 'text' is not null, so the follow-ups still leave and all four queries can be
    // awaited below. The lists mix null, wrong types and objects where text is expected.
    answerWith({
      [WEATHER_PATHS.city]: 'text',
      [WEATHER_PATHS.hourly]: { forecast24HourWeathers: [null, { temperature: null, skyconValue: 'x', aqi: { avgDesc: {} } }, 'x'] },
      [WEATHER_PATHS.sun]: { sunriseTime: { at: 5 }, sunsetTime: ['18'] },
      [WEATHER_PATHS.custom]: custom([null, { cloudrate: 'many', visibility: {}, humidity: [1] }] as never),
    });
    const { container } = render(<Module156 configs={entry({ sty })} />);
    await waitFor(() => expect(askRequest).toHaveBeenCalledTimes(4));
    await settled();
    // Catches values turned into text unchecked, such as '[object Object]' or NaN.
    expect(container.textContent).not.toMatch(/object|undefined|NaN/);
    // Unusable sun times fall back to the default in styles 1 to 3; style 4 shows '--' for the
    // temperature of its null entry.
    if (sty < 4) expect(screen.getByText('06:00')).toBeInTheDocument();
    else expect(texts(container, '.column4:nth-child(3) > span:nth-child(2)')).toEqual(['--']);
  });
});
