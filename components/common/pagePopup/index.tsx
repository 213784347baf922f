import React, { useEffect, useState } from 'react';
import { SHIELD_MS, useShieldOnClose } from '../tapShield';
import styles from './index.module.css';

export interface PagePopupProps {
  /** True slides the panel in over the page; false slides it out to the right. */
  visible?: boolean;
  children?: React.ReactNode;
}

/** The length of either slide, in milliseconds (the style sheet's 0.2 s). */
export const SLIDE_MS = 200;

/**
 * The common full-screen panel, a module's second-level page. It slides in from the right when
 * `visible` turns true and back out when it turns false; its content stays drawn until the slide-out
 * has ended and is then let go, so every opening starts afresh. Before its first opening it draws
 * nothing, so nothing slides at page load. From the moment it starts to leave until the slide has
 * ended, no tap reaches the panel or what it uncovers.
 */
export default function PagePopup({ visible = false, children }: PagePopupProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  useShieldOnClose(visible, Math.max(SHIELD_MS, SLIDE_MS));

  // Adjusted while rendering, so the slide-out starts in the same frame that `visible` turns false.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!visible && !leaving) return null;
  return <div className={`${styles.pagePopup} ${visible ? styles.in : styles.leaving}`}>{children}</div>;
}
