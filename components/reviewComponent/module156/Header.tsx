/*
 * Draws the heading that the first three forecast layouts share: the configured title and a pair
 * of sun times. The times come raw from the reply and pass through sunTimes, so a layout hands
 * over whatever it received.
 */
import React from 'react';
import { classNames } from '@/components/common/blockStyle';
import Text from '@/components/common/text';
import { sunTimes } from './forecastData';
import styles from './index.module.css';

/**
 * `color2` tints only the two times, as the title is drawn from its own config. `className` adds
 * the layout's variant to the base header class.
 */
export interface HeaderProps {
  title: unknown;
  color2: string;
  weatherDataTime: unknown;
  timeIcon: string;
  className?: string;
}

/** Title, then sunrise and sunset, each after the time icon (styles 1 to 3). */
export default function Header({ title, color2, weatherDataTime, timeIcon, className }: HeaderProps) {
  // Neither value can be empty: a reply without a usable time gives 06:00 or 18:00.
  const { sunrise, sunset } = sunTimes(weatherDataTime);
  // The index serves as key because the pair is fixed in length and order, while two equal times
  // would clash as keys.
  return (
    <div className={classNames(styles.header, className)}>
      <Text className={styles.title} config={title} />
      <div className={styles.sun}>
        {[sunrise, sunset].map((time, index) => (
          <span key={index} className={styles.sunTime} style={{ color: color2 }}>
            {/* eslint-disable-next-line @next/next/no-img-element -- static export */}
            <img className={styles.timeIcon} src={timeIcon} alt="" />
            {time}
          </span>
        ))}
      </div>
    </div>
  );
}
