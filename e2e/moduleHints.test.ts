import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fakeHostScript } from './fakeHost';
import { CONTENT_SELECTOR, PAGE_IDS, closeBrowser, documentScripts, launchBrowser, newPageContext, outDir, pageUrl, settle } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const HINT = /<link rel="preload" [^>]*data-module-chunk=""[^>]*\/>/g;
const documentOf = (id: string) => fs.readFileSync(path.join(outDir(), 'indexBuildLocal', `${id}.html`), 'utf8');

/** The script addresses a page document hints for its modules, resolved against its URL. */
function hintedScripts(id: string, url: string): string[] {
  return [...documentOf(id).matchAll(HINT)]
    .map((match) => match[0])
    .filter((hint) => hint.includes('as="script"'))
    .map((hint) => new URL(hint.match(/href="([^"]+)"/)![1].replace(/&amp;/g, '&'), url).href);
}

/**
 * Opens a shipped page, with its module hints or with them taken out of the document, and waits until
 * every module of its list has drawn. Returns every script address it requested beyond the document's own.
 */
async function openAndDraw(id: string, hints: boolean) {
  const url = pageUrl(id);
  const context = await newPageContext(browser);
  try {
    await context.addInitScript(fakeHostScript({}));
    await context.route(url, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body: hints ? body : body.replace(HINT, '') });
    });
    const page = await context.newPage();
    const scripts: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (/^(script|stylesheet)$/.test(request.resourceType())) errors.push(`${request.url()} failed`);
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'load' });
    const hintsInDocument = await page.evaluate(() => document.querySelectorAll('link[data-module-chunk]').length);
    const count = JSON.parse(documentOf(id).match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/)![1]).props.pageProps.configs
      .length as number;
    // Every module of the shipped pages draws a block of its own.
    await page.waitForFunction(([selector, n]) => document.querySelector(selector as string)?.children.length === n, [CONTENT_SELECTOR, count] as const);
    await settle(page);
    const named = new Set(documentScripts(id, url));
    return { onDemand: scripts.filter((script) => !named.has(script)), hintsInDocument, errors };
  } finally {
    await context.close();
  }
}

describe('module chunk hints', () => {
  it.each(Object.entries(PAGE_IDS))('%s page names its modules’ scripts, and draws every module with and without the hints', async (_name, id) => {
    const url = pageUrl(id);
    const hinted = hintedScripts(id, url);
    expect(hinted.length).toBeGreaterThan(0);

    const withHints = await openAndDraw(id, true);
    const without = await openAndDraw(id, false);
    expect(withHints.hintsInDocument).toBeGreaterThan(0);
    expect(without.hintsInDocument).toBe(0);
    expect(withHints.errors).toEqual([]);
    expect(without.errors).toEqual([]);
    // The hints name only code the page loads anyway, and change nothing in what it loads; each script comes once.
    expect(without.onDemand).toEqual(expect.arrayContaining(hinted));
    expect(new Set(withHints.onDemand)).toEqual(new Set(without.onDemand));
    expect(withHints.onDemand).toHaveLength(new Set(withHints.onDemand).size);
  });
});
