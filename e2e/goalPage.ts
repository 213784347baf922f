import type { Browser, Page } from 'playwright-core';
import { PAGE_IDS, openPage, pageUrl, type OpenOptions, type OpenedPage } from './harness';

/** Goal records as the device keeps them, by storage key. */
export type GoalRecords = Record<string, unknown>;

/** Replaces the device's records with `records` and reloads, so the card starts from them. */
export async function reloadWith(page: Page, records: GoalRecords) {
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  await page.reload({ waitUntil: 'load' });
  await page.getByText(/设定新目标|编辑目标/).waitFor();
}

/** The challenge page at 360 × 640 with sized stand-in pictures, started from `records`. */
export async function openChallengeWith(browser: Browser, records: GoalRecords, options: OpenOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(browser, pageUrl(PAGE_IDS.challenge), {
    width: 360,
    height: 640,
    pictures: { width: 750, height: 750 },
    ...options,
  });
  await reloadWith(opened.page, records);
  return opened;
}

/** Waits until the kit's popup is in place in view and takes taps. */
export const popupInPlace = (page: Page) =>
  page.waitForFunction(() => {
    const body = document.querySelector<HTMLElement>('.adm-popup-body');
    const moving = !!document.querySelector('[data-motion="opening"], [data-motion="closing"]');
    return !!body && body.getBoundingClientRect().left === 0 && !moving;
  });

/** Waits until the kit's popup is out of sight. */
export const popupGone = (page: Page) =>
  page.waitForFunction(() => {
    const popup = document.querySelector<HTMLElement>('.adm-popup');
    return !popup || popup.style.display === 'none';
  });
