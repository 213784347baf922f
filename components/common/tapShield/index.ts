import { useLayoutEffect, useRef } from 'react';

/**
 * How long taps go nowhere once a layer closes: the rest of the closing gesture, the second tap of a
 * double tap, and any exit slide shorter than this.
 */
export const SHIELD_MS = 300;

const SHIELD_STYLE =
  'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;background:transparent;touch-action:none;';

let shield: HTMLDivElement | null = null;
let until = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
// The same end kept by the browser's animation clock as well, which runs even where page timers are held.
let exit: Animation | undefined;

function removeShield() {
  clearTimeout(timer);
  timer = undefined;
  exit?.cancel();
  exit = undefined;
  shield?.remove();
}

function swallow(event: Event) {
  if (event.cancelable) event.preventDefault();
  event.stopPropagation();
}

function createShield(): HTMLDivElement {
  const element = document.createElement('div');
  element.setAttribute('style', SHIELD_STYLE);
  element.setAttribute('aria-hidden', 'true');
  element.dataset.tapShield = '';
  for (const type of ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']) {
    element.addEventListener(type, swallow, { passive: false });
  }
  return element;
}

/**
 * Lays a transparent layer over the whole page for `ms` from now, so that what a closing layer
 * uncovers cannot take a tap the user aimed at the layer. A later call only ever lengthens it.
 */
export function shieldTaps(ms: number = SHIELD_MS): void {
  if (typeof document === 'undefined' || !document.body) return;
  shield ??= createShield();
  if (!shield.isConnected) document.body.appendChild(shield);
  const end = Date.now() + ms;
  if (timer !== undefined && end <= until) return;
  until = end;
  clearTimeout(timer);
  timer = setTimeout(removeShield, ms);
  exit?.cancel();
  exit = typeof shield.animate === 'function' ? shield.animate([{ opacity: 0 }, { opacity: 0 }], { duration: ms }) : undefined;
  if (exit) exit.onfinish = removeShield;
}

/**
 * Shields taps whenever `open` turns false, and when the component goes away while open (callers
 * that draw their layer only while it is shown). Runs before the browser paints the change, so no
 * tap can fall between the closing and the shield.
 */
export function useShieldOnClose(open: boolean, ms: number = SHIELD_MS): void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current && !open) shieldTaps(ms);
    wasOpen.current = open;
  }, [open, ms]);
  useLayoutEffect(
    () => () => {
      if (wasOpen.current) shieldTaps(ms);
    },
    [ms],
  );
}
