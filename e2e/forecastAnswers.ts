/** Weather replies of the demo shape for the forecast card's browser tests (24 hourly entries each). */

const WEATHER = '/tool-flow-service/api/weather/';
export const WEATHER_PATHS = {
  city: `${WEATHER}getCityByIp`,
  hourly: `${WEATHER}getForecastWeatherBy24Hours`,
  sun: `${WEATHER}getSimpleRealTimeWeather`,
  custom: `${WEATHER}v2/getCustomizeWeather`,
} as const;

const envelope = (data: unknown) => ({ result: { status: 1, errorcode: 0 }, data });
const hours = <T>(entry: (k: number) => T) => Array.from({ length: 24 }, (_, k) => entry(k));

/** Temperatures that rise and fall over the day, with a fraction, so the curve and its labels move. */
export const demoTemperature = (k: number) => Math.round((18 + 6 * Math.sin((k / 24) * 2 * Math.PI)) * 10) / 10;

export const DEMO_ANSWERS: Record<string, unknown> = {
  [WEATHER_PATHS.city]: envelope({ cityCode: '101020100' }),
  [WEATHER_PATHS.hourly]: envelope({
    forecast24HourWeathers: hours((k) => ({
      temperature: { value: demoTemperature(k) },
      skyconValue: { skyconValue: 'CLEAR_DAY', skyconDesc: '晴' },
      windDirection: { avgDirection: '东北风' },
      windSpeed: { avgSpeed: '3级' },
      aqi: { avgDesc: '优' },
    })),
  }),
  [WEATHER_PATHS.sun]: envelope({ sunriseTime: '05:48', sunsetTime: '18:21' }),
  [WEATHER_PATHS.custom]: envelope({
    forecast24HourWeather: {
      forecast24HourWeathers: hours((k) => ({
        temperature: demoTemperature(k),
        humidity: '0.85',
        cloudrate: 0.25,
        visibility: 24.13,
        windDirection: '东北风',
        windLevel: '3级',
      })),
    },
  }),
};

export const FAILURE_ANSWER = { result: { status: 0, errorcode: 500 }, msg: '服务异常' };
