import React from 'react';
import { isOpen, type Step } from './steps';
import { LOCK_PICTURE, stepPicture } from './pictures';
import styles from './index.module.css';

/** One slide: the lock picture while the step is locked, else its pictures side by side. */
export default function StepSlide({ step }: { step: Step }) {
  const pictures = isOpen(step) ? step.actionImgList.map(stepPicture) : [LOCK_PICTURE];
  return (
    <div className={styles.slide}>
      {pictures.map((src, index) => (
        // eslint-disable-next-line @next/next/no-img-element -- static-host pictures of a static export
        <img key={index} className={isOpen(step) ? styles.picture : styles.lock} src={src} alt="" />
      ))}
    </div>
  );
}
