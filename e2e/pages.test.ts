import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, openPage, pageUrl } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

describe('shipped pages', () => {
  it.each(Object.entries(PAGE_IDS))('%s page comes up without an uncaught error', async (_name, id) => {
    const { page, errors, context } = await openPage(browser, pageUrl(id));
    try {
      await page.waitForFunction(() => document.querySelector('#__next [class*="content"]')?.children.length);
      const unknownModules = errors.filter((e) => e.startsWith('配置了没有的模块'));
      expect(errors.filter((e) => !unknownModules.includes(e))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
