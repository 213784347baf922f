const INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;
/** The longest wait for an idle moment after load. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once: when the browser is first idle after the page's load, or at the user's first touch
 * or key if that comes sooner. The moment to fetch code that only a tap calls for: late enough not to
 * hold up the page's drawing, early enough that the tap rarely waits for it. Does nothing outside a
 * browser.
 */
export function prefetchSoon(run: () => void): void {
  if (typeof window === 'undefined') return;
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    for (const type of INPUTS) window.removeEventListener(type, once, true);
    run();
  };
  for (const type of INPUTS) window.addEventListener(type, once, { capture: true, passive: true });
  const whenIdle = () => (window.requestIdleCallback ? window.requestIdleCallback(once, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(once, 200));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
