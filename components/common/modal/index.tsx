import React from 'react';
import styles from './index.module.css';

export interface ModalProps {
  /** True shows the layer and its body; false draws nothing, so taps reach the page. */
  show?: boolean;
  children?: React.ReactNode;
}

/**
 * The common dialog layer: the caller's body centred over the dimmed page. It never closes by
 * itself (a tap on the dim area does nothing); the caller turns `show` off. The layer is drawn afresh
 * on every opening, so the fade-in runs each time; it stands where it ends up from the first frame,
 * so taps reach it at once. It goes at once too: nothing of it is left to take a tap.
 */
export default function Modal({ show, children }: ModalProps) {
  if (!show) return null;
  return <div className={styles.modal}>{children}</div>;
}

/** The layer's named effects, for a dialog that asks for one of them. */
export const modalEffects = styles;
