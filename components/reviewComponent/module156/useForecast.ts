/*
 * Keeps what one mounted card knows and starts its queries from an effect. The answers come back
 * through the state setters, in whatever order they arrive.
 */
import { useEffect, useState } from 'react';
import { mountStamp } from './labels';
import { startForecastQueries } from './queries';

export interface ForecastState {
  currentTime: number;
  date: string;
  weatherData: unknown;
  weatherDataTime: unknown;
  forecast24HourWeathers: unknown[];
}

/** The card's state: the moment of mounting and what the four queries of this mount answered. */
export function useForecast(): ForecastState {
  // The initialiser runs on the first render alone and no setter is kept, so later renders cannot
  // move the stamp.
  const [{ currentTime, date }] = useState(() => mountStamp(new Date()));
  const [weatherData, setWeatherData] = useState<unknown>({});
  const [weatherDataTime, setWeatherDataTime] = useState<unknown>({});
  const [forecast24HourWeathers, setForecast24HourWeathers] = useState<unknown[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; its cleanup silences late answers.
    let mounted = true;
    startForecastQueries({ setWeatherData, setWeatherDataTime, setForecast24HourWeathers, isMounted: () => mounted });
    return () => {
      mounted = false;
    };
  }, []);

  return { currentTime, date, weatherData, weatherDataTime, forecast24HourWeathers };
}
