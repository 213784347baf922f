/*
 * Combines the hourly columns with a temperature curve, which carries the degrees as point labels,
 * so the columns print none themselves. The curve and the columns are both read from
 * `state.weatherData` in list order, which keeps point k and column k on the same hour.
 */
import React, { useMemo } from 'react';
import Box from '@/components/common/box';
import ChartArea from './chart/ChartArea';
import { getColor } from './codeTables';
import { hourlyEntries } from './forecastData';
import Header from './Header';
import { hourLabel } from './labels';
import { PICTURES } from './pictures';
import type { StyleProps } from './styleProps';
import WeatherIcon from './WeatherIcon';
import styles from './index.module.css';

/** Hourly columns under the temperature curve; the whole card scrolls sideways. */
export default function Style2({ title, color1, color2, bgColor, state }: StyleProps) {
  // An unreadable entry still yields a column, and the curve has a gap at that index. Filtering
  // entries here would shift the columns against the points.
  const entries = useMemo(() => hourlyEntries(state.weatherData), [state.weatherData]);
  // The header sits inside the scrolling Box and so moves with the columns. The air bar takes its
  // colour from the air text by whole match: 良 gives #FFC300, while an empty or unlisted text
  // gives the default green.
  return (
    <Box className={`${styles.style2} ${styles.noScrollBar}`} config={bgColor}>
      <Header title={title} color2={color2} weatherDataTime={state.weatherDataTime} timeIcon={PICTURES.timeIconLight} className={styles.ruled} />
      <div className={styles.row2}>
        <ChartArea style={2} weatherData={state.weatherData} className={`${styles.chart} ${styles.chart2}`} />
        {entries.map((entry, k) => (
          <div key={k} className={styles.column2}>
            <WeatherIcon skyCode={entry.skyCode} />
            <span style={{ color: color1 }}>{entry.windDirection}</span>
            <span style={{ color: color2 }}>{entry.windSpeed || '无'}</span>
            <span style={{ color: color2 }}>{entry.airText}</span>
            <i className={styles.airBar} style={{ backgroundColor: getColor(entry.airText) }} />
            {/* eslint-disable-next-line @next/next/no-img-element -- static export */}
            <img className={styles.divider} src={PICTURES.divider} alt="" />
            <span style={{ color: color2 }}>{hourLabel(2, state.currentTime, k)}</span>
          </div>
        ))}
      </div>
    </Box>
  );
}
