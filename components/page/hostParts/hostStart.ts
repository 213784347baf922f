import { getUserId, wantsDeviceIdTail } from './deviceIdTail';
import { showAdByPosition } from './showAdByPosition';

export interface HostStart {
  /** Stops the ad slot's polling and pending load. */
  stop: () => void;
  /** The device-id tail to draw, or null when neither the ad slot nor the host's headers ask for it. */
  tail: { showDeviceId: boolean; deviceId: string } | null;
}

/**
 * The host's side of the page start: the ad slot's polling when the page names a position, and the
 * device-id tail from the host's headers. Loaded on demand so the bridge stays out of the first load.
 */
export function startHostParts(position: number | null | undefined, slotId: string, hideAd: () => void): HostStart {
  const stop = position ? showAdByPosition(String(position), slotId, hideAd) : () => {};
  const showDeviceId = wantsDeviceIdTail();
  const tail = position || showDeviceId ? { showDeviceId, deviceId: getUserId() } : null;
  return { stop, tail };
}
