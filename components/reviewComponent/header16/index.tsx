/*
 * Joins the goal's state, the progress ring and the history into one header. The ring is handed to
 * the goal hook, whose values and actions feed the card and two dialogs of the same component, one
 * for the target and one for a record. The history works on device storage by itself, so the
 * stored goal is loaded again whenever it closes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import defaultConfig from './defaultConfig';
import GoalCard from './GoalCard';
import GoalDialog from './GoalDialog';
import Header16History from './history';
import { labelList } from './labelList';
import { useGoal } from './useGoal';
import { useProgressRing } from './useProgressRing';

/** Goal challenge header: one goal at a time, recorded in amounts, shown as a ring, with its history. */
export default function Header16({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const ring = useProgressRing(config.cicleColor);
  const { drawTrackRing } = ring;
  const goal = useGoal(ring);
  // Taken out by itself so that the callback below depends on this function and not on the whole
  // goal object.
  const { load } = goal;
  const [historyOpen, setHistoryOpen] = useState(false);

  // The stored goal and the ring's track, drawn once the canvases are there and after the history.
  const showStored = useCallback(() => {
    load();
    drawTrackRing();
  }, [load, drawTrackRing]);

  // Runs after mounting and again whenever showStored changes, so load and drawTrackRing need to
  // keep their identity between renders; otherwise each render would reload the goal.
  useEffect(showStored, [showStored]);

  // Challenging a goal again writes the storage before it calls this, so the reload already finds
  // the new goal.
  const closeHistory = () => {
    setHistoryOpen(false);
    showStored();
  };

  return (
    <>
      <GoalCard
        config={config}
        kind={goal.kind}
        target={goal.target}
        total={goal.total}
        underWay={goal.underWay}
        estimates={goal.estimates}
        onHistory={() => setHistoryOpen(true)}
        onEdit={() => goal.openTarget(true)}
        onNew={() => goal.openTarget(false)}
        onGiveUp={goal.giveUp}
        onRecord={goal.openRecord}
      />
      <GoalDialog
        open={goal.targetDialogOpen}
        title="制定本次目标"
        kinds={labelList}
        selected={goal.kind}
        onTab={goal.chooseKind}
        value={goal.targetText}
        onChange={goal.typeTarget}
        buttonText="目标确认"
        onConfirm={goal.confirmTarget}
        onClose={goal.closeTargetDialog}
        themeCol={config.themeCol}
        themeColor2={config.themeColor2}
      />
      <GoalDialog
        open={goal.recordDialogOpen}
        title="记录登山"
        kinds={[goal.kind]}
        selected={goal.kind}
        value={goal.recordText}
        onChange={goal.typeRecord}
        buttonText="保存"
        onConfirm={goal.saveRecord}
        onClose={goal.closeRecord}
        themeCol={config.themeCol}
        themeColor2={config.themeColor2}
      />
      <Header16History open={historyOpen} labelList={labelList} configs={config} onClose={closeHistory} />
    </>
  );
}
