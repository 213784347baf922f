/*
 * Pins down how the reply readers and code tables treat good, odd and useless values. Replies are
 * foreign data, so most cases pass a wrong kind of value and expect a fixed fallback rather than
 * an exception. The expected texts are what the card shows, which makes these tables the reference
 * when a reader changes.
 */
import { describe, expect, it } from 'vitest';
import { getColor, getWeatherImg, weatherIconUrl, windTurn } from './codeTables';
import {
  chartTemperatures,
  cityCodeOf,
  cloudFraction,
  customEntries,
  customList,
  degreesText,
  hourlyEntries,
  roundedDegrees,
  sunTimes,
  visibilityText,
  wholeDegrees,
} from './forecastData';

describe('temperatures', () => {
  // The two readers part on fractions: −3.7 is cut to −3 but rounded to −4, and a half moves away
  // from zero, so −2.5 gives −3.
  it.each([
    [23.6, '23°', '24°'],
    [-3.7, '-3°', '-4°'],
    [2.5, '2°', '3°'],
    [-2.5, '-2°', '-3°'],
    ['23.6', '23°', '24°'],
    [-0.4, '0°', '0°'],
    ['abc', '--', '--'],
    ['', '--', '--'],
    [null, '--', '--'],
    [{ value: 3 }, '--', '--'],
    [Number.NaN, '--', '--'],
  ])('%j: cut %s for styles 1 to 3, rounded %s for style 4', (value, cut, rounded) => {
    // Reader and formatter are tested as a pair, because null from the first is what becomes "--"
    // in the second.
    expect(degreesText(wholeDegrees(value))).toBe(cut);
    expect(degreesText(roundedDegrees(value))).toBe(rounded);
  });
});

describe('style 4 cells', () => {
  // 100.5 becomes 1.005 and must show 1.01. Plain floating-point toFixed(2) would give 1.00, hence
  // the work on decimal text.
  it.each([
    [24.13, '0.24'],
    [100.5, '1.01'],
    ['2413', '24.13'],
    [0, '0.00'],
    [undefined, '--'],
    [{}, '--'],
  ])('visibility %j shows %s', (value, shown) => {
    expect(visibilityText(value)).toBe(shown);
  });

  // Out-of-range rates are clamped to 0 and 1; unreadable ones count as 0, a clear sky.
  it.each([
    [0.25, 0.25],
    [1.7, 1],
    [-0.2, 0],
    ['0.5', 0.5],
    [undefined, 0],
    ['many', 0],
  ])('cloud rate %j covers %d', (value, covered) => {
    expect(cloudFraction(value)).toBe(covered);
  });
});

describe('code tables', () => {
  // "toString" exists on every plain object, so this case fails if the lookup stops checking for
  // own keys.
  it.each([
    ['CLEAR_DAY', 1],
    ['STORM_RAIN', 8],
    ['HEAVY_HAZE', 9],
    ['STORM_SNOW', 12],
    ['TORNADO', 13],
    ['toString', 13],
    [undefined, 13],
  ])('sky code %j gives icon %d', (code, icon) => {
    expect(getWeatherImg(code)).toBe(icon);
  });

  it('builds icon addresses from the number only', () => {
    // The text is no key of the table, so it yields number 13 and never enters the address itself.
    expect(weatherIconUrl('"><script>')).toMatch(/\/vantroimg\/module50\/weather13\.png$/);
  });

  // 轻度污染 contains a listed word but is not equal to it, so it gets the default colour.
  it.each([
    ['优', '#48C852'],
    ['良', '#FFC300'],
    ['轻度', '#FFAF05'],
    ['中度', '#FF7D00'],
    ['重度', '#D23C0A'],
    ['轻度污染', '#48C852'],
    [undefined, '#48C852'],
  ])('air quality %j is coloured %s', (text, colour) => {
    expect(getColor(text)).toBe(colour);
  });

  it.each([
    ['北风', 0],
    ['东北风', 45],
    ['西北风', 315],
    ['旋风', 0],
    [7, 0],
  ])('wind %j turns the arrow %d degrees', (name, degrees) => {
    expect(windTurn(name)).toBe(degrees);
  });
});

describe('garbage replies', () => {
  // Includes objects with the right member names but a text or an object where the list belongs.
  const garbage = [null, undefined, 'text', 42, [], { forecast24HourWeathers: 'list' }, { forecast24HourWeather: { forecast24HourWeathers: {} } }];

  it.each(garbage)('%j holds no hourly entries, no table and no times', (reply) => {
    expect(hourlyEntries(reply)).toEqual([]);
    expect(chartTemperatures(reply)).toEqual([]);
    expect(customList(reply)).toEqual([]);
    expect(sunTimes(reply)).toEqual({ sunrise: '06:00', sunset: '18:00' });
    expect(cityCodeOf(reply)).toBeUndefined();
  });

  it('keeps a column for a broken entry, with only texts and numbers in it', () => {
    const reply = {
      forecast24HourWeathers: [
        null,
        { temperature: { value: 'warm' }, skyconValue: { skyconDesc: { html: '<b>' } }, windDirection: { avgDirection: 3 }, windSpeed: ['3级'] },
      ],
    };
    // Length is kept so that columns and curve points stay paired. Numbers turn into texts, 3 into
    // '3', while objects and arrays turn into ''.
    expect(hourlyEntries(reply)).toEqual([
      { temperature: undefined, skyCode: undefined, skyText: '', windDirection: '', windSpeed: '', airText: '' },
      { temperature: 'warm', skyCode: undefined, skyText: '', windDirection: '3', windSpeed: '', airText: '' },
    ]);
    // 'warm' passes hourlyEntries unread and only becomes a gap when wholeDegrees finds no digits.
    expect(chartTemperatures(reply)).toEqual([null, null]);
    expect(customEntries([null, { humidity: { x: 1 }, windLevel: 3 }])).toEqual([
      { temperature: undefined, humidity: '', cloudrate: 0, visibility: '--', windDirection: undefined, windLevel: '' },
      { temperature: undefined, humidity: '', cloudrate: 0, visibility: '--', windDirection: undefined, windLevel: '3' },
    ]);
    expect(sunTimes({ sunriseTime: { h: 5 }, sunsetTime: '' })).toEqual({ sunrise: '06:00', sunset: '18:00' });
  });

  it('passes on a city code that is a text or a number', () => {
    expect(cityCodeOf({ cityCode: '101020100' })).toBe('101020100');
    // The code keeps its kind: a number stays a number.
    expect(cityCodeOf({ cityCode: 101020100 })).toBe(101020100);
    expect(cityCodeOf({ cityCode: { id: 1 } })).toBeUndefined();
    expect(cityCodeOf({ cityCode: '' })).toBeUndefined();
  });
});
