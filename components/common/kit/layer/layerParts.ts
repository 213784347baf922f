/**
 * Where the parts of one of the control kit's layers are, read from what the browser draws. The kit
 * reports a layer settled only when its spring has fully come to rest, a good while after the layer
 * looks still: its slides creep over their last few pixels for a quarter of a second.
 */

/** The parts the kit animates: the dim mask, a popup's sliding body, a centred dialog's scaling box. */
const MOVING_PARTS = '.adm-mask, .adm-popup-body, .adm-center-popup-wrap > *';
/** A slide this close to its end has ended to the eye. */
const NEAR_PX = 4;
/** A scale this close to full size is full size to the eye. */
const NEAR_SCALE = 0.01;
/** A fade this far gone can no longer be seen. */
const FADED = 0.05;

function shifted(part: Element): boolean {
  const transform = getComputedStyle(part).transform;
  if (!transform || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined') return false;
  const matrix = new DOMMatrixReadOnly(transform);
  return Math.abs(matrix.m41) > NEAR_PX || Math.abs(matrix.m42) > NEAR_PX || Math.abs(matrix.a - 1) > NEAR_SCALE || Math.abs(matrix.d - 1) > NEAR_SCALE;
}

function outOfSight(part: Element): boolean {
  if (!part.isConnected || Number(getComputedStyle(part).opacity) <= FADED) return true;
  const box = part.getBoundingClientRect();
  const shownWidth = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
  const shownHeight = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
  return shownWidth <= NEAR_PX || shownHeight <= NEAR_PX;
}

const partsOf = (container: Element) => Array.from(container.querySelectorAll(MOVING_PARTS));

/** Whether the layer drawn in `container` is where it comes to rest, as far as an eye can tell. */
export function layerInPlace(container: Element): boolean {
  const parts = partsOf(container);
  return parts.length > 0 && parts.every((part) => !shifted(part));
}

/** Whether nothing of the layer drawn in `container` can be seen any more. */
export function layerOutOfSight(container: Element): boolean {
  return partsOf(container).every(outOfSight);
}
