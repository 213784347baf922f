import { useEffect, useState } from 'react';

/** The element id of the ad slot, fixed page-wide. */
export const AD_SLOT_ID = 'viewId';

export interface HostPartsState {
  /** The ad slot is drawn. */
  showAdView: boolean;
  /** The host's headers call for the device-id tail. */
  showDeviceId: boolean;
  deviceId: string;
}

/**
 * The ad slot and the device-id tail, decided once when the page is first shown: the slot when the page
 * data names an ad position, the tail with it or for the listed products and channels.
 */
export function useHostParts(position: number | null | undefined): HostPartsState {
  const [showAdView, setShowAdView] = useState(Boolean(position));
  const [tail, setTail] = useState({ showDeviceId: false, deviceId: '' });

  useEffect(() => {
    // The headers are the host's, read through the bridge once the page runs in the web view, so the
    // pre-rendered markup never depends on them; the bridge itself is loaded only then.
    let live = true;
    let stop: (() => void) | undefined;
    import('./hostStart')
      .then(({ startHostParts }) => {
        if (!live) return;
        const started = startHostParts(position, AD_SLOT_ID, () => live && setShowAdView(false));
        stop = started.stop;
        if (started.tail) setTail(started.tail);
      })
      .catch((error: unknown) => {
        // Without the bridge no ad can be shown: give the slot up as when its element never appears.
        console.error('宿主功能加载失败', error);
        if (live) setShowAdView(false);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [position]);

  return { showAdView, ...tail };
}
