/*
 * Shows the walking time and the crossings counted so far, and passes the choice between going on
 * and finishing to the parent. It changes nothing itself: pausing, resuming and storing the walk
 * happen in the handlers it is given.
 */
import React from 'react';
import Button from '@/components/common/button';
import Modal from '@/components/common/modal';
import { clockParts } from './walkClock';
import styles from './index.module.css';

export interface StopDialogProps {
  show: boolean;
  /**
   * Walking time in milliseconds, already paused by the page when this dialog opens.
   */
  elapsed: number;
  meetNum: number;
  continueBtn: unknown;
  finishBtn: unknown;
  onContinue: () => void;
  onFinish: () => void;
}

/** Asks whether to end the walk; it has no close control, one of its two buttons decides. */
export default function StopDialog({ show, elapsed, meetNum, continueBtn, finishBtn, onContinue, onFinish }: StopDialogProps) {
  // Seconds are left out of the summary, so 307000 ms, which is 5 minutes 7 seconds, reads
  // `00:05`.
  const { h, m } = clockParts(elapsed);
  return (
    <Modal show={show}>
      <div className={`${styles.dialog} ${styles.stopDialog}`} role="dialog" aria-label="确认结束Walk">
        <div className={styles.dialogTitle}>确认结束Walk</div>
        <div className={styles.summary}>{`您已：Walk TIME ${h}:${m} 遇到路口 ${meetNum}个`}</div>
        <div className={styles.dialogButtons}>
          <Button className={styles.dialogButton} config={continueBtn} onClick={onContinue} />
          <Button className={styles.dialogButton} config={finishBtn} onClick={onFinish} />
        </div>
      </div>
    </Modal>
  );
}
