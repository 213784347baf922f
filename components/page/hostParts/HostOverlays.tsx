import React from 'react';
import type { HostPartsState } from './useHostParts';
import { AD_SLOT_ID } from './useHostParts';
import styles from './index.module.css';

/** The device-id tail and the ad slot, drawn over the page as their state says. */
export default function HostOverlays({ position, showAdView, showDeviceId, deviceId }: HostPartsState & { position: number | null | undefined }) {
  return (
    <>
      {(showAdView || showDeviceId) && <div className={styles.getUserId}>{deviceId}</div>}
      {showAdView && <div id={AD_SLOT_ID} className={position === 40024 ? styles.bigView : styles.view} />}
    </>
  );
}
