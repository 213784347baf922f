import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnce } from '@/components/common/useOnce';
import { addWindowEvent } from '@/utils/page/windowEvents';
import { completeExercise } from './breatheRecord';
import { startExerciseTimer, stopExerciseTimer } from './exerciseTimer';
import { EXERCISE_SECONDS, LEAD_IN_SECONDS } from './pressure';

export interface GuidedMinute {
  /** Lead-in seconds left. */
  preCountdown: number;
  /** The lead-in is over and the exercise has begun. */
  isCountdownStarted: boolean;
  /** Exercise seconds left. */
  time: number;
  /** The exercise is meant to run: false after a stop and at the end. */
  keep: boolean;
  /** The result page is open. */
  showPage: boolean;
  stopBreathe: () => void;
  /** Continues from the seconds left. */
  keepBreathe: () => void;
  /** Leaves for the card; the minute stops at once, so a tick during the slide-out finishes nothing. */
  back: () => void;
}

/**
 * The countdown page's clock: a three-second lead-in, then sixty seconds on the shared exercise
 * timer. The seconds that reach 0 store the result once and open the result page. Nothing can be
 * tapped during the lead-in, and the host's pause only stops the timer (held: nothing restarts it).
 */
export function useGuidedMinute(toBack: () => void): GuidedMinute {
  const [preCountdown, setPreCountdown] = useState(LEAD_IN_SECONDS);
  const [isCountdownStarted, setIsCountdownStarted] = useState(false);
  const [time, setTime] = useState(EXERCISE_SECONDS);
  const [keep, setKeep] = useState(true);
  const [showPage, setShowPage] = useState(false);
  // The timer callbacks read and count the seconds here; the state only shows them.
  const secondsLeft = useRef(EXERCISE_SECONDS);
  const preInterval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const runFrom = useCallback((seconds: number) => {
    setKeep(true);
    secondsLeft.current = seconds;
    startExerciseTimer(() => {
      secondsLeft.current -= 1;
      setTime(secondsLeft.current);
      if (secondsLeft.current > 0) return;
      stopExerciseTimer();
      completeExercise();
      setShowPage(true);
      setKeep(false);
    });
  }, []);

  const stopLeadIn = useCallback(() => {
    clearInterval(preInterval.current);
    preInterval.current = undefined;
  }, []);

  // The lead-in, from the page's creation: 3 at once, then 2 and 1, and the exercise in the third tick.
  useEffect(() => {
    let count = LEAD_IN_SECONDS;
    preInterval.current = setInterval(() => {
      count -= 1;
      setPreCountdown(count);
      if (count > 0) return;
      stopLeadIn();
      setIsCountdownStarted(true);
      runFrom(EXERCISE_SECONDS);
    }, 1000);
    return () => {
      stopLeadIn();
      stopExerciseTimer();
    };
  }, [runFrom, stopLeadIn]);

  // One pause handler per countdown page; it stops whichever exercise ticks.
  useOnce(() => addWindowEvent('onPause', () => stopExerciseTimer()));

  // The shade takes every tap during the lead-in, and the result page covers the page at the end.
  const controllable = isCountdownStarted && !showPage;

  const stopBreathe = () => {
    if (!controllable) return;
    setKeep(false);
    stopExerciseTimer();
  };

  const keepBreathe = () => {
    if (controllable) runFrom(secondsLeft.current);
  };

  const back = () => {
    if (!isCountdownStarted) return;
    stopLeadIn();
    stopExerciseTimer();
    toBack();
  };

  return { preCountdown, isCountdownStarted, time, keep, showPage, stopBreathe, keepBreathe, back };
}
