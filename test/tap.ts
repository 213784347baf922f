/** Where a finger comes down, in viewport pixels. */
export interface Spot {
  x: number;
  y: number;
}

/**
 * One tap on `target` as a browser delivers it for a finger or a mouse: pointer events, then the
 * mouse events and the click (the touch events of a finger are left out: jsdom has no touch points).
 */
export function tap(target: Element, { x, y }: Spot): void {
  const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
  const pointer = { ...at, isPrimary: true, pointerId: 1, pointerType: 'mouse' };
  target.dispatchEvent(new PointerEvent('pointerdown', pointer));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  target.dispatchEvent(new PointerEvent('pointerup', pointer));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

/**
 * A tap on `target` each time a finger's width further along, so that no two are one tap to the page;
 * tells whether the tap reached `target`'s own click listeners.
 */
export function tapsApart(target: Element): () => boolean {
  let reached = false;
  target.addEventListener('click', () => (reached = true));
  let x = 0;
  return () => {
    reached = false;
    x += 50;
    tap(target, { x, y: 10 });
    return reached;
  };
}
