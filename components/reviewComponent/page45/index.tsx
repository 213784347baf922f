/*
 * Runs a city walk from start to stored record. Starting sets the stopwatch going and swaps the
 * start button for the crossing button; a crossing leads from the shape dialog to the direction
 * dialog, and an answer there raises the count. Stopping pauses the clock and asks whether to go
 * on or finish. The page owns the walk's state and gives the card and dialogs values and
 * callbacks, while the timekeeping sits in `useWalkClock` and the storing in `cacheWalkData`.
 */
import React, { useState } from 'react';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import { cssUrl } from '@/components/common/blockStyle';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { settings } from '@/utils/settings';
import { contentList, quesList } from './content';
import { DirectionDialog, ShapeDialog } from './CrossingDialogs';
import { getRandomIndex } from './crossings';
import defaultConfig from './defaultConfig';
import StopDialog from './StopDialog';
import WalkCard from './WalkCard';
import { useWalkClock } from './walkClock';
import { cacheWalkData } from './walkRecords';
import styles from './index.module.css';

const BALL_BG = `${settings.staticHost}/web_static_assets/sablewick/module/module223_ball_bg.png`;

/**
 * One value for all three dialogs, so no two can be open at once; null means none.
 */
type Dialog = 'stop' | 'shape' | 'direction' | null;

/**
 * `getRandomIndex` includes its upper end, hence the minus 1: nine passages give positions 0 to 8.
 */
const loadContent = () => getRandomIndex(0, contentList.length - 1);

/** City walk: a stopwatch for the walk, a question at every crossing, and the finished walks kept on the device. */
export default function Page45({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const clock = useWalkClock();
  const [walking, setWalking] = useState(false);
  const [meetNum, setMeetNum] = useState(0);
  // A shape id, not a position; 1 is the crossroads, the choice each new crossing starts with.
  const [optionId1, setOptionId1] = useState(1);
  const [queIndex, setQueIndex] = useState(0);
  // The function itself is passed, so React calls it for the first render only and ticks of the
  // clock do not change the passage.
  const [contentIndex, setContentIndex] = useState(loadContent);
  const [dialog, setDialog] = useState<Dialog>(null);

  const start = () => {
    setWalking(true);
    clock.start();
  };
  const clickStop = () => {
    // Pausing first settles `elapsed`, so the time read in the dialog is also the time stored if
    // the walk is finished.
    clock.pause();
    setDialog('stop');
  };
  const continueWalk = () => {
    setDialog(null);
    // `start` goes on from the total kept by `pause`, so the time spent in the dialog is not
    // counted.
    clock.start();
  };
  const overWalk = () => {
    // Reached only from the stop dialog, when the clock is already paused, so `clock.elapsed` is
    // the full walking time. The walk is stored only here; leaving the page earlier keeps no
    // record of it.
    cacheWalkData(clock.elapsed, meetNum, Date.now());
    clock.reset();
    setWalking(false);
    setDialog(null);
    setMeetNum(0);
    // Draws a passage for the idle card again; it may be the same one as before.
    setContentIndex(loadContent());
  };
  const confirmSelectQue1 = () => {
    // The question is drawn on each confirmation, so closing the direction dialog and confirming
    // the shape again may bring another one.
    setQueIndex(getRandomIndex(0, quesList.length - 1));
    setDialog('direction');
  };
  // The answer's position is not needed: whichever answer is tapped, the crossing counts once and
  // the shape goes back to 1 for the next.
  const selectQue2 = () => {
    setMeetNum((n) => n + 1);
    setOptionId1(1);
    setDialog(null);
  };

  return (
    <Box className={styles.main} config={config.bgConfig}>
      {Number(config.ifShowTopBg) === 1 ? <div className={styles.ball} style={{ backgroundImage: cssUrl(BALL_BG) }} /> : null}
      <div className={styles.titleBg} style={{ backgroundImage: cssUrl(config.titleBg) }} />
      <WalkCard passage={contentList[contentIndex] ?? contentList[0]} walking={walking} elapsed={clock.elapsed} onStop={clickStop} />
      {walking ? (
        <>
          <div className={`${styles.mainButton} ${styles.meetRoad}`} role="button" onClick={() => setDialog('shape')}>
            遇到路口
          </div>
          <div className={styles.meetCount}>{`已遇到${meetNum}个路口`}</div>
        </>
      ) : (
        <Button className={styles.mainButton} config={config.startConfig} onClick={start} />
      )}
      <StopDialog
        show={dialog === 'stop'}
        elapsed={clock.elapsed}
        meetNum={meetNum}
        continueBtn={config.continueBtn}
        finishBtn={config.finishBtn}
        onContinue={continueWalk}
        onFinish={overWalk}
      />
      <ShapeDialog
        show={dialog === 'shape'}
        selected={optionId1}
        onSelect={setOptionId1}
        onClose={() => {
          // Closing here drops the choice, whereas closing the direction dialog keeps it, so the
          // walker finds the same shape selected on returning.
          setOptionId1(1);
          setDialog(null);
        }}
        onConfirm={confirmSelectQue1}
      />
      <DirectionDialog
        show={dialog === 'direction'}
        shapeId={optionId1}
        question={quesList[queIndex]}
        onAnswer={selectQue2}
        onClose={() => setDialog(null)}
      />
    </Box>
  );
}
