/*
 * Shows the hourly forecast as a curve with columns of details, fed twice from the same reply:
 * ChartArea reads the temperatures, hourlyEntries the rest. Both keep list order and length, so a
 * column and its point describe the same hour. The degrees appear only as labels on the curve.
 */
import React, { useMemo } from 'react';
import Box from '@/components/common/box';
import ChartArea from './chart/ChartArea';
import { hourlyEntries } from './forecastData';
import Header from './Header';
import { hourLabel } from './labels';
import { PICTURES } from './pictures';
import type { StyleProps } from './styleProps';
import WeatherIcon from './WeatherIcon';
import styles from './index.module.css';

/** The temperature curve over hourly columns on a darkened card; the header stays while the rest scrolls. */
export default function Style3({ title, color1, color2, bgColor, state }: StyleProps) {
  // The memo follows the identity of `state.weatherData`, the same value that makes ChartArea
  // redraw, so columns and curve change together.
  const entries = useMemo(() => hourlyEntries(state.weatherData), [state.weatherData]);
  // The header stands outside the scrolling element. The chart must stay inside the row together
  // with the columns, or scrolling would pull the points away from their hours. `color1` marks the
  // sky text, `color2` the remaining texts.
  return (
    <Box className={styles.style3} config={bgColor}>
      <Header title={title} color2={color2} weatherDataTime={state.weatherDataTime} timeIcon={PICTURES.timeIcon} className={styles.header3} />
      <div className={`${styles.scroll3} ${styles.noScrollBar}`}>
        <div className={styles.row3}>
          <ChartArea style={3} weatherData={state.weatherData} className={`${styles.chart} ${styles.chart3}`} />
          <div className={styles.columns3}>
            {entries.map((entry, k) => (
              <div key={k} className={styles.column3}>
                <WeatherIcon skyCode={entry.skyCode} />
                <span style={{ color: color1 }}>{entry.skyText}</span>
                <span style={{ color: color2 }}>{entry.windDirection}</span>
                <span style={{ color: color2 }}>{entry.windSpeed || '无'}</span>
                {/* eslint-disable-next-line @next/next/no-img-element -- static export */}
                <img className={styles.divider} src={PICTURES.divider} alt="" />
                <span style={{ color: color2 }}>{hourLabel(3, state.currentTime, k)}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </Box>
  );
}
