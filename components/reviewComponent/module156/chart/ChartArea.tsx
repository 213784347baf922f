import React, { useEffect, useRef } from 'react';
import type { ForecastStyle } from '../labels';
import { chartTemperatures } from '../forecastData';
import { CHARTS } from './chartOptions';
import { disposeChart, drawChart } from './drawChart';

export interface ChartAreaProps {
  style: ForecastStyle;
  weatherData: unknown;
  className?: string;
}

/**
 * The style's chart element and the chart step: on mount and whenever the hourly forecast changes,
 * the curve of its temperatures; no chart while the list is empty.
 */
export default function ChartArea({ style, weatherData, className }: ChartAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  const chart = CHARTS[style];

  useEffect(() => {
    const element = ref.current;
    const temperatures = chartTemperatures(weatherData);
    if (!chart || !element || temperatures.length === 0) return;
    let mounted = true;
    void drawChart(element, chart.option, temperatures, () => mounted);
    return () => {
      mounted = false;
    };
  }, [chart, weatherData]);

  useEffect(() => {
    const element = ref.current;
    return () => disposeChart(element);
  }, []);

  return <div ref={ref} id={chart?.id} className={className} />;
}
