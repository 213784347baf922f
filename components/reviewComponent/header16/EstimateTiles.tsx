import React from 'react';
import Icon from '@/components/common/icon';
import type { GoalEstimates } from './estimates';
import FittedLine from './FittedLine';
import styles from './index.module.css';

export interface EstimateTilesProps {
  estimates: GoalEstimates;
  timeIcon: unknown;
  energyIcon: unknown;
}

const FIGURE_PX = 20;

interface TileProps {
  icon: unknown;
  caption: string;
  figure: string | null;
  unit: string;
}

/** One tile: the figure and its unit shrink together to stay inside the room beside the icon. */
function Tile({ icon, caption, figure, unit }: TileProps) {
  return (
    <div className={styles.tile}>
      <Icon className={styles.tileIcon} config={icon} />
      <div className={styles.tileText}>
        <div className={styles.tileCaption}>{caption}</div>
        <FittedLine className={styles.tileFigure} specifiedPx={FIGURE_PX} text={`${figure ?? ''}${unit}`}>
          {figure}
          <span className={styles.tileUnit}>{unit}</span>
        </FittedLine>
      </div>
    </div>
  );
}

/** The two tiles under the card: the minutes and the kilocalories that the goal takes. */
export default function EstimateTiles({ estimates, timeIcon, energyIcon }: EstimateTilesProps) {
  return (
    <div className={styles.tiles}>
      <Tile icon={timeIcon} caption="预计耗时" figure={estimates.willTime} unit="分钟" />
      <Tile icon={energyIcon} caption="预计消耗热量" figure={estimates.calorie} unit="kcal" />
    </div>
  );
}
