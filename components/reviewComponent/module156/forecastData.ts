import { asRecord } from '@/components/common/blockStyle';
import { roundDecimal, shiftPoint } from '@/utils/helpers/exactDecimal';
import { textOrEmpty } from '@/utils/helpers/values';

/**
 * Readers of the weather replies. Replies are foreign data: a member of the wrong kind counts as
 * absent, and only texts and numbers ever reach the screen.
 */

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A number, or a text that is wholly a number; null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Styles 1 to 3 and the chart: the number at the start of the temperature, fraction dropped (−3.7 gives −3). */
export function wholeDegrees(value: unknown): number | null {
  let number: number;
  if (typeof value === 'number') number = Math.trunc(value);
  else if (typeof value === 'string') number = parseInt(value, 10);
  else return null;
  // −0.4 cuts to −0, which the chart would label "-0".
  return Number.isFinite(number) ? number + 0 : null;
}

/** Style 4: the temperature rounded to the nearest whole number, halves away from zero (−2.5 gives −3). */
export function roundedDegrees(value: unknown): number | null {
  const number = numberOf(value);
  if (number === null) return null;
  const magnitude = Number(roundDecimal(Math.abs(number), 0, 'halfUp').int);
  return number < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** A temperature as shown: "23°", or "--" when the reply gave no number. */
export const degreesText = (degrees: number | null) => (degrees === null ? '--' : `${degrees}°`);

/** Visibility divided by 100 with two decimals, on the decimal text: 100.5 gives "1.01". */
export function visibilityText(value: unknown): string {
  const number = numberOf(value);
  if (number === null) return '--';
  const { negative, int, frac } = roundDecimal(shiftPoint(number, -2), 2, 'halfUp');
  return `${negative ? '-' : ''}${int}.${frac}`;
}

/** Cloud cover as a fraction from 0 to 1; missing or not a number counts as clear sky. */
export function cloudFraction(value: unknown): number {
  const number = numberOf(value);
  return number === null ? 0 : Math.min(1, Math.max(0, number));
}

/** One entry of the hourly forecast, as styles 1 to 3 and the chart read it. */
export interface HourlyEntry {
  temperature: unknown;
  skyCode: unknown;
  skyText: string;
  windDirection: string;
  windSpeed: string;
  airText: string;
}

/** One entry of the customised table, as style 4 reads it. */
export interface CustomEntry {
  temperature: unknown;
  humidity: string;
  cloudrate: number;
  visibility: string;
  windDirection: unknown;
  windLevel: string;
}

/** The hourly list of what the hourly forecast query answered; a failure reply holds none. */
export function hourlyEntries(weatherData: unknown): HourlyEntry[] {
  return listOf(asRecord(weatherData).forecast24HourWeathers).map((item) => {
    const entry = asRecord(item);
    const sky = asRecord(entry.skyconValue);
    return {
      temperature: asRecord(entry.temperature).value,
      skyCode: sky.skyconValue,
      skyText: textOrEmpty(sky.skyconDesc),
      windDirection: textOrEmpty(asRecord(entry.windDirection).avgDirection),
      windSpeed: textOrEmpty(asRecord(entry.windSpeed).avgSpeed),
      airText: textOrEmpty(asRecord(entry.aqi).avgDesc),
    };
  });
}

/** The hourly list inside what the customised query answered, or the empty list. */
export const customList = (value: unknown): unknown[] => listOf(asRecord(asRecord(value).forecast24HourWeather).forecast24HourWeathers);

export function customEntries(list: readonly unknown[]): CustomEntry[] {
  return list.map((item) => {
    const entry = asRecord(item);
    return {
      temperature: entry.temperature,
      humidity: textOrEmpty(entry.humidity),
      cloudrate: cloudFraction(entry.cloudrate),
      visibility: visibilityText(entry.visibility),
      windDirection: entry.windDirection,
      windLevel: textOrEmpty(entry.windLevel),
    };
  });
}

/** Sunrise and sunset times, "06:00" and "18:00" where the answer gives none. */
export function sunTimes(weatherDataTime: unknown): { sunrise: string; sunset: string } {
  const times = asRecord(weatherDataTime);
  return { sunrise: textOrEmpty(times.sunriseTime) || '06:00', sunset: textOrEmpty(times.sunsetTime) || '18:00' };
}

/** The city code to pass on: a text or a number, nothing else. */
export function cityCodeOf(city: unknown): string | number | undefined {
  const code = asRecord(city).cityCode;
  return textOrEmpty(code) === '' ? undefined : (code as string | number);
}

/** The temperatures of the curve, in list order; a gap where an entry has no number. */
export const chartTemperatures = (weatherData: unknown): (number | null)[] =>
  hourlyEntries(weatherData).map((entry) => wholeDegrees(entry.temperature));
