import Bridge from './bridge';
import { setGlobal } from './page/globals';
import { isGiven } from './helpers/values';

/** The host's ad events. */
export enum AdViewStatus {
  AdViewLoadFail = 2,
  AdViewShowSuccess = 4,
  AdViewHideSuccess = 6,
  AdViewLoadSuccess = 9,
}

/** One event the host reports through `adViewListener`. */
export interface AdViewEvent {
  position: number | string;
  status: AdViewStatus | number;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

/** What a caller asks `loadAd` for; fields left out take the defaults of `getBaseAdViewInfo`. */
export interface AdViewRequest {
  position: number | string;
  /** Design width on a 375-pixel-wide screen. */
  width?: number;
  retry?: number;
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  adListener?: (event: AdViewEvent) => void;
  [key: string]: unknown;
}

/** One native feed-ad slot, keyed by its position. After a load success it carries the ad's real size. */
export interface AdViewInfo {
  position: number | string;
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: (event: AdViewEvent) => void;
  height?: number;
  status?: number;
  [key: string]: unknown;
}

export interface AdViewRect {
  x: number;
  y: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Widths are designed for a 375-pixel-wide screen. */
const DESIGN_WIDTH = 375;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Positions are map keys as text, so 40024 and "40024" name one slot. */
const keyOf = (position: unknown) => String(position);

/** A design width scaled to this screen, cut to whole pixels; null without a width. */
function scaledWidth(width: unknown): number | null {
  if (!isGiven(width)) return null;
  return Math.trunc((Number(width) * window.screen.width) / DESIGN_WIDTH);
}

/**
 * The page side of the host's native feed ads: loads an ad for a position, and once the host reports it
 * loaded, shows it centred over a page element. One instance per page receives the host's ad events.
 */
export default class AdViewUitl {
  static myAdViewUitl: AdViewUitl | null = null;
  static adViewInfos = new Map<string, AdViewInfo>();

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  /** Installs the page function through which the host reports every ad event. */
  init(): void {
    setGlobal('adViewListener', (event: AdViewEvent | string) => this.adViewListener(event));
  }

  static getRect(elementId: string): AdViewRect | undefined {
    const element = document.getElementById(elementId);
    if (!element) return undefined;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { x: left, y: top, left, top, width, height };
  }

  static getBaseAdViewInfo(slot: AdViewRequest): AdViewInfo {
    return {
      position: slot.position,
      width: slot.width || 0,
      retry: slot.retry || 3,
      preShow: false,
      defHeight: slot.defHeight || 220,
      successDelayTime: slot.successDelayTime || 500,
      successTimeOutCallback: slot.successTimeOutCallback,
      adListener: slot.adListener,
    };
  }

  loadAd(slot: AdViewRequest, extra: Record<string, unknown> = {}): void {
    AdViewUitl.adViewInfos.set(keyOf(slot.position), AdViewUitl.getBaseAdViewInfo(slot));
    Bridge.call('loadAdView', { position: slot.position, ...extra, width: scaledWidth(slot.width) });
    console.info('adview.show:', slot.position, ' width:', slot.width);
  }

  /** Handles one host event: a failure reloads while retries last, a success keeps the ad's size and calls back. */
  adViewListener(input: AdViewEvent | string): void {
    const event = typeof input === 'string' ? parseEvent(input) : input;
    if (!event || typeof event !== 'object') return;
    const key = keyOf(event.position);
    const slot = AdViewUitl.adViewInfos.get(key);
    if (slot?.adListener) {
      try {
        slot.adListener(event);
      } catch (error) {
        console.error('adViewListener', error);
      }
    }
    switch (Number(event.status)) {
      case AdViewStatus.AdViewLoadFail:
        if (slot && slot.retry > 0) {
          slot.retry -= 1;
          Bridge.call('loadAdView', { position: slot.position, width: scaledWidth(slot.width) });
        } else {
          AdViewUitl.adViewInfos.delete(key);
        }
        break;
      case AdViewStatus.AdViewLoadSuccess: {
        if (!slot) {
          AdViewUitl.adViewInfos.set(key, event as AdViewInfo);
          break;
        }
        const loaded = mergeEvent(slot, event);
        AdViewUitl.adViewInfos.set(key, loaded);
        setTimeout(() => loaded.successTimeOutCallback?.(), loaded.successDelayTime);
        break;
      }
      default:
        break;
    }
  }

  /** Asks the host to show the loaded ad centred over the element, and gives the element the ad's height. */
  showAd(position: number | string, elementId: string, scale = false): void {
    const slot = AdViewUitl.adViewInfos.get(keyOf(position));
    if (!slot || !elementId) return;
    const element = document.getElementById(elementId);
    const rect = AdViewUitl.getRect(elementId);
    if (!element || !rect) return;
    const height = slot.height || slot.defHeight;
    const x = Math.trunc(rect.left) - (slot.width - rect.width) / 2;
    const y = Math.trunc(rect.top) - (height - rect.height) / 2;
    if (slot.height) element.style.height = `${slot.height}px`;
    Bridge.call('showAdView', { position, width: slot.width, scale, height, x, y });
    console.info('adview.show:', position, ' rect:', rect.height);
    slot.preShow = true;
  }

  hideAd(position: number | string): void {
    Bridge.call('hideAdView', { position });
    AdViewUitl.adViewInfos.delete(keyOf(position));
  }

  preShowAd(position: number | string): true | undefined {
    const slot = AdViewUitl.adViewInfos.get(keyOf(position));
    if (!slot) return undefined;
    slot.preShow = true;
    return true;
  }

  adViewHeight(position: number | string): number {
    const slot = AdViewUitl.adViewInfos.get(keyOf(position));
    return slot?.preShow ? slot.height || slot.defHeight : 0;
  }
}

function parseEvent(text: string): AdViewEvent | undefined {
  try {
    return JSON.parse(text) as AdViewEvent;
  } catch {
    return undefined;
  }
}

/** The slot with the event's members laid over it, into a new record: no member can reach a prototype. */
function mergeEvent(slot: AdViewInfo, event: AdViewEvent): AdViewInfo {
  const merged: AdViewInfo = { ...slot };
  for (const [name, value] of Object.entries(event)) {
    if (!UNSAFE_KEYS.has(name)) merged[name] = value;
  }
  return merged;
}
