import { useLayoutEffect, useRef, useState } from 'react';
import { followLayer, layerContainer } from './followLayer';

/**
 * The place a kit layer is drawn into, followed on every turn of `visible` (from its first opening
 * on): taps wait while it moves in or out. The place is let go with the component.
 */
export function useLayerMotion(visible: boolean): () => HTMLElement {
  const [container] = useState(() => (typeof document === 'undefined' ? null : layerContainer()));
  const moved = useRef(false);

  useLayoutEffect(() => {
    if (!container || (!visible && !moved.current)) return undefined;
    moved.current = true;
    if (!container.isConnected) document.body.appendChild(container);
    return followLayer(container, visible);
  }, [container, visible]);

  useLayoutEffect(() => () => container?.remove(), [container]);

  return () => container ?? document.body;
}
