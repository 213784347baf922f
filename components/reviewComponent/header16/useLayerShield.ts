import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { shieldTaps, useShieldOnClose } from '@/components/common/tapShield';

/** One renewal of the shield while a layer moves; it is renewed every frame. */
const RENEWAL_MS = 100;
/** How long a layer may take to settle before the shield stops waiting for it. */
const LONGEST_MOVE_MS = 2000;

/**
 * Keeps taps off the page while one of the control kit's layers moves, from the moment `open`
 * changes until the layer reports that it has settled, and for the shared shield's time after it
 * closes. The kit's popup lets taps fall through its body to the page until its slide settles, on the
 * way in (`shieldOpening`) and out; its mask keeps the dialog tappable while it fades out.
 * Hand the returned callback to the layer as its `afterShow` and `afterClose`.
 */
export function useLayerShield(open: boolean, shieldOpening: boolean): () => void {
  useShieldOnClose(open);
  const frame = useRef<number | undefined>(undefined);
  const wasOpen = useRef(open);

  const settled = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useLayoutEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    settled();
    if (open && !shieldOpening) return;
    const giveUpAt = Date.now() + LONGEST_MOVE_MS;
    const renew = () => {
      shieldTaps(RENEWAL_MS);
      frame.current = Date.now() < giveUpAt ? requestAnimationFrame(renew) : undefined;
    };
    renew();
  }, [open, shieldOpening, settled]);

  useEffect(() => settled, [settled]);
  return settled;
}
