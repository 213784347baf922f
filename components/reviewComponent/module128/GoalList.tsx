/*
 * Draws the goals it is handed as a column of clickable boxes, or a picture with a line of text
 * when there are none. It keeps no state and touches no storage: the parent reads the records and
 * passes them in with the look of each part. A click hands the whole goal back through `onEdit`,
 * stored position included, so the parent knows which element to change.
 */
import React from 'react';
import { textValue } from '@/components/common/blockStyle';
import Box from '@/components/common/box';
import Icon from '@/components/common/icon';
import Text from '@/components/common/text';
import { textOrEmpty } from '@/utils/helpers/values';
import type { ShownGoal } from './goalRecords';
import styles from './index.module.css';

export interface GoalListProps {
  goals: ShownGoal[];
  itemBox: unknown;
  editIcon: unknown;
  noDataImg: unknown;
  noDataTips: unknown;
  onEdit: (goal: ShownGoal) => void;
}

/** The scrolling goal entries, or the no-data picture and text. Titles and notes go in as text. */
export default function GoalList({ goals, itemBox, editIcon, noDataImg, noDataTips, onEdit }: GoalListProps) {
  // Also taken when the stored list has elements but none is a record, since `readGoals` has
  // already dropped those.
  if (goals.length === 0) {
    return (
      <div className={styles.noData}>
        {/* eslint-disable-next-line @next/next/no-img-element -- configured addresses of a static export */}
        <img className={styles.noDataImg} src={textValue(noDataImg)} alt="" />
        <Text className={styles.noDataTips} config={noDataTips} />
      </div>
    );
  }
  // The key is the stored position, not the row number: for a stored `[null, {…}]` the single row
  // has key 1.
  return (
    <div className={styles.list}>
      {goals.map((goal) => (
        <Box key={goal.position} className={styles.item} config={itemBox} onClick={() => onEdit(goal)}>
          <div className={styles.itemTexts}>
            <div className={styles.itemName}>{textOrEmpty(goal.entry.name)}</div>
            <div className={styles.itemNotes}>{textOrEmpty(goal.entry.notes)}</div>
          </div>
          <Icon className={styles.editIcon} config={editIcon} />
        </Box>
      ))}
    </div>
  );
}
