import React from 'react';
import { cssUrl } from '@/components/common/blockStyle';
import Text from '@/components/common/text';
import { PICTURES } from './assets';
import { verticalGradient, type ColorPair } from './fill';
import PressureBar from './PressureBar';
import styles from './index.module.css';

export interface PressureCardProps {
  title: unknown;
  subhead: unknown;
  pressure: number;
  /** The level's colours: behind the picture, in the bar and in the button. */
  baseColor: ColorPair;
  onStart: () => void;
}

/** The card: title, the stress value as a bar in its level's colours, and "去减压". */
export default function PressureCard({ title, subhead, pressure, baseColor, onStart }: PressureCardProps) {
  const fill = verticalGradient(baseColor);
  const mask = [cssUrl(PICTURES.cardMask), fill].filter(Boolean).join(', ');
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <div>
          <Text className={styles.title} config={title} />
          <Text className={styles.subhead} config={subhead} />
        </div>
        <div className={styles.mask} style={{ backgroundImage: mask }} />
      </div>
      <div className={styles.label}>压力值</div>
      <div className={styles.row}>
        <PressureBar value={pressure} fill={fill} trackClassName={styles.track} barClassName={styles.bar} />
        <button type="button" className={styles.go} style={{ backgroundImage: fill }} onClick={onStart}>
          去减压
        </button>
      </div>
    </div>
  );
}
