import React, { Suspense, useEffect, useState } from 'react';
import { lazyKit } from '../lazyKit';
import { useLayerMotion } from './useLayerMotion';

interface LayerProps {
  visible?: boolean;
  getContainer?: HTMLElement | (() => HTMLElement) | null;
}

/**
 * A layer of the control kit (its mask, popup, picker) with the same properties, fetched apart from the
 * modules that use it: the kit's layers bring its animation and gesture code, which a module does not
 * need until one opens. It is fetched ahead of the tap that opens it and drawn from its first opening
 * on, so it can play its closing. It is drawn in a place of its own at the end of the document, and taps
 * wait while it moves in or out (`useLayerMotion`). A failed early fetch is tried again at the first
 * opening; a layer that cannot be fetched then is not shown, and the module around it stays as it was.
 */
export function lazyLayer<P extends LayerProps>(load: () => Promise<{ default: React.ComponentType<P> }>, failure: string) {
  const KitLayer = lazyKit(load, failure).Lazy;

  /**
   * The kit layer, drawn closed once before it follows `visible`: a kit layer drawn open from the start
   * skips its opening move and never reports it settled.
   */
  function Opening(props: P) {
    const [drawnClosed, setDrawnClosed] = useState(false);
    useEffect(() => setDrawnClosed(true), []);
    return <KitLayer {...props} visible={drawnClosed && props.visible} />;
  }

  return function Layer(props: P) {
    const [opened, setOpened] = useState(Boolean(props.visible));
    const container = useLayerMotion(Boolean(props.visible));
    if (props.visible && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Opening {...props} getContainer={container} />
      </Suspense>
    );
  };
}
