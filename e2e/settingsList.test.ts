/*
 * Taps through the exported settings pages and checks the text on screen, the values in
 * localStorage and the calls that reach the fake host. The browser is shared, but each test opens
 * its own page. The two logout tests add a script that stamps when the toast appears and when
 * `close` is called, then compare the stamps: one steps a paused clock by hand, the other lets
 * time run while the toast's code is held back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_PHEAD } from './fakeHost';
import { PAGE_IDS, TEST_PAGE_IDS, closeBrowser, exportedText, launchBrowser, openPage, pageUrl, withOpenedPage, type OpenedPage } from './harness';

/**
 * Keys under which the page keeps its values in localStorage; they must match the page's own
 * spelling, since the tests read and write them directly.
 */
const NOTICE = '155053_notice';
const NAME = '155053_wechatName';
const ICON = '155053_wechatIcon';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * The exact match matters: '退出登陆' must not also find '确认退出登陆？' or '退出登陆成功'.
 */
const item = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Gives null for a key that was never set, which differs from the empty text that logging out
 * leaves.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** Stamps, in the page's own time, when "退出登陆成功" first is in the document and when the host gets `close`. */
const STAMP_TOAST_AND_CLOSE = `(() => {
  const stamps = (window.__stamps = {});
  new MutationObserver(() => {
    if (stamps.toast === undefined && document.body?.textContent.includes('退出登陆成功')) stamps.toast = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const bridge = window._dsbridge;
  const send = bridge.call;
  bridge.call = (method, args) => {
    if (method === 'close' && stamps.close === undefined) stamps.close = performance.now();
    return send(method, args);
  };
})();`;
/**
 * Either stamp is undefined until its event has happened, and a reload starts with a new, empty
 * object.
 */
const stamps = (page: Page) => page.evaluate(() => (window as unknown as { __stamps: { toast?: number; close?: number } }).__stamps);

/**
 * Leaves out the calls that fetch the headers, so that exact comparisons see just what the taps
 * brought about.
 */
const operations = async (opened: OpenedPage) =>
  (await opened.hostCalls()).filter((call) => call.method !== 'getPheadString' && call.method !== 'getAdheadString');

