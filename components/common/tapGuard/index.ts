import { SAME_TAP_PX, isSameTap, type TapPoint } from './sameTap';

export { SAME_TAP_MS, SAME_TAP_PX } from './sameTap';

let installed = false;
/** Where and when the finger on the page now came down. */
let down: TapPoint | undefined;
/** The last tap that ended as a tap (not a swipe), voided or not: a tap repeated again and again stays one. */
let lastTap: TapPoint | undefined;
/** The voided gesture's mouse events and click, which come after its touch or pointer events, still to swallow. */
let swallowing = false;
let holds = 0;

const pointOf = (event: PointerEvent): TapPoint => ({ time: event.timeStamp, x: event.clientX, y: event.clientY });

function swallow(event: Event) {
  if (event.cancelable) event.preventDefault();
  event.stopImmediatePropagation();
}

function onPointerDown(event: PointerEvent) {
  if (!event.isPrimary) return;
  down = pointOf(event);
  swallowing = holds > 0 || isSameTap(lastTap, down);
}

function onPointerUp(event: PointerEvent) {
  if (!event.isPrimary || !down) return;
  if (Math.hypot(event.clientX - down.x, event.clientY - down.y) <= SAME_TAP_PX) lastTap = down;
}

function onPointerCancel(event: PointerEvent) {
  // The browser took the touch for a scroll: it was no tap.
  if (event.isPrimary) down = undefined;
}

function onTouchEnd(event: TouchEvent) {
  if (!swallowing) return;
  // Cancelling the touch's end keeps the browser from making the mouse events, the focus and the click of a tap.
  if (event.cancelable) event.preventDefault();
  swallowing = false;
}

function onMouse(event: MouseEvent) {
  if (swallowing) swallow(event);
}

function onClick(event: MouseEvent) {
  if (!swallowing && holds === 0) return;
  swallowing = false;
  swallow(event);
}

/**
 * Makes every tap of the page act once: two taps at about the same place (within a finger's width)
 * less than half a second apart are one tap, whatever the first one changed, opened or closed under
 * the finger. Taps made while a layer moves (`holdTaps`) go nowhere. Swipes are never stopped: only a
 * tap's ending (its mouse events and click) is swallowed, in the capture phase before any control
 * sees it. Installed once by the page.
 */
export function installTapGuard(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const options = { capture: true, passive: false };
  document.addEventListener('pointerdown', onPointerDown, options);
  document.addEventListener('pointerup', onPointerUp, options);
  document.addEventListener('pointercancel', onPointerCancel, options);
  document.addEventListener('touchend', onTouchEnd, options);
  document.addEventListener('mousedown', onMouse, options);
  document.addEventListener('mouseup', onMouse, options);
  document.addEventListener('click', onClick, options);
}

/**
 * Taps go nowhere from now until the returned release is called: for a layer on its way in, until
 * what it shows is in place, or on its way out, until it is out of sight. Holds add up; a release
 * counts once however often it is called.
 */
export function holdTaps(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}
