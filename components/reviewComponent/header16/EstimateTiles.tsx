import React from 'react';
import Icon from '@/components/common/icon';
import { asRecord, designLength, pixels } from '@/components/common/blockStyle';
import type { GoalEstimates } from './estimates';
import { fittedFontSize } from './figureFit';
import styles from './index.module.css';

export interface EstimateTilesProps {
  estimates: GoalEstimates;
  timeIcon: unknown;
  energyIcon: unknown;
}

const FIGURE_PX = 20;

/**
 * The width an icon takes, as the icon block sizes it: a picture by its record's px, a drawing by its
 * design size, otherwise the tile's 4 rem.
 */
function iconWidth(icon: unknown): string {
  const record = asRecord(icon);
  const size = record.type === 2 || record.type === 3 ? designLength(record.size) : pixels(record.width);
  return size ?? '4rem';
}

interface TileProps {
  icon: unknown;
  caption: string;
  figure: string | null;
  unit: string;
}

/** One tile: the figure and its unit shrink together to stay on one line inside it. */
function Tile({ icon, caption, figure, unit }: TileProps) {
  // The tile's 13.2 rem inside its padding, less the icon, the space after it and the space before the unit.
  const fontSize = fittedFontSize(`${figure ?? ''}${unit}`, FIGURE_PX, `12.2rem - ${iconWidth(icon)}`);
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
