/*
 * Checks how a page reaches its host in three settings: a fake host injected into the page, a
 * transport over prompt dialogs, and no host. The same page with a back icon is used throughout.
 * With a host, loading asks for two headers and a tap on the icon asks the host to close; without
 * one, the tap goes back in history. The recorded calls or dialogs serve as evidence in the first
 * two settings, and the page's address in the last.
 */
import type { Browser, Dialog } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_ADHEAD, TEST_PHEAD } from './fakeHost';
import { closeBrowser, launchBrowser, newPageContext, openPage, pageUrl } from './harness';

// A page with the back icon (its tap closes the page) and one spacer.
const BRIDGE_PAGE = 'test-bridge';
/**
 * Opened first in the tests without a host, so that history holds a page to go back to.
 */
const OTHER_PAGE = 'test-empty';
/**
 * Matches part of the class, since a hash precedes its name in the built styles.
 */
const BACK = '[class*="back"]';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

describe('with the fake host injected', () => {
  it('the first use of the headers asks for the device header, then the ad header, and prints neither', async () => {
    const { page, context, hostCalls } = await openPage(browser, pageUrl(BRIDGE_PAGE));
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    try {
      // Again with the console watched from the start.
      await page.reload({ waitUntil: 'load' });
      // The list of calls may not exist yet just after the reload, hence the empty fallback.
      await page.waitForFunction(() => ((window as unknown as { __hostCalls: unknown[] }).__hostCalls ?? []).length >= 2);
      const calls = await hostCalls();
      expect(calls.slice(0, 2)).toEqual([
        { method: 'getPheadString', args: '{}' },
        { method: 'getAdheadString', args: '{}' },
      ]);
      // Read once for the page's life.
      expect(calls.filter((c) => c.method === 'getPheadString')).toHaveLength(1);

      await page.click(BACK);
      // The call is recorded some time after the click, so the last entry is polled.
      await expect.poll(async () => (await hostCalls()).at(-1)).toEqual({ method: 'close', args: '{}' });
      // Shows that the bridge does log to the console; without this line, the absence of the id
      // below would prove little.
      expect(printed.join('\n')).toContain('--- dsbridge:');
      expect(printed.join('\n')).not.toContain(TEST_PHEAD.phoneid);
    } finally {
      await context.close();
    }
  });
});

describe('with the dialog transport', () => {
  it('sends prefix + method as the message and the arguments as the default text, and reads the answer', async () => {
    const context = await newPageContext(browser);
    // An init script runs before the page's own scripts, so the prefix is already set when they
    // look for a transport.
    await context.addInitScript(() => {
      (window as unknown as { _dswk: string })._dswk = 'dswk://bridge?';
    });
    const dialogs: { type: string; message: string; defaultValue: string }[] = [];
    const answers: Record<string, string> = {
      'dswk://bridge?getPheadString': JSON.stringify(TEST_PHEAD),
      'dswk://bridge?getAdheadString': JSON.stringify(TEST_ADHEAD),
    };
    // Attached to the context before any page exists, so that the first prompt is caught too.
    context.on('dialog', (dialog: Dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message(), defaultValue: dialog.defaultValue() });
      // A prompt halts the page's script until it is answered, so every dialog has to be accepted,
      // including those with no prepared answer.
      void dialog.accept(answers[dialog.message()] ?? '');
    });
    try {
      const page = await context.newPage();
      await page.goto(pageUrl(BRIDGE_PAGE), { waitUntil: 'load' });
      await page.waitForFunction(() => document.querySelector('[class*="back"]'));
      await page.click(BACK);
      // Two headers and the close request make three.
      await expect.poll(() => dialogs.length).toBeGreaterThanOrEqual(3);
      expect(dialogs.slice(0, 2)).toEqual([
        { type: 'prompt', message: 'dswk://bridge?getPheadString', defaultValue: '{}' },
        { type: 'prompt', message: 'dswk://bridge?getAdheadString', defaultValue: '{}' },
      ]);
      expect(dialogs.at(-1)).toEqual({ type: 'prompt', message: 'dswk://bridge?close', defaultValue: '{}' });
      // The answered headers are the ones in use: the device-id tail shows the end of their plain id.
      expect(await page.textContent('body')).toContain(TEST_PHEAD.phoneid.slice(-8));
      // Still on the page: the host, not the history, closes it.
      expect(page.url()).toContain(BRIDGE_PAGE);
    } finally {
      await context.close();
    }
  });
});

describe('without a host', () => {
  it.each([
    ['no transport at all', ''],
    ['an empty _dswk', 'window._dswk = "";'],
  ])('with %s, the back icon goes back in history', async (_name, initScript) => {
    const { page, context, errors } = await openPage(browser, pageUrl(OTHER_PAGE), { host: false, initScript });
    try {
      // The second page of this history; the back icon should lead from here to the one opened
      // above.
      await page.goto(pageUrl(BRIDGE_PAGE), { waitUntil: 'load' });
      await page.click(BACK);
      await page.waitForURL((url) => url.pathname.includes(OTHER_PAGE));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
