/*
 * Draws the picture card at the top of the page, with one of two contents laid over the same
 * background. Between walks it shows the date and the passage text; during a walk it shows the
 * running time and a stop control. The time comes in from the parent as milliseconds and is only
 * formatted here, so the card needs no timer of its own.
 */
import React from 'react';
import dayjs from 'dayjs';
import { cssUrl } from '@/components/common/blockStyle';
import { settings } from '@/utils/settings';
import type { CardPassage } from './content';
import { clockParts } from './walkClock';
import styles from './index.module.css';

/** Weekday characters, Sunday first. */
const weekList = ['日', '一', '二', '三', '四', '五', '六'];

const CLOCK_ICON = `${settings.staticHost}/web_static_assets/sablewick/module/module223_icon_clock.png`;

export interface WalkCardProps {
  passage: CardPassage;
  walking: boolean;
  /**
   * Milliseconds walked; used only while `walking` is true.
   */
  elapsed: number;
  onStop: () => void;
}

function TodayCard({ passage }: { passage: CardPassage }) {
  // The date is read on each render and nothing here schedules another one, so a card left open
  // past midnight keeps the old date until its parent renders again.
  const today = dayjs();
  return (
    <>
      <div className={styles.today}>
        <div>
          <div className={styles.monthDay}>{today.format('MM/DD')}</div>
          <div className={styles.year}>{today.format('YYYY')}</div>
        </div>
        <div className={styles.divider} />
        <div>
          <div className={styles.week}>周</div>
          <div className={styles.week}>{weekList[today.day()]}</div>
        </div>
      </div>
      <div className={styles.passage}>{passage.content}</div>
    </>
  );
}

function Stopwatch({ elapsed, onStop }: { elapsed: number; onStop: () => void }) {
  // The hours wrap after 23, so a walk of 24 hours and 3 seconds reads `00:00:03`.
  const { h, m, s } = clockParts(elapsed);
  return (
    <div className={styles.stopwatch}>
      {/* eslint-disable-next-line @next/next/no-img-element -- fixed asset of a static export */}
      <img className={styles.clockIcon} src={CLOCK_ICON} alt="" />
      <div className={styles.time} role="timer">
        {h}
        <span className={styles.colon}>:</span>
        {m}
        <span className={styles.colon}>:</span>
        {s}
      </div>
      <div className={styles.stop} role="button" onClick={onStop}>
        <span className={styles.stopSquare}>
          <span />
        </span>
        停止
      </div>
    </div>
  );
}

/** The picture card: today's date and a passage between walks, the stopwatch during one. */
export default function WalkCard({ passage, walking, elapsed, onStop }: WalkCardProps) {
  // The branches are different components, so switching `walking` unmounts one and mounts the
  // other, while the background picture stays.
  return (
    <div className={styles.card} style={{ backgroundImage: cssUrl(passage.img) }}>
      {walking ? <Stopwatch elapsed={elapsed} onStop={onStop} /> : <TodayCard passage={passage} />}
    </div>
  );
}
