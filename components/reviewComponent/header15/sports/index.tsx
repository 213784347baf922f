/*
 * Shows the steps of one exercise type as a carousel with a goal button, a record dialog and a
 * progress strip. Stored completions pass through `loadSteps` into state once; after that
 * `targetEnd` changes storage first and state second, so the screen does not show a completion
 * that was not saved. `currentIndex` ties the parts together: heading, target text, dialog title
 * and goal button all follow it, whether it was moved by the arrows or by a swipe.
 */
import React, { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import FingerArea, { fingerPicture } from '@/components/common/fingerArea';
import { classNames } from '@/components/common/blockStyle';
import { showTip } from '../tip';
import { readCompletedSteps, storeCompletion } from './completedSteps';
import { sportsPicture, staticPicture } from './pictures';
import ProgressMarks from './ProgressMarks';
import Setting from './setting';
import StepSlide from './StepSlide';
import { completeStep, goalRefusal, isOpen, loadSteps, STEP_COUNT, type StepsState } from './steps';
import styles from './index.module.css';

/**
 * `type` is unknown because it comes from configuration; a value without ten table rows gives an
 * empty list and the page draws nothing.
 */
export interface SportsProps {
  /** Exercise type of the steps shown. */
  type: unknown;
  /** The suite's working configuration; this page draws with four of its records. */
  configs: Record<string, unknown>;
  closeModal: () => void;
}

const CLOSE_PICTURE = staticPicture('reviewComponent/module106/back.png');
const PREV_PICTURE = sportsPicture('back.png');
const NEXT_PICTURE = sportsPicture('go.png');

/**
 * The progression steps page of one exercise type. It exists only while its panel is open and reads
 * the completed steps once, when it is created, so every opening starts on the first step.
 */
export default function Sports({ type, configs, closeModal }: SportsProps) {
  // The initializer runs on the first render alone, so a different `type` on a mounted page would
  // not load other steps; remount it for that.
  const [{ actionList, finishIndex }, setSteps] = useState<StepsState>(() => loadSteps(type, readCompletedSteps()));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showSetting, setShowSetting] = useState(false);
  // Needed because the carousel keeps its own position and has to be told to move when an arrow is
  // pressed.
  const carousel = useRef<SwiperRef>(null);

  const step = actionList[currentIndex];
  // Covers a type without steps. It has to stay below the hooks, which must run in the same order
  // on every render.
  if (!step) return null;

  // Both calls are needed: the state moves the heading and the buttons' target, `swipeTo` moves
  // the slides. A swipe takes the opposite way and reports through `onIndexChange`.
  const moveTo = (index: number) => {
    setCurrentIndex(index);
    carousel.current?.swipeTo(index);
  };
  const prev = () => (currentIndex > 0 ? moveTo(currentIndex - 1) : showTip('这是第一式了'));
  // With ten steps the last position is 9, so from 8 it still moves and from 9 it shows the toast.
  const next = () => (currentIndex < STEP_COUNT - 1 ? moveTo(currentIndex + 1) : showTip('这是最后一式了'));

  const targetEnd = () => {
    // Checked before anything is written, so a refused press leaves both table and state
    // untouched.
    const refusal = goalRefusal(actionList, currentIndex);
    if (refusal) {
      showTip(refusal);
      return;
    }
    const index = currentIndex;
    storeCompletion(step, Date.now(), (result) => {
      // On a failed write the store's own message is shown and the step stays as it was.
      if (result.code !== 0) {
        showTip(result.msg);
        return;
      }
      // The last step has nothing to unlock, so the page stays on it and congratulates
      // differently.
      if (index === STEP_COUNT - 1) {
        showTip('恭喜你，完成最终式');
      } else {
        showTip('恭喜你，解锁下一式');
        moveTo(index + 1);
      }
      // Building on the `actionList` of this render is sound because the store reports back before
      // `storeCompletion` returns; with a later callback the list could be outdated.
      setSteps(completeStep(actionList, index));
    });
  };

  return (
    <Box className={styles.page} config={configs.secondBgConfig}>
      <FingerArea className={styles.back} onClick={closeModal}>
        {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
        <img className={fingerPicture} src={CLOSE_PICTURE} alt="返回" />
      </FingerArea>
      <div className={styles.header}>
        <FingerArea className={styles.turn} onClick={prev}>
          {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
          <img className={fingerPicture} src={PREV_PICTURE} alt="上一式" />
        </FingerArea>
        <div className={styles.heading}>
          <Box className={styles.sort} config={configs.titleButton}>
            {step.actionSort}
          </Box>
          <div className={styles.name}>{step.actionName}</div>
        </div>
        <FingerArea className={styles.turn} onClick={next}>
          {/* eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export */}
          <img className={fingerPicture} src={NEXT_PICTURE} alt="下一式" />
        </FingerArea>
      </div>
      <div className={classNames(styles.area, isOpen(step) && styles.open)}>
        <Swiper ref={carousel} className={styles.carousel} indicator={false} onIndexChange={setCurrentIndex}>
          {actionList.map((item) => (
            <Swiper.Item key={item.actionSort}>
              <StepSlide step={item} />
            </Swiper.Item>
          ))}
        </Swiper>
        <div className={styles.target}>{step.actionTarget}</div>
      </div>
      <div className={styles.buttons}>
        <Button className={styles.button} config={configs.recordBtn} onClick={() => setShowSetting(true)}>
          记录进步
        </Button>
        <Button className={styles.button} config={configs.finishBtn} onClick={targetEnd}>
          目标达成
        </Button>
      </div>
      <ProgressMarks actionList={actionList} finishIndex={finishIndex} />
      {showSetting ? <Setting visible onClose={() => setShowSetting(false)} title={step.actionName} /> : null}
    </Box>
  );
}
