import AdViewUitl, { AdViewStatus, type AdViewEvent } from '@/utils/adViewUtil';

/** How often the slot's element is looked for, how long after finding it the ad is loaded, and when to give up. */
export const POLL_MS = 200;
export const LOAD_DELAY_MS = 600;
export const MAX_MISSES = 30;

/**
 * Starts the ad slot: waits for its element, then has the host load an ad of the full design width and
 * show it over the element. `hide` runs when the host reports the ad hidden or failed, or when the
 * element never appears. Gives back a function that stops whatever is still pending.
 */
export function showAdByPosition(position: string, elementId: string, hide: () => void): () => void {
  let misses = 0;
  let load: ReturnType<typeof setTimeout> | undefined;
  const poll = setInterval(() => {
    if (document.getElementById(elementId)) {
      clearInterval(poll);
      load = setTimeout(() => {
        const ads = AdViewUitl.getIns();
        ads.loadAd({
          position,
          elementId,
          width: 375,
          successTimeOutCallback: () => ads.showAd(position, elementId),
          adListener: (event: AdViewEvent) => {
            const status = Number(event.status);
            if (status === AdViewStatus.AdViewHideSuccess || status === AdViewStatus.AdViewLoadFail) hide();
          },
        });
      }, LOAD_DELAY_MS);
    } else {
      misses += 1;
    }
    if (misses > MAX_MISSES) {
      clearInterval(poll);
      hide();
    }
  }, POLL_MS);
  return () => {
    clearInterval(poll);
    clearTimeout(load);
  };
}
