import { useCallback, useEffect, useRef, useState } from 'react';

const pad = (n: number) => String(n).padStart(2, '0');

/** "00:" + minutes + ":" + seconds; minutes are not wrapped into hours (90 minutes read 00:90:00). */
export function formatCountdown(seconds: number): string {
  return `00:${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * A countdown of whole seconds on a chain of one-second timers. The text shows the seconds left;
 * at zero `onEnd` runs and the text keeps its last value. The chain is cancelled on unmount, so a
 * remount (strict mode in development) does not leave a second chain ticking.
 */
export function useCountdown(onEnd: () => void) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(
    (seconds: number) => {
      cancel();
      const step = (left: number) => {
        if (left > 0) {
          setText(formatCountdown(left));
          timer.current = setTimeout(() => step(left - 1), 1000);
        } else {
          timer.current = undefined;
          onEndRef.current();
        }
      };
      step(seconds);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return { text, start, cancel };
}
