/*
 * Runs the back icon, the device-id tail and the ad slot against a fake bridge host that records
 * the calls made to it. Setup installs the host and presets both headers; a test then renders,
 * awaits `started` so the dynamic imports settle, moves the fake clock, and plays the host's
 * answers through `emit`. Results are read from the drawn slot and tail and from the recorded
 * calls. Headers, the deciphered id and the ad registry live outside React, so they are set anew
 * before each test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost, parsedCalls, resetPage, type RecordedCall } from '@/test/fakeBridgeHost';
import AdViewUitl, { AdViewStatus, type AdViewEvent } from '@/utils/adViewUtil';
import AppInfo, { type HostHeader } from '@/utils/appInfo';
import HostHeaders from '@/utils/hostHeaders';
import { BackIcon, DEFAULT_BACK_ICON, HostOverlays, useHostParts } from '.';
import { showAdByPosition } from './showAdByPosition';

type Globals = Record<string, unknown>;
let host: RecordedCall[];
/**
 * Parsed afresh on each use, so it follows both new calls and the list that setup swaps in.
 */
const calls = () => parsedCalls(host);
const adCalls = () => calls().filter((call) => /AdView$/.test(call.method));
/**
 * Plays the host's side of an ad event. The listener must already be on the window, so tests emit
 * only after the ad has been loaded.
 */
const emit = (event: AdViewEvent) => ((window as unknown as Globals).adViewListener as (e: AdViewEvent) => void)(event);

/**
 * Not a React hook despite its name. It writes the headers directly, so tests need no bridge
 * answer for them, and drops the deciphered id so that an earlier test's id cannot show up in the
 * tail.
 */
function useHeaders(phead: HostHeader | null, adHead: HostHeader | null) {
  AppInfo.getIns();
  HostHeaders.phead = phead;
  HostHeaders.adHead = adHead;
  AppInfo.cacheDecryptAndroidId = null;
}

/**
 * Joins the hook's state to the overlays. The tail may start by default, so only the tests about
 * its delay pass the flag.
 */
function Page({ position, tailMayStart = true }: { position: number | null; tailMayStart?: boolean }) {
  const state = useHostParts(position, tailMayStart);
  return <HostOverlays position={position} {...state} />;
}

/**
 * The host's parts start behind dynamic imports: wait for those modules, then let the start run. Twice:
 * the tail part fetches the cipher's code for its text.
 */
const started = async () => {
  // Each round has an act of its own, so state set in the first is drawn before the second begins.
  // `round` is a plain value that Promise.all passes through.
  for (const round of [1, 2]) {
    await act(async () => {
      await Promise.all([import('./showAdByPosition'), import('./deviceIdTail'), import('@/utils/appInfo'), round]);
    });
  }
};

/**
 * Null means no tail is drawn, while an empty text means it is drawn without an id; the tests rely
 * on telling these apart.
 */
const tail = (container: HTMLElement) => container.querySelector('[class*="getUserId"]');
const slot = (container: HTMLElement) => container.querySelector('#viewId');

