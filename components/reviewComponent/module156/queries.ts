import request from '@/utils/request';
import { cityCodeOf, customList } from './forecastData';

const WEATHER = '/tool-flow-service/api/weather/';

export const WEATHER_PATHS = {
  city: `${WEATHER}getCityByIp`,
  hourly: `${WEATHER}getForecastWeatherBy24Hours`,
  sun: `${WEATHER}getSimpleRealTimeWeather`,
  custom: `${WEATHER}v2/getCustomizeWeather`,
} as const;

/**
 * One weather query: whatever `request` resolves to (payload, failure reply or nothing). A request that
 * is refused before sending (no identity header) counts as nothing instead of an unhandled rejection.
 */
async function ask(url: string, data: Record<string, unknown>): Promise<unknown> {
  try {
    return await request({ url, data });
  } catch (error) {
    console.error('天气请求未发出:', url, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Where the answers go; `isMounted` turns false when the card goes, after which nothing more is sent or set. */
export interface ForecastSink {
  setWeatherData: (value: unknown) => void;
  setWeatherDataTime: (value: unknown) => void;
  setForecast24HourWeathers: (list: unknown[]) => void;
  isMounted: () => boolean;
}

const cityFields = (city: unknown) => {
  const cityCode = cityCodeOf(city);
  return cityCode === undefined ? { userIPLocation: true } : { cityCode, userIPLocation: true };
};

async function getWeatherInfor(city: unknown, sink: ForecastSink) {
  const value = await ask(WEATHER_PATHS.hourly, cityFields(city));
  if (sink.isMounted() && value != null) sink.setWeatherData(value);
}

async function getWeatherTimeInfor(city: unknown, sink: ForecastSink) {
  const value = await ask(WEATHER_PATHS.sun, cityFields(city));
  if (sink.isMounted() && value != null) sink.setWeatherDataTime(value);
}

/** Any answer of the city query, a failure reply included, starts both follow-ups; nothing stops here. */
async function getLocation(sink: ForecastSink) {
  const city = await ask(WEATHER_PATHS.city, {});
  if (!sink.isMounted() || city == null) return;
  void getWeatherInfor(city, sink);
  void getWeatherTimeInfor(city, sink);
}

async function getWeatherV2(sink: ForecastSink) {
  const value = await ask(WEATHER_PATHS.custom, { groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' });
  if (sink.isMounted()) sink.setForecast24HourWeathers(customList(value));
}

/** The mount's queries: the city and the customised table at once, the two follow-ups once the city answers. */
export function startForecastQueries(sink: ForecastSink): void {
  void getLocation(sink);
  void getWeatherV2(sink);
}
