import { useEffect, useState } from 'react';
import { getUserId, wantsDeviceIdTail } from './deviceIdTail';
import { showAdByPosition } from './showAdByPosition';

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
    const stop = position ? showAdByPosition(String(position), AD_SLOT_ID, () => setShowAdView(false)) : undefined;
    const showDeviceId = wantsDeviceIdTail();
    // The headers are the host's, read through the bridge once the page runs in the web view, so the
    // pre-rendered markup never depends on them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (position || showDeviceId) setTail({ showDeviceId, deviceId: getUserId() });
    return stop;
  }, [position]);

  return { showAdView, ...tail };
}