beforeEach(() => {
  // A host that answers every call with empty text.
  host = installHost({ getPheadString: '', getAdheadString: '' }, 'function');
  // The ad asks for the full design width of 375, which on this 360-wide screen reaches the host
  // as 360.
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(360);
  // Besides keeping the output quiet, this makes each level a spy, which is why tests can check
  // console.error without setting one up.
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // Product 155053 and channel 94 are on neither list, so by default only an ad slot brings the
  // tail. The last eight of these twelve characters are "efghijkl".
  useHeaders({ prdid: '155053', prdId: '155053', phoneid: 'abcdefghijkl' }, { prdId: '155053', activityChannel: '94' });
  // The registry outlives a test, and several tests load position 30006.
  AdViewUitl.adViewInfos.clear();
});
afterEach(() => {
  resetPage();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('back icon', () => {
  it('shows the default picture when the page asks for it, and goes back without a host', async () => {
    // With no bridge on the window, closing falls back to the browser's history.
    delete (window as unknown as Globals)._dsbridge;
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { container } = render(<BackIcon pageInfo={{ showBack: true }} />);
    const icon = container.querySelector('img')!;
    expect(icon.getAttribute('src')).toBe(DEFAULT_BACK_ICON);
    expect(icon.className).toContain('back');
    fireEvent.click(icon);
    // The tap first imports the bridge's code, so the call comes some time after the click
    // returns.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('asks the host to close the page, with the configured picture', async () => {
    const { container } = render(<BackIcon pageInfo={{ showBack: true, backIcon: { iconSrc: 'https://x.cn/b.png' } }} />);
    fireEvent.click(container.querySelector('img')!);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://x.cn/b.png');
    // Comparing the whole filtered list also proves that one tap closes only once.
    await vi.waitFor(() => expect(calls().filter((call) => call.method === 'close')).toEqual([{ method: 'close', args: {} }]));
  });

  // showBack has to be exactly true; a missing page configuration counts as no.
  it.each([[{}], [{ showBack: false }], [undefined]])('is absent for %j', (pageInfo) => {
    expect(render(<BackIcon pageInfo={pageInfo} />).container.innerHTML).toBe('');
  });
});

describe('device-id tail', () => {
  // The check reads `prdId`, not `prdid`, from the ad header with the device header laid over it.
  // In the fourth row 150257 from the device header therefore replaces "1" and is listed; its
  // five-character id is shorter than eight and shows whole. Channel "17" matches because it is
  // turned into a number first.
  it.each<[string, HostHeader, HostHeader, string | null]>([
    ['a listed product', { prdid: '150296', prdId: '150296', phoneid: 'device-1234abcd' }, { prdId: '150296', activityChannel: 94 }, '1234abcd'],
    ['channel 17 as text', { prdid: '1', phoneid: 'device-1234abcd' }, { prdId: '1', activityChannel: '17' }, '1234abcd'],
    ['channel 1', { prdid: '1', phoneid: 'device-1234abcd' }, { prdId: '1', activityChannel: 1 }, '1234abcd'],
    ['the device header winning over the ad header', { prdid: '1', prdId: '150257', phoneid: 'abcde' }, { prdId: '1' }, 'abcde'],
    ['channel 94 outside the list', { prdid: '1', phoneid: 'device-1234abcd' }, { prdId: '150535', activityChannel: 94 }, null],
  ])('without an ad position: %s', async (_name, phead, adHead, expected) => {
    useHeaders(phead, adHead);
    const { container } = render(<Page position={null} />);
    await started();
    expect(slot(container)).toBeNull();
    expect(tail(container)?.textContent ?? null).toBe(expected);
  });

  it('stays empty and keeps the page working when no device id can be had', async () => {
    // There is no phoneid to decipher, so the read fails and is logged, yet the listed product
    // still gets its tail, drawn empty.
    useHeaders({ prdid: '150296', prdId: '150296' }, null);
    const { container } = render(<Page position={null} />);
    await started();
    expect(tail(container)!.textContent).toBe('');
    expect(console.error).toHaveBeenCalledWith('设备号获取失败', expect.any(String));
  });
});

describe('ad slot', () => {
  it.each([
    [40024, 'bigView'],
    [30006, 'view'],
  ])('position %s draws the %s slot and the tail from the first render, the id once started', async (position, className) => {
    const { container } = render(<Page position={position} />);
    // This is the state before any import has resolved: the slot depends on the position alone,
    // and the tail's place is held without text.
    expect(slot(container)!.className).toBe(className);
    expect(tail(container)!.textContent).toBe('');
    await started();
    expect(tail(container)!.textContent).toBe('efghijkl');
  });

  it('loads the ad 800 ms in, shows it after the load, and hides for good on status 2', async () => {
    // The fake clock has to be in place before rendering, or the polling interval would run on the
    // real one.
    vi.useFakeTimers();
    const { container } = render(<Page position={30006} />);
    await started();
    // The first poll at 200 ms finds the slot and the load follows 600 ms later, so 799 ms is the
    // last moment without a call.
    act(() => vi.advanceTimersByTime(799));
    expect(adCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(adCalls()).toEqual([{ method: 'loadAdView', args: { position: '30006', width: 360 } }]);

    act(() => emit({ position: 30006, status: AdViewStatus.AdViewLoadSuccess, width: 360, height: 120 }));
    // A load report does not show the ad by itself; the success callback does, and it has come due
    // within these 500 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(adCalls().at(-1)!.method).toBe('showAdView');

    act(() => emit({ position: 30006, status: AdViewStatus.AdViewLoadFail }));
    // This product is not listed, so the tail was there only for the slot and goes with it.
    expect(slot(container)).toBeNull();
    expect(tail(container)).toBeNull();
  });

  it('hides on status 6 but keeps the tail a listed product asks for', async () => {
    vi.useFakeTimers();
    useHeaders({ prdid: '150300', prdId: '150300', phoneid: 'abcdefghijkl' }, { prdId: '150300' });
    const { container } = render(<Page position={70039} />);
    await started();
    act(() => vi.advanceTimersByTime(800));
    // The host may name the position as text; it still has to reach the slot opened with the
    // number 70039.
    act(() => emit({ position: '70039', status: AdViewStatus.AdViewHideSuccess }));
    expect(slot(container)).toBeNull();
    expect(tail(container)!.textContent).toBe('efghijkl');
  });

  it.each(['before', 'after'])('leaves nothing running when the page goes away %s the start resolves', async (when) => {
    vi.useFakeTimers();
    // Empties the recorded list in place, so what is checked below was called by this page and not
    // by the setup.
    host.length = 0;
    const { unmount } = render(<Page position={30006} />);
    if (when === 'after') await started();
    unmount();
    // Lets imports that were still under way resolve after the unmount, which is when a late start
    // would create its interval.
    await started();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(adCalls()).toEqual([]);
    // Before the start, not even the headers are read.
    if (when === 'before') expect(calls()).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Losing the ad code takes the slot away, and the tail with it for this unlisted product. Losing
  // the tail's code or the cipher costs only the text: the slot keeps its empty tail.
  it.each([
    ['the ad part', './showAdByPosition', null, null],
    ['the tail part', './deviceIdTail', 'view', ''],
    ['the device-id cipher', '@/utils/appInfo', 'view', ''],
  ])('keeps the page working when %s cannot be loaded', async (_name, part, slotClass, tailText) => {
    // doMock is not hoisted and acts on later imports, which suits parts that are imported inside
    // effects after rendering.
    vi.doMock(part, () => Promise.reject(new Error('chunk failed')));
    try {
      const { container } = render(<Page position={30006} />);
      await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('宿主功能加载失败', expect.any(Error)));
      // Without the ad part the slot is given up, and the tail beside it with it.
      await vi.waitFor(() => expect(tail(container)?.textContent ?? null).toBe(tailText));
      expect(slot(container)?.className ?? null).toBe(slotClass);
    } finally {
      // Runs even when a check fails, so the next test loads the real part again.
      vi.doUnmock(part);
    }
  });

  it('loads the ad at once but reads the tail only once it may start', async () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<Page position={30006} tailMayStart={false} />);
    await started();
    act(() => vi.advanceTimersByTime(800));
    expect(adCalls()).toEqual([{ method: 'loadAdView', args: { position: '30006', width: 360 } }]);
    expect(tail(container)!.textContent).toBe('');
    // Only the tail's effect depends on the flag, so this reads the tail again, now with its text,
    // and leaves the running ad alone.
    rerender(<Page position={30006} tailMayStart />);
    await started();
    expect(tail(container)!.textContent).toBe('efghijkl');
  });

  it('reads the headers when first shown, ahead of the ad, and deciphers the device id only once the tail may start', async () => {
    vi.useFakeTimers();
    // Nothing has read the headers yet; the host answers them empty, so the built-in ones stand in.
    HostHeaders.mAppInfo = null;
    host.length = 0;
    const decipher = vi.spyOn(AppInfo, 'getDecryptAndroId');
    const methods = () => calls().map((call) => call.method);
    const { container, rerender } = render(<Page position={30006} tailMayStart={false} />);
    await started();
    // The headers are read on first show because a position is given, well before the ad's 800 ms
    // are over.
    expect(methods()).toEqual(['getPheadString', 'getAdheadString']);
    act(() => vi.advanceTimersByTime(800));
    expect(methods()).toEqual(['getPheadString', 'getAdheadString', 'loadAdView']);
    expect(decipher).not.toHaveBeenCalled();
    rerender(<Page position={30006} tailMayStart />);
    await started();
    expect(decipher).toHaveBeenCalledOnce();
    // The last eight characters of the device id in the built-in header.
    expect(tail(container)!.textContent).toBe('ice-0001');
  });

  it('gives up at the 31st miss when the element never appears', () => {
    vi.useFakeTimers();
    const hide = vi.fn();
    // Called without a page, since a rendered one would supply the element.
    showAdByPosition('30006', 'nowhere', hide);
    // Thirty polls give 30 misses, which is not yet more than MAX_MISSES; the next poll makes 31,
    // stops the interval and hides.
    vi.advanceTimersByTime(200 * 30);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(hide).toHaveBeenCalledTimes(1);
    // A poll left running would call `hide` again on each further tick.
    vi.advanceTimersByTime(10_000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(adCalls()).toEqual([]);
  });
});
