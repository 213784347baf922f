import React, { useEffect, useLayoutEffect, useState } from 'react';
import { holdTaps } from '../tapGuard';
import styles from './index.module.css';

export interface PagePopupProps {
  /** True slides the panel in over the page; false slides it out to the right. */
  visible?: boolean;
  children?: React.ReactNode;
}

/** The length of either slide, in milliseconds (the style sheet's 0.2 s). */
export const SLIDE_MS = 200;

/** Turns `moving` off once a slide has run its length, for a panel whose animation never reports its end. */
function useSlide(moving: boolean, setMoving: (moving: boolean) => void) {
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setTimeout(() => setMoving(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [moving, setMoving]);
}

/**
 * The common full-screen panel, a module's second-level page. It slides in from the right when
 * `visible` turns true and back out when it turns false; its content stays drawn until the slide-out
 * has ended and is then let go, so every opening starts afresh. Before its first opening it draws
 * nothing, so nothing slides at page load. While it slides either way, taps wait: none lands on a
 * panel still moving in, or on one leaving, or on what a leaving one uncovers.
 */
export default function PagePopup({ visible = false, children }: PagePopupProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [entering, setEntering] = useState(visible);
  const [leaving, setLeaving] = useState(false);

  // Adjusted while rendering, so a slide starts in the same frame that `visible` turns.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setEntering(visible);
    setLeaving(!visible);
  }

  useSlide(entering, setEntering);
  useSlide(leaving, setLeaving);
  useLayoutEffect(() => (entering || leaving ? holdTaps() : undefined), [entering, leaving]);

  if (!visible && !leaving) return null;
  // The slide's own end comes first where the page's timers are held back.
  const slid = (event: React.AnimationEvent) => {
    if (event.target !== event.currentTarget) return;
    setEntering(false);
    setLeaving(false);
  };
  return (
    <div className={`${styles.pagePopup} ${visible ? styles.in : styles.leaving}`} onAnimationEnd={slid}>
      {children}
    </div>
  );
}
