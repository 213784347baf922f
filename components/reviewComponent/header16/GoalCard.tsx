/*
 * Lays out the goal card from its props alone: it keeps no state and hands each tap to a callback.
 * `underWay` decides what the card offers: it adds the give-up word here, and in the ring it picks
 * the target view over a plain 0 and `onEdit` over `onNew`. The estimate tiles depend on the
 * configuration alone, so they are drawn with or without a goal under way.
 */
import React from 'react';
import Box from '@/components/common/box';
import Text from '@/components/common/text';
import { classNames } from '@/components/common/blockStyle';
import EstimateTiles from './EstimateTiles';
import type { GoalEstimates } from './estimates';
import GoalRing from './GoalRing';
import HistoryButton from './HistoryButton';
import type { GoalKind } from './labelList';
import type defaultConfig from './defaultConfig';
import styles from './index.module.css';

export interface GoalCardProps {
  config: typeof defaultConfig;
  kind: GoalKind;
  /**
   * Passed on unparsed: the ring prints a text as it stands, a whole number in plain digits and
   * null as nothing.
   */
  target: string | number | null;
  total: string | number;
  underWay: boolean;
  /**
   * Worked out by the caller, not here from `target`, so both must come from the same goal.
   */
  estimates: GoalEstimates;
  onHistory: () => void;
  onEdit: () => void;
  onNew: () => void;
  onGiveUp: () => void;
  onRecord: () => void;
}

/** The card: title and history button, the ring, give-up, the record button and the estimate tiles. */
export default function GoalCard({ config, kind, target, total, underWay, estimates, onHistory, onEdit, onNew, onGiveUp, onRecord }: GoalCardProps) {
  return (
    <Box className={styles.main} config={config.bgConfig}>
      <div className={styles.header}>
        <Text className={styles.title} config={config.title} />
        <HistoryButton themeCol={config.themeCol} textColor={config.textColor} onClick={onHistory} />
      </div>
      <GoalRing
        kind={kind}
        target={target}
        total={total}
        underWay={underWay}
        targetTextColor={config.targetTextColor}
        themeCol={config.themeCol}
        onEdit={onEdit}
        onNew={onNew}
      />
      {underWay && (
        // The word takes the taps, with a finger's margin around it; the rest of its line does not.
        <div className={classNames(styles.giveUp, styles.fingerTarget)} onClick={onGiveUp}>
          <Text className={styles.giveUpText} config={config.giveUp} />
        </div>
      )}
      <Box className={styles.record} config={config.themeCol} onClick={onRecord}>
        记录
      </Box>
      {config.isShowData === true && <EstimateTiles estimates={estimates} timeIcon={config.dataImg1} energyIcon={config.dataImg2} />}
    </Box>
  );
}
