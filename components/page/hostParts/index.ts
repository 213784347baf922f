export { default as BackIcon, DEFAULT_BACK_ICON } from './BackIcon';
export { default as HostOverlays } from './HostOverlays';
export { useHostParts, AD_SLOT_ID, type HostPartsState } from './useHostParts';
export { showAdByPosition } from './showAdByPosition';
export { getUserId, wantsDeviceIdTail, TAIL_PRODUCTS } from './deviceIdTail';
