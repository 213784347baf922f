/*
 * Draws the progress strip of the steps page purely from its props, without state of its own. The
 * step list decides how many marks appear and what they are labelled, while `finishIndex` decides
 * which are filled and where the arrow stands. The `finishStatus` of the single steps is not
 * consulted here.
 */
import React from 'react';
import { isNumber } from '@/utils/types';
import { classNames } from '@/components/common/blockStyle';
import { sportsPicture } from './pictures';
import type { Step } from './steps';
import styles from './index.module.css';

const ARROW_PICTURE = sportsPicture('arrow.png');

/** "达成进度": one mark per step, completed up to the highest completed step, which carries the arrow. */
export default function ProgressMarks({ actionList, finishIndex }: { actionList: Step[]; finishIndex: number | undefined }) {
  // With `finishIndex` 2 the marks 0, 1 and 2 are filled, even if just the third step has a stored
  // completion; undefined fills none.
  const reached = (index: number) => isNumber(finishIndex) && index <= finishIndex;
  return (
    <div className={styles.progress}>
      <div className={styles.band}>达成进度</div>
      <div className={styles.marks}>
        {actionList.map((step, index) => (
          <div
            key={step.actionSort}
            className={classNames(
              styles.mark,
              reached(index) && styles.done,
              index === finishIndex && styles.current,
              index === actionList.length - 1 && styles.end,
            )}
          >
            <div className={styles.dot}>
              {index === finishIndex ? (
                // eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export
                <img className={styles.arrow} src={ARROW_PICTURE} alt="" />
              ) : null}
            </div>
            <div className={styles.markLabel}>{step.actionSort}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
