/**
 * The bridge as its callers use it. Every call's middleware reads the ad header, and the page's first
 * call has both headers read from the host first: loading the bridge loads the header store with it.
 */
import './hostHeaders';

export { default } from './bridgeCore';
export type { BridgeArgs, BridgeCallback } from './bridgeCore';
