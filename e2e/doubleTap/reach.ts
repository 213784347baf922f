import { CONTENT_SELECTOR, PAGE_IDS, pageUrl } from '../harness';
import { deviceStorage } from './device';
import { pageNow, pageSettled } from './inPage';
import type { PageName, Step, SweepState } from './states';
import { sleep, type Tab } from './tabs';

/**
 * Time given to what a tap sets off (a fetched layer, a toast, the second tap's own) before the page
 * is looked at; a step of a recipe only has to have begun.
 */
export const AFTER_TAP_MS = 300;
const AFTER_STEP_MS = 150;
/** How long the page must have changed no element or attribute to be at rest. */
const QUIET_MS = 80;
export const DEFAULT_SIZE = { width: 360, height: 740 };

/** What every load of a page starts from: a first visit's storage and its number of module blocks. */
interface PageStart {
  storage: Record<string, string>;
  blocks: number;
}

// Learnt once per test file, by the first run that asks.
const starts = new Map<PageName, Promise<PageStart>>();

function pageStart(tab: Tab, name: PageName): Promise<PageStart> {
  let start = starts.get(name);
  if (!start) {
    start = (async () => {
      await tab.load(pageUrl(PAGE_IDS[name]), {}, DEFAULT_SIZE);
      await tab.page.waitForLoadState('networkidle');
      await idle(tab);
      return tab.page.evaluate((selector) => {
        const storage: Record<string, string> = {};
        for (let k = 0; k < localStorage.length; k++) storage[localStorage.key(k)!] = localStorage.getItem(localStorage.key(k)!) ?? '';
        return { storage, blocks: document.querySelector(selector)?.children.length ?? 0 };
      }, CONTENT_SELECTOR);
    })();
    starts.set(name, start);
  }
  return start;
}

/** Waits for the browser's next idle moment and two frames after it. */
const idle = (tab: Tab) =>
  tab.page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), { timeout: 1000 })),
  );

/**
 * Waits until the page is at rest, no sooner than `after`: nothing fetched, the browser idle, nothing
 * moving; again if a fetch began meanwhile. With `changedSince`, something must have changed first.
 */
export async function settle(tab: Tab, { after = 0, changedSince }: { after?: number; changedSince?: number } = {}) {
  await sleep(after - Date.now());
  for (let round = 0; round < 5; round++) {
    await tab.quiet(80);
    const requests = tab.requestEvents;
    await idle(tab);
    await tab.page.waitForFunction(pageSettled, { quietMs: QUIET_MS, changedSince }, { timeout: 10_000 });
    if (tab.requestEvents === requests) break;
  }
  await idle(tab);
}

/**
 * A touch tap on the middle of the first drawn element with this text, picture text or label. One
 * near an edge of the screen is brought to the middle first, so that what it opens below or above it
 * is on screen too.
 */
async function tapText(tab: Tab, text: string, nth = 0) {
  const { page } = tab;
  const target = page
    .getByText(text, { exact: true })
    .or(page.getByAltText(text, { exact: true }))
    .or(page.getByLabel(text, { exact: true }))
    .filter({ visible: true })
    .nth(nth);
  await target.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    const middle = (top + bottom) / 2;
    if (middle < innerHeight * 0.2 || middle > innerHeight * 0.8) element.scrollIntoView({ block: 'center', behavior: 'instant' });
  }, undefined, { timeout: 5000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`no ${text} to tap`);
  await tab.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function play(tab: Tab, step: Step) {
  const { page } = tab;
  const since = Date.now();
  if ('tap' in step) {
    // What the tap opens has to have begun before the page is taken to be at rest.
    const changedSince = await page.evaluate(pageNow);
    await tapText(tab, step.tap, step.nth);
    await settle(tab, { after: since + AFTER_STEP_MS, changedSince });
    return;
  }
  if ('fill' in step) {
    const field = page.getByPlaceholder(step.fill).or(page.getByLabel(step.fill, { exact: true })).filter({ visible: true }).first();
    await field.fill(step.value);
    // Left as a user leaves it, so that what follows starts from a page without a focused field.
    await field.blur();
  } else if ('scroll' in step) await page.evaluate((dy) => scrollBy({ top: dy, behavior: 'instant' }), step.scroll);
  else await sleep(step.waitMs);
  await settle(tab);
}

/** Loads the state's page afresh over its device, waits for all its modules and plays its recipe. */
export async function reach(tab: Tab, state: SweepState) {
  const start = await pageStart(tab, state.page);
  await tab.load(pageUrl(PAGE_IDS[state.page]), deviceStorage(start.storage, state.device), state.size ?? DEFAULT_SIZE);
  await tab.page.waitForFunction(
    ([selector, blocks]) => (document.querySelector(selector as string)?.children.length ?? 0) >= (blocks as number),
    [CONTENT_SELECTOR, start.blocks] as const,
  );
  await settle(tab);
  for (const step of state.recipe) await play(tab, step);
}
