import type { ForecastState } from './useForecast';

/** What every style draws from: the merged configuration's keys and the card's state. */
export interface StyleProps {
  title: unknown;
  color1: string;
  color2: string;
  bgColor: unknown;
  state: ForecastState;
}
