/*
 * Drives the native feed-ad slots from both sides: what the page asks for is read back from a
 * recording fake host, and the host's reports are played by calling the global `adViewListener`.
 * The screen is pinned at 360 pixels, so scaled widths are predictable. Slots live in a static map
 * that outlasts a test, so it is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost, parsedCalls, resetPage, type RecordedCall } from '../test/fakeBridgeHost';
import AdViewUitl, { AdViewStatus, type AdViewEvent } from './adViewUtil';

type Globals = Record<string, unknown>;
let host: RecordedCall[];
const calls = () => parsedCalls(host);
/**
 * Matches method names ending in `AdView`, so other bridge traffic, such as header reads, cannot
 * upset the counts below.
 */
const adCalls = () => calls().filter((call) => /AdView$/.test(call.method));
/**
 * Needs the page function to be in place; `getIns` installs it when it creates the instance, not
 * on later calls.
 */
const emit = (event: AdViewEvent) => ((window as unknown as Globals).adViewListener as (e: AdViewEvent) => void)(event);

function placeElement(rect: { left: number; top: number; width: number; height: number }) {
  document.body.innerHTML = '<div id="viewId"></div>';
  const element = document.getElementById('viewId')!;
  // jsdom does no layout, so the rectangle is stubbed. `right` and `bottom` can stay 0 because
  // `getRect` reads just left, top, width and height.
  element.getBoundingClientRect = () => ({ ...rect, x: rect.left, y: rect.top, right: 0, bottom: 0, toJSON: () => ({}) });
  return element;
}

