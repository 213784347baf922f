import React from 'react';
import Box from '@/components/common/box';
import { textValue } from '@/components/common/blockStyle';
import { figureText } from './amounts';
import { PROGRESS_CANVAS_ID, RING_SIZE, TRACK_CANVAS_ID } from './ringCanvas';
import FittedLine from './FittedLine';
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

/** The sizes of the total and of the target line, kept while they fit the widths their classes give them. */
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
          <FittedLine className={styles.centreTotal} specifiedPx={TOTAL_PX} text={totalText} />
          <FittedLine className={styles.centreTarget} specifiedPx={TARGET_PX} text={targetLine} />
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