describe('settings list', () => {
  it('opens the host page of each of the three shipped items', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.settings), {}, async (opened) => {
      const { page, errors } = opened;
      // One tap after another, since the calls are compared in order.
      for (const text of ['隐私安全', '用户协议', '用户反馈']) await item(page, text).click();
      expect(await operations(opened)).toEqual([
        { method: 'openPrivacySecurityPage', args: '{}' },
        { method: 'openUserAgreement', args: '{}' },
        { method: 'userFeedback', args: '{}' },
      ]);
      expect(errors).toEqual([]);
    });
  });

  it('switches push, shows the host version and logs out, closing the page a second later', async () => {
    const opened = await openPage(browser, pageUrl(TEST_PAGE_IDS.settings), { host: { phead: { ...TEST_PHEAD, cversionname: '2.3.4' } }, initScript: STAMP_TOAST_AND_CLOSE });
    const { page, context, errors } = opened;
    try {
      // Installed before the reload, so the page's scripts start under the controlled clock and
      // the stamps are read from that same clock.
      await page.clock.install();
      await page.reload({ waitUntil: 'load' });
      await item(page, '推送:关').click();
      await item(page, '推送:开').waitFor();
      expect(await stored(page, NOTICE)).toBe('1');
      await item(page, '版本v2.3.4').waitFor();

      // Gives the logout something to clear; otherwise the check for empty values would not show a
      // change from a logged-in state.
      await page.evaluate(
        ([name, icon]) => {
          localStorage.setItem(name, '小明');
          localStorage.setItem(icon, 'https://example.cn/avatar.png');
        },
        [NAME, ICON],
      );
      await item(page, '退出登陆').click();
      await page.getByText('确认退出登陆？').waitFor();
      const confirm = page.getByRole('button', { name: '确定' });
      // Done while time still runs: hovering waits until the button is visible and at rest, which
      // the forced click below no longer does.
      await confirm.hover();
      // From here on the page's time moves only when the test moves it (display frames too, hence the forced click).
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await confirm.click({ force: true });
      // Polled because the page handles the tap in its own time. Both values become empty texts;
      // the keys are not removed.
      await expect.poll(() => Promise.all([stored(page, NAME), stored(page, ICON)])).toEqual(['', '']);
      // The kit draws the toast on its first animation frames; the second is counted from then on.
      await page.clock.runFor(100);
      await page.getByText('退出登陆成功').waitFor();
      const { toast } = await stamps(page);
      // Steps to 999 ms after the toast's stamp, whatever has passed already: with the toast at
      // 5016 and the clock at 5100 it runs 915 ms, to 6015.
      await page.clock.runFor(toast! + 999 - (await page.evaluate(() => performance.now())));
      expect((await operations(opened)).filter((call) => call.method === 'close')).toEqual([]);
      // Carries the clock from 999 to 1099 ms after the toast, past the full second.
      await page.clock.runFor(100);
      await expect.poll(async () => (await operations(opened)).filter((call) => call.method === 'close')).toEqual([{ method: 'close', args: '{}' }]);
      // Within the frame after the second is up.
      expect((await stamps(page)).close! - toast!).toBeLessThan(1017);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('closes the page a second after "退出登陆成功" is on screen, with the toast’s code held back', async () => {
    // The kit's toast part, told apart by its class prefix, arrives 4 s after it is asked for.
    const onDemandDelayMs = (_n: number, address: string) => (exportedText(address).includes('adm-toast') ? 4000 : 0);
    // Time is not stepped here, so the bounds below are wider than in the test before.
    await withOpenedPage(browser, pageUrl(TEST_PAGE_IDS.settings), { initScript: STAMP_TOAST_AND_CLOSE, onDemandDelayMs }, async (opened) => {
      const { page, errors } = opened;
      await page.evaluate((name) => localStorage.setItem(name, '小明'), NAME);
      await item(page, '退出登陆').click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => stored(page, NAME)).toBe('');
      // Read after the poll has seen the name cleared, so it lies slightly after the real
      // confirmation and makes the measured gap shorter, not longer.
      const confirmedAt = await page.evaluate(() => performance.now());
      // The limit leaves room for the 4 s hold and the second that follows it.
      await page.waitForFunction(() => (window as unknown as { __stamps: { close?: number } }).__stamps.close !== undefined, undefined, { timeout: 10_000 });
      const { toast, close } = await stamps(page);
      // Held back past the second that the close once was counted from the confirmation.
      expect(toast! - confirmedAt).toBeGreaterThan(1000);
      expect(close! - toast!).toBeGreaterThanOrEqual(1000);
      // The upper bound allows for a late timer on a busy machine.
      expect(close! - toast!).toBeLessThan(1500);
      expect((await operations(opened)).filter((call) => call.method === 'close')).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });

  it('lays the cards of layout 5 three to a row, a short last row starting at the left', async () => {
    await withOpenedPage(browser, pageUrl(TEST_PAGE_IDS.settingsCards), {}, async ({ page }) => {
      await item(page, '退出登陆').waitFor();
      // Left edges in document order, so the index in `boxes` is the position of the card.
      const boxes = await page.locator('[class*="cell5"]').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().left));
      // The eight default items: the seventh and eighth sit under the first and second.
      expect(boxes).toHaveLength(8);
      // With three to a row, indexes 3 and 6 start the second and third rows and 7 comes second in
      // the last; centring that row of two would shift both its cards.
      expect([boxes[3], boxes[6], boxes[7]]).toEqual([boxes[0], boxes[0], boxes[1]]);
      // Shows that the third card stands to the right of the second rather than wrapping below it.
      expect(boxes[2]).toBeGreaterThan(boxes[1]);
    });
  });

  it('draws and answers taps when the host hands over headers that are not JSON', async () => {
    await withOpenedPage(browser, pageUrl(TEST_PAGE_IDS.settings), { host: { phead: 'not json', adhead: 'not json' } }, async ({ page, errors }) => {
      await item(page, '推送:关').click();
      await item(page, '推送:开').waitFor();
      await item(page, '版本').waitFor();
      // The switch changed on screen, yet nothing was stored; with readable headers the same tap
      // stores '1'.
      expect(await page.evaluate(() => localStorage.length)).toBe(0);
      // Only uncaught exceptions count here; other console messages are allowed with such headers.
      expect(errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
      expect(await page.textContent('body')).not.toContain('undefined');
    });
  });
});