beforeEach(() => {
  // A host that answers every call with empty text.
  host = installHost({ getPheadString: '', getAdheadString: '' }, 'function');
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  AdViewUitl.adViewInfos.clear();
});
afterEach(() => {
  resetPage();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('AdViewStatus', () => {
  it('maps codes to names and back', () => {
    expect(AdViewStatus.AdViewLoadSuccess).toBe(9);
    expect(AdViewStatus[2]).toBe('AdViewLoadFail');
    expect(AdViewStatus[4]).toBe('AdViewShowSuccess');
    expect(AdViewStatus[6]).toBe('AdViewHideSuccess');
  });
});

describe('loading', () => {
  it('is one instance that installs the page function the host calls', () => {
    const ins = AdViewUitl.getIns();
    expect(AdViewUitl.getIns()).toBe(ins);
    expect(AdViewUitl.myAdViewUitl).toBe(ins);
    expect(typeof (window as unknown as Globals).adViewListener).toBe('function');
  });

  // The width sent is trunc(width × 360 / 375), so 300 gives 288. A missing width goes out as
  // null, although the stored slot then holds 0.
  it.each([
    [375, 360],
    [300, 288],
    [undefined, null],
  ])('design width %s is sent as %s on a 360-pixel screen', (width, sent) => {
    AdViewUitl.getIns().loadAd({ position: 30006, width });
    expect(adCalls()).toEqual([{ method: 'loadAdView', args: { position: 30006, width: sent } }]);
  });

  // An extra `position` replaces the one sent, but an extra `width` of 10 loses to the scaled 360.
  // The slot itself stays keyed by the request's own position, 1.
  it('puts extra members between position and width, the scaled width last', () => {
    AdViewUitl.getIns().loadAd({ position: 1, width: 375 }, { position: 2, width: 10, from: 'x' });
    expect(calls().at(-1)!.args).toEqual({ position: 2, width: 360, from: 'x' });
    expect(Object.keys(calls().at(-1)!.args)).toEqual(['position', 'width', 'from']);
  });

  // The defaults are applied with `||`, so an explicit 0 counts as missing: `retry: 0` becomes 3
  // and cannot switch reloading off. The two callbacks are present but undefined, which `toEqual`
  // ignores.
  it('fills the defaults for missing or zero values and keeps no other member', () => {
    const info = AdViewUitl.getBaseAdViewInfo({ position: 'p', retry: 0, defHeight: 0, successDelayTime: 0, elementId: 'viewId' });
    expect(info).toEqual({ position: 'p', width: 0, retry: 3, preShow: false, defHeight: 220, successDelayTime: 500 });
  });
});

describe('host events', () => {
  it('reloads three times after failures, then forgets the slot; the listener hears every event', () => {
    const heard = vi.fn();
    AdViewUitl.getIns().loadAd({ position: 40024, width: 375, adListener: heard });
    // The slot starts with 3 retries. Failures one to three each use one up and reload; the fourth
    // finds 0 and deletes the slot. The listener runs before the status is acted on, so it hears
    // that last failure too.
    for (let i = 0; i < 4; i += 1) emit({ position: 40024, status: AdViewStatus.AdViewLoadFail });
    expect(adCalls().map((call) => call.method)).toEqual(['loadAdView', 'loadAdView', 'loadAdView', 'loadAdView']);
    // The slot keeps the design width, 375, so a reload scales it afresh to 360 instead of
    // shrinking an already scaled value.
    expect(adCalls()[1].args).toEqual({ position: 40024, width: 360 });
    expect(heard).toHaveBeenCalledTimes(4);
    expect(AdViewUitl.adViewInfos.has('40024')).toBe(false);
  });

  it('keeps the reported size after a success and calls back after the delay', () => {
    // The fake clock must be running before the success event, which starts the timer. With no
    // delay requested, the default of 500 ms applies: nothing at 499, the callback at 500.
    vi.useFakeTimers();
    const shown = vi.fn();
    AdViewUitl.getIns().loadAd({ position: '40024', width: 375, successTimeOutCallback: shown });
    emit({ position: 40024, status: AdViewStatus.AdViewLoadSuccess, width: 360, height: 300 });
    expect(AdViewUitl.adViewInfos.get('40024')).toMatchObject({ width: 360, height: 300, status: 9 });
    vi.advanceTimersByTime(499);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // A failure without a slot reloads nothing. A success without one stores the event itself as the
  // slot, so it has no default height, no retries and no callback timer.
  it('tolerates events of positions never loaded', () => {
    emit({ position: 7, status: AdViewStatus.AdViewLoadFail });
    emit({ position: 8, status: AdViewStatus.AdViewLoadSuccess, width: 1, height: 2 });
    expect(adCalls()).toEqual([]);
    expect(AdViewUitl.adViewInfos.get('8')).toEqual({ position: 8, status: 9, width: 1, height: 2 });
  });

  it('merges the event without reaching any prototype', () => {
    AdViewUitl.getIns().loadAd({ position: 5, width: 375 });
    // `JSON.parse` makes `__proto__` an ordinary own member, so it really arrives at the merge; in
    // an object literal it would set the prototype instead.
    emit(JSON.parse('{"position":5,"status":9,"height":10,"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'));
    const slot = AdViewUitl.adViewInfos.get('5')!;
    expect(Object.getPrototypeOf(slot)).toBe(Object.prototype);
    expect(({} as Globals).polluted).toBeUndefined();
    expect(slot.polluted).toBeUndefined();
    expect(slot.height).toBe(10);
  });
});

describe('showing', () => {
  // The 360 × 300 ad goes over a 360 × 200 box at top 100: x = 0 − (360 − 360) / 2 = 0 and y = 100
  // − (300 − 200) / 2 = 50.
  it('centres the loaded ad over the element and gives the element its height', () => {
    const element = placeElement({ left: 0, top: 100, width: 360, height: 200 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 1, width: 375 });
    emit({ position: 1, status: AdViewStatus.AdViewLoadSuccess, width: 360, height: 300 });
    ads.showAd(1, 'viewId');
    expect(adCalls().at(-1)).toEqual({ method: 'showAdView', args: { position: 1, width: 360, scale: false, height: 300, x: 0, y: 50 } });
    expect(element.style.height).toBe('300px');
    expect(ads.adViewHeight(1)).toBe(300);
  });

  // The corner is cut to whole pixels before centring: x = 10 − (375 − 355) / 2 = 0 and y = 20 −
  // (220 − 64) / 2 = −58, above the viewport. The element's own height is left alone until the
  // real one is known.
  it('before the success uses the design width and the default height', () => {
    const element = placeElement({ left: 10.7, top: 20.9, width: 355, height: 64 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 2, width: 375 });
    ads.showAd(2, 'viewId', true);
    expect(adCalls().at(-1)!.args).toEqual({ position: 2, width: 375, scale: true, height: 220, x: 10 - 10, y: 20 - 78 });
    expect(element.style.height).toBe('');
    expect(ads.adViewHeight(2)).toBe(220);
  });

  it('does nothing for an unknown position or a missing element', () => {
    const ads = AdViewUitl.getIns();
    placeElement({ left: 0, top: 0, width: 1, height: 1 });
    ads.showAd(3, 'viewId');
    ads.loadAd({ position: 3, width: 375 });
    ads.showAd(3, 'missing');
    ads.showAd(3, '');
    expect(adCalls().map((call) => call.method)).toEqual(['loadAdView']);
    // The refused shows return before setting `preShow`, so the height stays 0 although the slot
    // exists by now.
    expect(ads.adViewHeight(3)).toBe(0);
    expect(ads.preShowAd(3)).toBe(true);
    expect(ads.preShowAd(99)).toBeUndefined();
  });

  // The slot goes at once, without waiting for a hide event, so showing this position again needs
  // a new load first.
  it('hides an ad and forgets its slot', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 4, width: 375 });
    ads.hideAd(4);
    expect(adCalls().at(-1)).toEqual({ method: 'hideAdView', args: { position: 4 } });
    expect(AdViewUitl.adViewInfos.size).toBe(0);
  });
});
