import { settings } from '@/utils/settings';

/** Lookups from reply codes to what the card draws; nothing from a reply reaches a picture or a colour otherwise. */

const WEATHER_ICONS: Readonly<Record<string, number>> = {
  CLEAR_DAY: 1,
  CLEAR_NIGHT: 2,
  PARTLY_CLOUDY_DAY: 3,
  PARTLY_CLOUDY_NIGHT: 4,
  CLOUDY: 5,
  LIGHT_RAIN: 6,
  MODERATE_RAIN: 7,
  HEAVY_RAIN: 8,
  STORM_RAIN: 8,
  FOG: 9,
  LIGHT_HAZE: 9,
  MODERATE_HAZE: 9,
  HEAVY_HAZE: 9,
  WIND: 10,
  SAND: 11,
  DUST: 11,
  LIGHT_SNOW: 12,
  MODERATE_SNOW: 12,
  HEAVY_SNOW: 12,
  STORM_SNOW: 12,
};
const UNKNOWN_WEATHER = 13;

const AIR_COLORS: Readonly<Record<string, string>> = {
  优: '#48C852',
  良: '#FFC300',
  轻度: '#FFAF05',
  中度: '#FF7D00',
  重度: '#D23C0A',
};
const DEFAULT_AIR_COLOR = '#48C852';

/** Clockwise steps of 45 degrees from north. */
const WIND_STEPS: Readonly<Record<string, number>> = {
  北风: 0,
  东北风: 1,
  东风: 2,
  东南风: 3,
  南风: 4,
  西南风: 5,
  西风: 6,
  西北风: 7,
};

const own = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The icon number of a sky code; 13 for any other code or none. */
export const getWeatherImg = (skyCode: unknown): number => own(WEATHER_ICONS, skyCode) ?? UNKNOWN_WEATHER;

export const weatherIconUrl = (skyCode: unknown) => `${settings.contentHost}/vantroimg/module50/weather${getWeatherImg(skyCode)}.png`;

/** The colour of an air-quality text, compared as a whole text. */
export const getColor = (airText: unknown): string => own(AIR_COLORS, airText) ?? DEFAULT_AIR_COLOR;

/** The wind arrow's turn in degrees; no turn for a name outside the table. */
export const windTurn = (windName: unknown): number => (own(WIND_STEPS, windName) ?? 0) * 45;
