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
  const { drawings, drawing, clearing } = useProgressRing(config.cicleColor);
  const goal = useGoal({ drawing, clearing });
  const { load } = goal;
  const [visibles, setVisibles] = useState(false);

  // The stored goal and the ring's track, drawn once the canvases are there and after the history.
  const showStored = useCallback(() => {
    load();
    drawings();
  }, [load, drawings]);

  useEffect(showStored, [showStored]);

  const closeHistory = () => {
    setVisibles(false);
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
        onHistory={() => setVisibles(true)}
        onEdit={() => goal.openTarget(true)}
        onNew={() => goal.openTarget(false)}
        onGiveUp={goal.handleGiveUp}
        onRecord={goal.openRecord}
      />
      <GoalDialog
        visible={goal.visable}
        title="制定本次目标"
        kinds={labelList}
        selected={goal.kind}
        onTab={goal.handleTab}
        value={goal.distance}
        onChange={goal.handleInput}
        buttonText="目标确认"
        onConfirm={goal.handleComfrim}
        onClose={goal.handleClose}
        themeCol={config.themeCol}
        themeColor2={config.themeColor2}
      />
      <GoalDialog
        visible={goal.visible}
        title="记录登山"
        kinds={[goal.kind]}
        selected={goal.kind}
        value={goal.step}
        onChange={goal.handleStep}
        buttonText="保存"
        onConfirm={goal.handleSave}
        onClose={goal.closeRecord}
        themeCol={config.themeCol}
        themeColor2={config.themeColor2}
      />
      <Header16History visable={visibles} labelList={labelList} configs={config} onClose={closeHistory} />
    </>
  );
}
