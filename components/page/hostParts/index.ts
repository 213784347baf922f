// Only what the page needs at first load: the bridge behind these parts is loaded on demand.
export { default as BackIcon, DEFAULT_BACK_ICON } from './BackIcon';
export { default as HostOverlays } from './HostOverlays';
export { useHostParts, AD_SLOT_ID, type HostPartsState } from './useHostParts';
