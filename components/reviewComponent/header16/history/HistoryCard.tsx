import React from 'react';
import FingerArea from '@/components/common/fingerArea';
import Icon from '@/components/common/icon';
import { classNames, cssUrl, textValue } from '@/components/common/blockStyle';
import { picture } from '../assets';
import { emWidth, fittedFontSize } from '../figureFit';
import type { GoalEntry } from '../goalStore';
import type { GoalKind } from '../labelList';
import styles from './index.module.css';

export interface HistoryCardProps {
  goal: GoalEntry;
  labelList: readonly GoalKind[];
  themeColor1: unknown;
  themeColor2: unknown;
  /** Gets the goal's position in the history's list. */
  onDelete: (position: number) => void;
  onAgain: (goal: GoalEntry) => void;
}

const GIVEN_UP = { backgroundImage: cssUrl(picture('unfinshed.png')) };

/** The amount line: its words in 14 px, the step at most 28 px, within the card beside "再次挑战". */
const WORDS_PX = 14;
const STEP_PX = 28;
const AMOUNT_WIDTH_REM = 20;

/** The step's size, so that "行走", the step and its unit stay on one line. */
function stepFontSize(step: string, unit: string): string {
  const words = Math.ceil(WORDS_PX * emWidth(`行走${unit}`));
  return fittedFontSize(step, STEP_PX, `${AMOUNT_WIDTH_REM}rem - ${words}px`);
}

/** The configured pair as the 116-degree theme gradient; none unless both colours are given. */
function themeGradient(from: unknown, to: unknown): string | undefined {
  const first = textValue(from);
  const second = textValue(to);
  return first && second ? `linear-gradient(116deg, ${first} -4%, ${second} 103%)` : undefined;
}

/** One ended goal: its badge, what it counted and when, delete and "再次挑战". */
export default function HistoryCard({ goal, labelList, themeColor1, themeColor2, onDelete, onAgain }: HistoryCardProps) {
  const theme = themeGradient(themeColor1, themeColor2);
  const themeStyle = theme ? { backgroundImage: theme } : undefined;
  const unit = labelList.find((kind) => kind.label === goal.name)?.cardUnit ?? 'm';
  const step = textValue(goal.step) ?? '';
  return (
    <div className={styles.card}>
      <FingerArea className={styles.delete} label="删除" onClick={() => onDelete(Number(goal.id))}>
        <Icon className={styles.controlPicture} src={picture('delete.png')} />
      </FingerArea>
      {goal.status === 'finished' && (
        <div className={classNames(styles.badge, styles.badgeFinished)} style={themeStyle}>
          达成目标
        </div>
      )}
      {goal.status === 'over' && (
        <div className={styles.badge} style={GIVEN_UP}>
          已放弃
        </div>
      )}
      <div className={styles.facts}>
        <div className={styles.amount}>
          行走
          <span className={styles.step} style={{ fontSize: stepFontSize(step, unit) }}>
            {step}
          </span>
          {unit}
        </div>
        <div className={styles.date}>{`时间：${textValue(goal.time) ?? ''} ${textValue(goal.week) ?? ''}`}</div>
      </div>
      <div className={styles.again} style={themeStyle} onClick={() => onAgain(goal)}>
        再次挑战
      </div>
    </div>
  );
}
