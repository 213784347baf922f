/*
 * Draws one challenge as a list item and leaves each action to its parent. It keeps no state: the
 * done mark and the address line follow from props, and a tap just calls a callback that is typed
 * without arguments, so the parent has to bind it to this challenge. Names and texts are rendered
 * as React children, so stored markup appears as the characters it consists of.
 */
import React from 'react';
import Icon from '@/components/common/icon';
import { FINISH_MARK } from './assets';
import type { Challenge } from './challengeRecords';
import styles from './index.module.css';

export interface ChallengeCardProps {
  challenge: Challenge;
  /**
   * True replaces the tappable circle with the finish picture, which has no click handler, so a
   * mark cannot be taken back from the card.
   */
  done: boolean;
  /**
   * False leaves the address line out even when the challenge has an address stored.
   */
  showAddress: boolean;
  /** The `Icon` records of the goal, introduction and address lines. */
  icons: { target: unknown; introduce: unknown; address: unknown };
  onFinish: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One challenge: its name with the done mark and its controls, goal and introduction beside its picture, its address. */
export default function ChallengeCard({ challenge, done, showAddress, icons, onFinish, onEdit, onDelete }: ChallengeCardProps) {
  // The tests find cards by the `listitem` role, names by `heading` and done cards by the alt text
  // 已完成, so these are more than decoration.
  return (
    <div className={styles.card} role="listitem">
      <div className={styles.cardHead}>
        <div className={styles.name} role="heading" aria-level={3}>
          {challenge.addressName}
        </div>
        {done ? (
          // eslint-disable-next-line @next/next/no-img-element -- static-host picture of a static export
          <img className={styles.doneMark} src={FINISH_MARK} alt="已完成" />
        ) : (
          <div className={styles.doneCircle} role="button" aria-label="标记完成" onClick={onFinish} />
        )}
        <div className={styles.controls}>
          <span className={styles.control} role="button" onClick={onEdit}>
            编辑
          </span>
          <span className={styles.control} role="button" onClick={onDelete}>
            删除
          </span>
        </div>
      </div>
      <div className={styles.cardBody}>
        <div className={styles.texts}>
          <div className={styles.oneLine}>
            <Icon className={styles.lineIcon} config={icons.target} />
            <span>目标：</span>
            <span>{challenge.target}</span>
          </div>
          <div className={styles.introduce}>
            <Icon className={styles.lineIcon} config={icons.introduce} />
            <span>介绍：</span>
            <span>{challenge.introduce}</span>
          </div>
        </div>
        {challenge.image ? (
          // eslint-disable-next-line @next/next/no-img-element -- configured picture address of a static export
          <img className={styles.picture} src={challenge.image} alt={challenge.addressName} />
        ) : (
          <div className={styles.picture} />
        )}
      </div>
      {showAddress ? (
        <div className={styles.oneLine}>
          <Icon className={styles.lineIcon} config={icons.address} />
          <span>地址：</span>
          <span>{challenge.address}</span>
        </div>
      ) : null}
    </div>
  );
}
