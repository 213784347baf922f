import { useEffect, useRef } from 'react';

/**
 * Runs `run` once per component instance, after its first commit. A strict-mode remount keeps the
 * instance, so it does not run again: for registrations that are never removed (page functions,
 * refresh observers), which must not be chained twice.
 */
export function useOnce(run: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    // Only the first render's `run` is wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
