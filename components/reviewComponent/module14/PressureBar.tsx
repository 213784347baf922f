import React from 'react';
import { classNames } from '@/components/common/blockStyle';
import styles from './PressureBar.module.css';

export interface PressureBarProps {
  /** The stress value: the bar's width in percent of the track and its label. */
  value: number;
  /** The bar's gradient; without one the bar class keeps its fixed fill. */
  fill?: string;
  /** Size of the track and of the bar, per page. */
  trackClassName: string;
  barClassName: string;
}

/** The white track with the bar of the stress value, labelled with the value. */
export default function PressureBar({ value, fill, trackClassName, barClassName }: PressureBarProps) {
  const width = Math.min(100, Math.max(0, value));
  return (
    <div className={classNames(styles.track, trackClassName)}>
      <div className={classNames(styles.bar, barClassName)} style={{ width: `${width}%`, backgroundImage: fill }}>
        {String(value)}
      </div>
    </div>
  );
}
