/*
 * Draws one exercise task as a card with its facts, a button and a progress bar. It holds no
 * state: the task record decides the button's look, the countdown text comes from the parent, and
 * a press hands the task back through onStart.
 */
import React from 'react';
import Box from '@/components/common/box';
import Button from '@/components/common/button';
import Text from '@/components/common/text';
import { classNames } from '@/components/common/blockStyle';
import type { BlockRecord } from '@/utils/moduleConfig/types';
import { isDone, type ExerciseTask } from './exerciseRecords';
import { progressPercent } from './progress';
import styles from './index.module.css';

interface TaskButtonProps {
  task: ExerciseTask;
  btnConfig: BlockRecord;
  /** The countdown text, given only to the task this instance is running. */
  countdownText: string;
  onClick: () => void;
}

/**
 * Picks one of three looks. Being done is tested first, so it wins over a status of inProgress;
 * any other status gets the start button.
 */
function TaskButton({ task, btnConfig, countdownText, onClick }: TaskButtonProps) {
  const { gradient1Color, gradient2Color } = btnConfig;
  if (isDone(task)) {
    // bgOpacity comes after the spread so that it overrides the configured one. The button still
    // reacts to presses.
    return (
      <Button className={styles.btn} config={{ ...btnConfig, bgOpacity: 0.5 }} onClick={onClick}>
        已完成
      </Button>
    );
  }
  if (task.status === 'inProgress') {
    // An outlined button in the gradient's first colour on white; the second gradient colour is
    // not used while the task runs.
    const running = { type: 1, bgColor: '#ffffff', color: gradient1Color, showBorderWidth: true, borderWidth: 1, borderColor: gradient1Color };
    return (
      <Button className={classNames(styles.btn, styles.running)} config={running} onClick={onClick}>
        {countdownText}
      </Button>
    );
  }
  const idle = { type: 2, angle: 90, gradient1Color, gradient2Color, rate1: 0, rate2: 1, color: '#ffffff' };
  return (
    <Button className={styles.btn} config={idle} onClick={onClick}>
      去完成
    </Button>
  );
}

export interface TaskCardProps {
  task: ExerciseTask;
  btnConfig: BlockRecord;
  cardConfig: BlockRecord;
  countdownText: string;
  /**
   * Called on a press in every state, done and running included, so the parent has to decide what
   * the press means.
   */
  onStart: (task: ExerciseTask) => void;
}

/** One exercise task: title, way, minutes and effect, its button and its progress. */
export default function TaskCard({ task, btnConfig, cardConfig, countdownText, onStart }: TaskCardProps) {
  // Sets only the bar's width. The figures beside it come straight from the task: 3 of 5 reads
  // 3/5, a missing current reads 0 and a missing total leaves nothing after the slash.
  const percent = progressPercent(task.current, task.total);
  return (
    <Box className={styles.card} config={cardConfig}>
      <div className={styles.header}>
        <div>
          <Text className={styles.title} config={task.title} />
          <div className={styles.facts}>
            <Text className={styles.fact} config={task.way} />
            <span className={styles.fact} style={{ color: btnConfig.gradient1Color as string | undefined }}>
              {`${task.time ?? ''}分钟`}
            </span>
            <Text className={styles.fact} config={task.effect} />
          </div>
        </div>
        <TaskButton task={task} btnConfig={btnConfig} countdownText={countdownText} onClick={() => onStart(task)} />
      </div>
      <div className={styles.progress}>
        <div className={styles.track}>
          <div className={styles.fill} style={{ width: `${percent}%` }} />
        </div>
        <span>{`${task.current || 0}/${task.total ?? ''}`}</span>
      </div>
    </Box>
  );
}
