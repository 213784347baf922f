/*
 * Lays the hourly forecast out as a sideways row of cards, without a curve. The raw reply in
 * `state` goes through hourlyEntries once per change, and each resulting entry becomes one card
 * whose position also picks its hour label.
 */
import React, { useMemo } from 'react';
import { classNames } from '@/components/common/blockStyle';
import Box from '@/components/common/box';
import { degreesText, hourlyEntries, wholeDegrees } from './forecastData';
import Header from './Header';
import { hourLabel } from './labels';
import { PICTURES } from './pictures';
import type { StyleProps } from './styleProps';
import WeatherIcon from './WeatherIcon';
import styles from './index.module.css';

/** A row of hourly cards; the first one raised. */
export default function Style1({ title, color1, color2, bgColor, state }: StyleProps) {
  // Recomputed only when the reply object itself is replaced; changing it in place would leave the
  // old cards standing. A failed reply gives an empty list, so just the header and an empty row
  // remain.
  const entries = useMemo(() => hourlyEntries(state.weatherData), [state.weatherData]);
  // Card 0 alone gets the `now` class and shows its hour in `color1`. Degrees are cut, not
  // rounded: 23.6 shows 23°, and a missing value shows "--". An empty wind speed shows 无.
  return (
    <Box className={styles.style1} config={bgColor}>
      <Header title={title} color2={color2} weatherDataTime={state.weatherDataTime} timeIcon={PICTURES.timeIcon} className={styles.ruled} />
      <div className={`${styles.row1} ${styles.noScrollBar}`}>
        {entries.map((entry, k) => (
          <div key={k} className={classNames(styles.column1, k === 0 && styles.now)}>
            <span style={{ color: k === 0 ? color1 : color2 }}>{hourLabel(1, state.currentTime, k)}</span>
            <span style={{ color: color1 }}>{entry.skyText}</span>
            <WeatherIcon skyCode={entry.skyCode} />
            <span className={styles.degrees} style={{ color: color1 }}>
              {degreesText(wholeDegrees(entry.temperature))}
            </span>
            <span style={{ color: color1 }}>{entry.windDirection}</span>
            <span style={{ color: color2 }}>{entry.windSpeed || '无'}</span>
          </div>
        ))}
      </div>
    </Box>
  );
}
