import React from 'react';
import Box from '@/components/common/box';
import { textValue } from '@/components/common/blockStyle';
import { figureText } from './amounts';
import { fittedFontSize } from './figureFit';
import { PROGRESS_CANVAS_ID, RING_SIZE, TRACK_CANVAS_ID } from './ringCanvas';
import type { GoalKind } from './labelList';
import styles from './index.module.css';

export interface GoalRingProps {
  kind: GoalKind;
  target: string | number | null;
  total: string | number;
  underWay: boolean;
  targetTextColor: unknown;
  themeCol: unknown;
  /** The button under the ring: edit the goal under way, or set a new one. */
  onEdit: () => void;
  onNew: () => void;
}

/**
 * The widths that the centre's lines may take inside the ring's hole: the total across its middle,
 * the target line lower down where the hole is narrower.
 */
const TOTAL_WIDTH = '15rem';
const TARGET_WIDTH = '13.5rem';
const TOTAL_PX = 53;
const TARGET_PX = 16;

/** The ring square: the track and progress canvases, the goal in their centre and the goal button. */
export default function GoalRing({ kind, target, total, underWay, targetTextColor, themeCol, onEdit, onNew }: GoalRingProps) {
  const totalText = figureText(total);
  const targetLine = `/${figureText(target)}${kind.cardUnit}`;
  return (
    <div className={styles.ring}>
      <canvas id={TRACK_CANVAS_ID} className={styles.canvas} width={RING_SIZE} height={RING_SIZE} />
      <canvas id={PROGRESS_CANVAS_ID} className={styles.canvas} width={RING_SIZE} height={RING_SIZE} />
      {underWay ? (
        <div className={styles.centre} style={{ color: textValue(targetTextColor) }}>
          <div className={styles.centreLabel}>{kind.label}</div>
          <div className={styles.centreTotal} style={{ fontSize: fittedFontSize(totalText, TOTAL_PX, TOTAL_WIDTH) }}>
            {totalText}
          </div>
          <div className={styles.centreLabel} style={{ fontSize: fittedFontSize(targetLine, TARGET_PX, TARGET_WIDTH) }}>
            {targetLine}
          </div>
        </div>
      ) : (
        <div className={styles.centre}>
          <div className={styles.centreTotal}>0</div>
        </div>
      )}
      <Box className={styles.goalButton} config={themeCol} onClick={underWay ? onEdit : onNew}>
        {underWay ? '编辑目标' : '设定新目标'}
      </Box>
    </div>
  );
}
