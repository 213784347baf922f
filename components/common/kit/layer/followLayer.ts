import { holdTaps } from '../../tapGuard';
import { layerInPlace, layerOutOfSight } from './layerParts';
import styles from './motion.module.css';

/** How long a layer may take to move before taps are let through anyway. */
export const LONGEST_MOVE_MS = 2000;

export type LayerMotion = 'opening' | 'in' | 'closing' | 'gone';

/** A place of its own, at the end of the document, for one kit layer to be drawn into. */
export function layerContainer(): HTMLDivElement {
  const container = document.createElement('div');
  container.className = styles.layer;
  return container;
}

/**
 * Follows the layer drawn in `container` on its way in (`opening`) or out, frame by frame, holding
 * every tap of the page meanwhile: until what it shows is in place, or until it is out of sight. The
 * container's `data-motion` tells its style sheet where the layer is. Returns a stop that lets taps
 * through at once, for a layer that turns again or goes away.
 */
export function followLayer(container: HTMLElement, opening: boolean): () => void {
  const release = holdTaps();
  container.dataset.motion = (opening ? 'opening' : 'closing') satisfies LayerMotion;
  let frame = 0;
  const arrive = () => {
    stop();
    container.dataset.motion = (opening ? 'in' : 'gone') satisfies LayerMotion;
  };
  // A web view that draws no frames (hidden) still ends the hold.
  const giveUp = setTimeout(arrive, LONGEST_MOVE_MS);
  function stop() {
    cancelAnimationFrame(frame);
    clearTimeout(giveUp);
    release();
  }
  const look = () => {
    if (opening ? layerInPlace(container) : layerOutOfSight(container)) arrive();
    else frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return stop;
}
