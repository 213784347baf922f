/*
 * Shows the outcome of an exercise from what storage holds: the breathing record gives the value,
 * drop and count, and the stored colour configuration gives the bar, background and button. It
 * takes no data through props, so the exercise must be stored before this page is created. Without
 * a usable record it still draws, with a fallback value, no drop and a count of 0.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { cssUrl } from '@/components/common/blockStyle';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import { PICTURES } from './assets';
import { readBreatheColors, readBreatheRecord } from './breatheRecord';
import { levelColors, verticalGradient } from './fill';
import PictureButton from './PictureButton';
import { levelOf } from './pressure';
import PressureBar from './PressureBar';
import styles from './finish.module.css';

/** What the bar shows without a record. */
const FALLBACK_PRESSURE = 10;

/** Year, month, day, hours and minutes without leading zeros: 2025年1月4日 9:5. */
export const formatFinishTime = (time: number): string => dayjs(time).format('YYYY年M月D日 H:m');

/** Everything the result page shows, read once when it is created. */
function readResult(now: number) {
  const record = readBreatheRecord();
  const colors = readBreatheColors();
  // Without a record the level is taken from 0, which is mild, the same level as the fallback
  // value of 10 that the bar then shows.
  return { time: now, record, colors, bar: levelColors(colors, levelOf(record ? record.pressure : 0)) };
}

export interface FinishProps {
  /** Leaves for the card, closing every panel. */
  toBack: () => void;
}

/** The result page: the new value, the drop, the length and the count of exercises. */
export default function Finish({ toBack }: FinishProps) {
  // The initialiser runs on creation and not on later renders, so the finish time and figures stay
  // put even if the record changes while the page is open.
  const [{ time, record, colors, bar }] = useState(() => readResult(Date.now()));
  const pressure = record ? record.pressure : FALLBACK_PRESSURE;

  // A record with a drop of 0 shows only the encouragement. Otherwise the label appears, followed
  // by the drop when there is a record: 90 lowered to 60 reads "-30". The bar gets a gradient only
  // if the stored configuration has both colours of the level; if not, `fill` is undefined and the
  // style sheet decides.
  return (
    <Box className={styles.page} config={colors.indexBgColor}>
      <PictureButton picture={PICTURES.back} className={styles.back} label="返回" onClick={toBack} />
      <div className={styles.card}>
        <div className={styles.header}>
          <div>
            <div className={styles.title}>恭喜完成</div>
            <div className={styles.date}>{formatFinishTime(time)}</div>
          </div>
          <div className={styles.star} style={{ backgroundImage: cssUrl(PICTURES.star) }} />
        </div>
        <div className={styles.result}>
          {record && record.reduce === 0 ? (
            <span className={styles.keepOn}>继续保持</span>
          ) : (
            <>
              <span className={styles.key}>压力值</span>
              {record ? <span className={styles.drop}>{`-${record.reduce}`}</span> : null}
            </>
          )}
        </div>
        <PressureBar value={pressure} fill={verticalGradient(bar)} trackClassName={styles.track} barClassName={styles.bar} />
        <div className={styles.figures}>
          <div>
            <div className={styles.key}>本次深呼吸时长</div>
            <div className={styles.figure}>1分钟</div>
          </div>
          <div>
            <div className={styles.key}>累计完成次数</div>
            <div className={styles.figure}>{`${record ? record.total : 0}次`}</div>
          </div>
        </div>
        <div className={styles.picture} style={{ backgroundImage: cssUrl(PICTURES.finish) }} />
      </div>
      <Button className={styles.done} config={colors.indexButton} onClick={toBack}>
        完成
      </Button>
    </Box>
  );
}
