import React, { useState } from 'react';
import { Popup } from '@/components/common/kit/layer';
import FingerArea, { fingerPicture } from '@/components/common/fingerArea';
import Icon from '@/components/common/icon';
import type { ModuleConfigEntry } from '@/utils/moduleConfig/types';
import { picture } from '../assets';
import { challengeAgain, deleteGoal, readHistory, shownGoals } from '../goalRecords';
import type { GoalEntry } from '../goalStore';
import type { GoalKind } from '../labelList';
import HistoryCard from './HistoryCard';
import styles from './index.module.css';

export interface HistoryProps {
  /** Open; every opening reads the goal list afresh. */
  open: boolean;
  labelList: readonly GoalKind[];
  /** The card's configuration, for its `themeColor1` and `themeColor2`. */
  configs: ModuleConfigEntry;
  onClose: () => void;
}

/**
 * The ended goals, oldest first, each to delete or to challenge again; slides in from the right.
 * While it slides in or out, taps wait: none may reach the card beneath.
 */
export default function Header16History({ open, labelList, configs, onClose }: HistoryProps) {
  const [dataList, setDataList] = useState<GoalEntry[]>([]);
  const [opened, setOpened] = useState(false);

  // Read while rendering the opening, so the first frame of the slide already shows the list.
  if (open !== opened) {
    setOpened(open);
    const list = open ? readHistory() : null;
    // Without a stored list the lists stay as they were.
    if (list) setDataList(list);
  }

  const handleDelete = (position: number) => setDataList(deleteGoal(dataList, position));

  const handleAgain = (goal: GoalEntry) => {
    challengeAgain(goal, labelList, Date.now());
    onClose();
  };

  const realDataList = shownGoals(dataList);
  return (
    <Popup visible={open} position="right" bodyStyle={{ width: '100vw' }} mask={false}>
      <div className={styles.main}>
        <div className={styles.titleRow}>
          <FingerArea className={styles.back} label="返回" onClick={onClose}>
            <Icon className={fingerPicture} src={picture('back.png')} />
          </FingerArea>
          历史记录
        </div>
        <div className={styles.list}>
          {realDataList.length > 0 ? (
            realDataList.map((goal) => (
              <HistoryCard
                key={String(goal.id)}
                goal={goal}
                labelList={labelList}
                themeColor1={configs.themeColor1}
                themeColor2={configs.themeColor2}
                onDelete={handleDelete}
                onAgain={handleAgain}
              />
            ))
          ) : (
            <div className={styles.empty}>
              <Icon className={styles.emptyPicture} src={picture('notData.png')} />
              <div className={styles.emptyText}>你还没有历史记录</div>
            </div>
          )}
        </div>
      </div>
    </Popup>
  );
}

Header16History.displayName = 'header16_history';
