/**
 * Runs `run` when the browser is next idle, `timeoutMs` at the latest; where the web view has no idle
 * callbacks, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}

/**
 * Runs `run` once, at the browser's first idle moment after what has just been drawn is on the screen:
 * an idle moment can come while the frame holding it is still being painted, so this waits two frames
 * first. `timeoutMs` at the latest, also in a hidden web view, which draws no frames.
 */
export function whenDrawnAndIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  setTimeout(once, timeoutMs);
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(once, timeoutMs, fallbackMs)));
}
