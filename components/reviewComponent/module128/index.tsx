/*
 * Shows the goals card and decides when its dialog is open. Storage is the source of the list: the
 * card copies it into state when it is created and reads it again after the dialog reports a
 * change. A click on the add button or on a row describes the dialog to open, and clearing that
 * description closes it.
 */
import React, { useState } from 'react';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import Icon from '@/components/common/icon';
import Text from '@/components/common/text';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import defaultConfig from './defaultConfig';
import GoalDialog, { type GoalDialogMode } from './GoalDialog';
import GoalList from './GoalList';
import { readGoals, type GoalEntry } from './goalRecords';
import styles from './index.module.css';

/**
 * For `add` there is no stored element yet, so the position is -1 and the entry null; for `edit`
 * both come from the clicked row.
 */
interface OpenDialog {
  mode: GoalDialogMode;
  position: number;
  entry: GoalEntry | null;
}

/** Today's goals card: goals with a title and a note, added, edited and deleted in a dialog. */
export default function Module128({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  // `readGoals` is passed uncalled, so storage is read for the initial state and not on every
  // render.
  const [goals, setGoals] = useState(readGoals);
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const close = () => setDialog(null);
  // Reads the whole list again because a delete shifts positions: removing 0 from two goals makes
  // the second one 0, and a stale row would address the wrong element.
  const refreshPage = () => {
    setGoals(readGoals());
    close();
  };

  return (
    <Box className={styles.card} config={config.cardBox}>
      <div className={styles.titleRow}>
        <div className={styles.titleStart}>
          <Icon className={styles.decIcon} config={config.decIcon} />
          <Text className={styles.title} config={config.cardTitle} />
        </div>
        <Button className={styles.addBtn} config={config.addBtn} onClick={() => setDialog({ mode: 'add', position: -1, entry: null })} />
      </div>
      <GoalList
        goals={goals}
        itemBox={config.itemBox}
        editIcon={config.editIcon}
        noDataImg={config.noDataImg}
        noDataTips={config.noDataTips}
        onEdit={({ position, entry }) => setDialog({ mode: 'edit', position, entry })}
      />
      {dialog ? (
        <GoalDialog
          {...dialog}
          dialogBox={config.modelBox}
          saveBtn={config.saveBtn}
          delBtn={config.delBtn}
          onChanged={refreshPage}
          onClose={close}
        />
      ) : null}
    </Box>
  );
}
