/*
 * Draws a table whose first column holds the row titles and whose other columns each hold one
 * hour. Cells come from `state.forecast24HourWeathers` and the curve from `state.weatherData`, two
 * separate replies, so one may be empty while the other is filled. No shared header, title or text
 * colours are used here.
 */
import React, { useMemo } from 'react';
import Box from '@/components/common/box';
import ChartArea from './chart/ChartArea';
import { circle } from './circle';
import { windTurn } from './codeTables';
import { customEntries, degreesText, roundedDegrees } from './forecastData';
import { hourLabel } from './labels';
import { PICTURES } from './pictures';
import type { StyleProps } from './styleProps';
import styles from './index.module.css';

/**
 * The order is fixed by the spans of the hour columns below: eight titles, eight cells. A title
 * added or moved here needs the same change there.
 */
const ROW_TITLES = ['时间', '温度', '', '湿度', '云量', '透明度', '风向', '风速'];
/**
 * Index of the blank title, the row left free for the curve; the third span of each hour column
 * matches it.
 */
const BAND_ROW = 2;

/** A table with one column per hour of the customised query; the curve between its rows comes from the hourly forecast. */
export default function Style4({ bgColor, state }: Pick<StyleProps, 'bgColor' | 'state'>) {
  // customEntries maps its argument directly, so the state must already hold an array, such as
  // customList returns.
  const entries = useMemo(() => customEntries(state.forecast24HourWeathers), [state.forecast24HourWeathers]);
  // Degrees are rounded here but cut for the curve: 23.6 reads 24° in the cell while its point
  // lies at 23. A cloud rate of 0.25 fills 90 degrees of the pie, and 西北风 turns the arrow by 315.
  return (
    <Box className={styles.style4} config={bgColor}>
      <div className={styles.date}>{state.date}</div>
      <div className={`${styles.scroll4} ${styles.noScrollBar}`}>
        <div className={styles.row4}>
          <ChartArea style={4} weatherData={state.weatherData} className={`${styles.chart} ${styles.chart4}`} />
          <div className={styles.column4}>
            {ROW_TITLES.map((rowTitle, row) => (
              <span key={row} className={row === BAND_ROW ? styles.band : styles.cell}>
                {rowTitle}
              </span>
            ))}
          </div>
          {entries.map((entry, k) => (
            <div key={k} className={styles.column4}>
              <span className={styles.cell}>{hourLabel(4, state.currentTime, k)}</span>
              <span className={styles.cell}>{degreesText(roundedDegrees(entry.temperature))}</span>
              <span className={styles.band} />
              <span className={styles.cell}>{entry.humidity}</span>
              <span className={styles.cell}>
                <i className={styles.pie} style={circle(entry.cloudrate)} />
              </span>
              <span className={styles.cell}>{entry.visibility}</span>
              <span className={styles.cell}>
                {/* eslint-disable-next-line @next/next/no-img-element -- static export */}
                <img className={styles.windArrow} src={PICTURES.windArrow} alt="" style={{ transform: `rotate(${windTurn(entry.windDirection)}deg)` }} />
              </span>
              <span className={styles.cell}>{entry.windLevel}</span>
            </div>
          ))}
        </div>
      </div>
    </Box>
  );
}
