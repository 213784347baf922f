import React from 'react';
import { classNames } from '../blockStyle';
import styles from './index.module.css';

export interface FingerAreaProps {
  /** Places the control and positions it (relative or absolute); the children keep their own size. */
  className: string;
  /** The control's name, when its children do not give one (a picture without a text). */
  label?: string;
  onClick: () => void;
  children: React.ReactNode;
}

/** The class of a picture that fills its finger-area control. */
export const fingerPicture = styles.picture;

/** A control drawn smaller than a finger, such as a picture: what it draws stays as it is, taps reach it a finger's size around. */
export default function FingerArea({ className, label, onClick, children }: FingerAreaProps) {
  return (
    <div className={classNames(styles.fingerArea, className)} role="button" aria-label={label} onClick={onClick}>
      {children}
    </div>
  );
}
