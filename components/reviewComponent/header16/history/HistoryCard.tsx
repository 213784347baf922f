import React, { useMemo, useRef } from 'react';
import FingerArea, { fingerPicture } from '@/components/common/fingerArea';
import Icon from '@/components/common/icon';
import { classNames, cssUrl, textValue } from '@/components/common/blockStyle';
import { picture } from '../assets';
import type { GoalEntry } from '../goalStore';
import type { GoalKind } from '../labelList';
import { useFittedFont, type FigureRoom } from '../useFittedFont';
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

/** The step's size wherever it fits beside its words. */
const STEP_PX = 28;

/** The drawn width of a line's own words, and of the margins beside its figure. */
function besideFigure(line: HTMLElement, figure: HTMLElement): number {
  const range = document.createRange();
  let width = 0;
  for (const node of Array.from(line.childNodes)) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    range.selectNodeContents(node);
    width += range.getBoundingClientRect().width;
  }
  const { marginLeft, marginRight } = getComputedStyle(figure);
  return width + (parseFloat(marginLeft) || 0) + (parseFloat(marginRight) || 0);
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
  // "行走", the step and its unit on one line beside "再次挑战": the step gets what the words leave.
  const amount = useRef<HTMLDivElement>(null);
  const figure = useRef<HTMLSpanElement>(null);
  const room = useMemo<FigureRoom>(() => ({ box: amount, share: (width, line, stepFigure) => width - besideFigure(line, stepFigure) }), []);
  useFittedFont(figure, step, STEP_PX, room);
  return (
    <div className={styles.card}>
      <FingerArea className={styles.delete} label="删除" onClick={() => onDelete(Number(goal.id))}>
        <Icon className={fingerPicture} src={picture('delete.png')} />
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
        <div ref={amount} className={styles.amount}>
          行走
          <span ref={figure} className={styles.step}>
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
