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
 * The ad slot and the device-id tail, each decided once. A page whose data names an ad position
 * starts the slot and reads the host's headers when it is first shown, so the headers reach the host
 * ahead of the ad's calls; a page without one reads them once `tailMayStart`. The tail is drawn with
 * the slot, or for the listed products and channels; its text waits for `tailMayStart`, since
 * deciphering the device id brings the cipher's code, which would take the network from the first
 * screen's modules. The pre-rendered markup never depends on the headers; the code behind each part
 * is loaded only when it starts.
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

  // The tail: the headers with the ad on first show, else once the tail may start; its text once it may.
  const readHeaders = Boolean(position) || tailMayStart;
  useEffect(() => {
    if (!readHeaders) return;
    let live = true;
    import('./deviceIdTail')
      .then(({ readTail }) => readTail(position, tailMayStart))
      .then((found) => {
        if (live && found) setTail(found);
      })
      .catch(loadFailed);
    return () => {
      live = false;
    };
  }, [position, readHeaders, tailMayStart]);

  return { showAdView, ...tail };
}
