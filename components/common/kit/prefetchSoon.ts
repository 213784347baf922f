import { whenDrawnAndIdle } from './whenIdle';

const INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;
/** The longest wait for an idle moment after load. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the web view has no idle callbacks. */
const NO_IDLE_DELAY_MS = 200;
/** The longest wait after load for the page to report its modules drawn (a chunk may never arrive). */
const DRAWN_TIMEOUT_MS = 5000;

let drawn = false;
const drawnWaiters: (() => void)[] = [];

/** The page tells that its modules have all drawn (or failed): code fetched "soon" stops waiting. */
export function modulesDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const wake of drawnWaiters.splice(0)) wake();
}

/** Runs `then` once the modules have drawn, or `DRAWN_TIMEOUT_MS` after it is called. */
function afterModulesDrawn(then: () => void): void {
  if (drawn) return then();
  let woken = false;
  const wake = () => {
    if (woken) return;
    woken = true;
    then();
  };
  drawnWaiters.push(wake);
  setTimeout(wake, DRAWN_TIMEOUT_MS);
}

/**
 * Runs `run` once: when the browser is first idle after the page's load and its modules have drawn,
 * or at the user's first touch or key if that comes sooner. The moment to fetch code that only a tap
 * calls for: late enough not to compete with the page's drawing, early enough that the tap rarely
 * waits for it. Does nothing outside a browser.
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
  const afterLoad = () => afterModulesDrawn(() => whenDrawnAndIdle(once, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS));
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
