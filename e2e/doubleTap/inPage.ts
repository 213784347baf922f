/*
 * What the sweep keeps and reads inside the page. `RECORDER` runs before any page script;
 * `readSnapshot` and `pageSettled` are handed to page.evaluate and are self-contained.
 */

/** Boxes of the control kit's toast and of the bridge's own message box. */
const TOAST = '.adm-toast-main, .only_toast_element';

/**
 * Keeps, from the document's start, every toast shown (a toast shown again with the same text is a
 * new box, so it counts again) and the time of every touch. Chance draws the same numbers on every
 * load, so that a quote or a drawn stress value is the same in every run.
 */
export const RECORDER = `
  let seed = 20260105;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  window.__sweep = { toasts: [], touches: [], changed: 0 };
  addEventListener('touchstart', (event) => window.__sweep.touches.push(event.timeStamp), { capture: true, passive: true });
  const seen = new WeakMap();
  const look = () => {
    for (const box of document.querySelectorAll(${JSON.stringify(TOAST)})) {
      const text = box.textContent.trim();
      if (seen.get(box) === text) continue;
      seen.set(box, text);
      if (text) window.__sweep.toasts.push(text);
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  // The kit's layers move by script, out of sight of document.getAnimations().
  new MutationObserver(() => (window.__sweep.changed = performance.now())).observe(document, { subtree: true, childList: true, attributes: true });
`;

export interface Snapshot {
  /** The device storage, with moments masked. */
  storage: Record<string, string>;
  /** The texts drawn, and the values of fields, in document order; toasts apart, clock readings and timers masked. */
  texts: string[];
  /** The layers open over the page: the kit's masks, popups and pickers, dialogs, panels, lists. */
  layers: string[];
  /** The texts of what is marked chosen: a picker's values, a selected tab or option, a ticked box. */
  chosen: string[];
  /** Every toast text shown since the document started, in order. */
  toasts: string[];
  /** Times of the touches since the document started (event time stamps). */
  touches: number[];
}

/** Reads what a double tap must leave as a single tap leaves it. */
export function readSnapshot(): Snapshot {
  const TOASTS = '.adm-toast-main, .only_toast_element, .adm-toast-mask';
  const LAYERS =
    '.adm-mask, .adm-popup, .adm-center-popup-wrap, .adm-picker, .adm-dialog, [role="dialog"], [role="alertdialog"], [role="listbox"], [class$="_modal"], [class*="_modal "], [class*="_pagePopup"]';
  // A moment in milliseconds since 1970 (2001 to 2286), and clock readings such as "00:01:05".
  const MOMENT = /\b1\d{12}\b/g;
  const CLOCK = /\b\d{2}:\d{2}(:\d{2})?\b/g;
  // Numbers under these names are moments or lengths of time: they differ by when the taps came.
  const TIMED = /(time|duration|date|id)$/i;

  const maskJson = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(maskJson);
    if (value && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, typeof item === 'number' && TIMED.test(key) ? '<time>' : maskJson(item)]));
    return value;
  };
  const mask = (text: string) => {
    try {
      return JSON.stringify(maskJson(JSON.parse(text))).replace(MOMENT, '<time>');
    } catch {
      return text.replace(MOMENT, '<time>');
    }
  };
  const storage: Record<string, string> = {};
  for (let k = 0; k < localStorage.length; k++) {
    const key = localStorage.key(k)!;
    storage[key] = mask(localStorage.getItem(key) ?? '');
  }

  const drawn = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest(`${TOASTS}, script, style`) || !drawn(parent)) continue;
    texts.push(parent.closest('[role="timer"]') ? text.replace(/\d/g, '#') : text.replace(CLOCK, '##:##'));
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.value && drawn(field)) texts.push(`[${field.placeholder || field.name || 'field'}: ${field.value}]`);
  }

  const className = (element: Element) => (typeof element.className === 'string' ? element.className.split(/\s+/)[0].replace(/^[a-z]{8}_/, '') : '');
  const layers = Array.from(document.querySelectorAll(LAYERS))
    .filter((layer) => {
      const rect = layer.getBoundingClientRect();
      // A toast's own mask fades with it: toasts are compared by what they showed.
      return rect.width > 0 && rect.height > 0 && drawn(layer) && !layer.closest(TOASTS);
    })
    .map((layer) => {
      const role = layer.getAttribute('role');
      const words = (layer as HTMLElement).innerText.replace(/\s+/g, ' ').trim().slice(0, 16);
      return `${role ?? className(layer)}${words ? ` "${words}"` : ''}`;
    });

  const chosen = Array.from(document.querySelectorAll('[data-selected="true"], [aria-selected="true"], [aria-checked="true"], [aria-pressed="true"]'))
    .filter(drawn)
    .map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim());

  const kept = (window as unknown as { __sweep: { toasts: string[]; touches: number[] } }).__sweep;
  return { storage, texts, layers, chosen, toasts: [...kept.toasts], touches: [...kept.touches] };
}

/**
 * Whether the page is at rest: no layer on its way in or out, no element or attribute changed for `quietMs` (text
 * changes aside: a running clock), and no animation or transition under way that ends. With
 * `changedSince` (a page time), not before something has changed since then, or two seconds have passed.
 */
export function pageSettled({ quietMs, changedSince }: { quietMs: number; changedSince?: number }): boolean {
  if (document.querySelector('[data-motion="opening"], [data-motion="closing"]')) return false;
  const now = performance.now();
  const changed = (window as unknown as { __sweep: { changed: number } }).__sweep.changed;
  if (now - changed < quietMs) return false;
  if (changedSince !== undefined && changed < changedSince && now - changedSince < 2000) return false;
  return document.getAnimations().every((animation) => {
    if (animation.playState !== 'running') return true;
    // Endless ones (a spinner, a breathing picture) never settle.
    return animation.effect?.getComputedTiming().endTime === Infinity;
  });
}

/** How many touches the page has had since the document started. */
export const touchCount = () => (window as unknown as { __sweep: { touches: number[] } }).__sweep.touches.length;

/** The page's own clock, for `pageSettled`. */
export const pageNow = () => performance.now();
