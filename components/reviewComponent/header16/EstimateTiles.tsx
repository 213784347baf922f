import React from 'react';
import Icon from '@/components/common/icon';
import type { GoalEstimates } from './estimates';
import styles from './index.module.css';

export interface EstimateTilesProps {
  estimates: GoalEstimates;
  timeIcon: unknown;
  energyIcon: unknown;
}

/** The two tiles under the card: the minutes and the kilocalories that the goal takes. */
export default function EstimateTiles({ estimates, timeIcon, energyIcon }: EstimateTilesProps) {
  return (
    <div className={styles.tiles}>
      <div className={styles.tile}>
        <Icon className={styles.tileIcon} config={timeIcon} />
        <div>
          <div className={styles.tileCaption}>预计耗时</div>
          <div className={styles.tileFigure}>
            {estimates.willTime}
            <span className={styles.tileUnit}>分钟</span>
          </div>
        </div>
      </div>
      <div className={styles.tile}>
        <Icon className={styles.tileIcon} config={energyIcon} />
        <div>
          <div className={styles.tileCaption}>预计消耗热量</div>
          <div className={styles.tileFigure}>
            {estimates.calorie}
            <span className={styles.tileUnit}>kcal</span>
          </div>
        </div>
      </div>
    </div>
  );
}
