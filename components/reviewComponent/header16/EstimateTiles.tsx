import React from 'react';
import Icon from '@/components/common/icon';
import type { GoalEstimates } from './estimates';
import { fittedFontSize } from './figureFit';
import styles from './index.module.css';

export interface EstimateTilesProps {
  estimates: GoalEstimates;
  timeIcon: unknown;
  energyIcon: unknown;
}

/** Design rem beside a tile's icon for its figure, its unit and the space between them. */
const FIGURE_WIDTH_REM = 8;
const FIGURE_PX = 20;

interface TileProps {
  icon: unknown;
  caption: string;
  figure: string | number | null;
  unit: string;
}

/** One tile: the figure and its unit shrink together to stay on one line inside it. */
function Tile({ icon, caption, figure, unit }: TileProps) {
  const fontSize = fittedFontSize(`${figure ?? ''}${unit}`, FIGURE_PX, FIGURE_WIDTH_REM);
  return (
    <div className={styles.tile}>
      <Icon className={styles.tileIcon} config={icon} />
      <div className={styles.tileText}>
        <div className={styles.tileCaption}>{caption}</div>
        <div className={styles.tileFigure} style={{ fontSize }}>
          {figure}
          <span className={styles.tileUnit}>{unit}</span>
        </div>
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
