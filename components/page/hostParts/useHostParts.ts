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

/** Logs a host part's code that could not be loaded. */
const loadFailed = (error: unknown) => console.error('宿主功能加载失败', error);

/**
 * The ad slot and the device-id tail, each decided once: the slot when the page is first shown, if the
 * page data names an ad position; the tail once `tailMayStart`, with the slot or for the listed
 * products and channels. The host's
 * headers are read through the bridge once the page runs in the web view, so the pre-rendered markup
 * never depends on them; the code behind both parts is loaded only then.
 */
export function useHostParts(position: number | null | undefined, tailMayStart: boolean): HostPartsState {
  const [showAdView, setShowAdView] = useState(Boolean(position));
  const [tail, setTail] = useState({ showDeviceId: false, deviceId: '' });

  // The ad starts with the page; its slot's polling needs only the bridge.
  useEffect(() => {
    if (!position) return;
    let live = true;
    let stop: (() => void) | undefined;
    import('./showAdByPosition')
      .then(({ showAdByPosition }) => {
        if (live) stop = showAdByPosition(String(position), AD_SLOT_ID, () => live && setShowAdView(false));
      })
      .catch((error: unknown) => {
        // Without the bridge no ad can be shown: give the slot up as when its element never appears.
        loadFailed(error);
        if (live) setShowAdView(false);
      });
    return () => {
      live = false;
      stop?.();
    };
  }, [position]);

  // The tail waits until it may start: its header reads bring the device-id cipher's code, which
  // would otherwise take the network from the first screen's modules.
  useEffect(() => {
    if (!tailMayStart) return;
    let live = true;
    import('./deviceIdTail')
      .then(({ readTail }) => {
        const found = live ? readTail(position) : null;
        if (found) setTail(found);
      })
      .catch(loadFailed);
    return () => {
      live = false;
    };
  }, [position, tailMayStart]);

  return { showAdView, ...tail };
}
