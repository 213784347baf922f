const INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Runs `run` once, at the user's first touch, click or key on the page: the moment to fetch code that
 * only a tap can call for. Anything fetched then cannot hold up the page's first drawing, and a tap
 * starts it before the tap's own click arrives. Does nothing outside a browser.
 */
export function onFirstInput(run: () => void): void {
  if (typeof window === 'undefined') return;
  const once = () => {
    for (const type of INPUTS) window.removeEventListener(type, once, true);
    run();
  };
  for (const type of INPUTS) window.addEventListener(type, once, { capture: true, passive: true });
}
