/*
 * Runs the app's `request` function in a real browser and checks both ends of each exchange: what
 * the caller gets back and what the fake content service recorded. The bundle and the browser are
 * made once and shared, while each test that sends opens its own page and context. A test
 * registers an answer for its own path first, then sends from the page, then reads the recorded
 * requests. One separate test reads the exported chunks from disk and needs no page.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'rolldown';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TEST_PHEAD, fakeHostScript } from './fakeHost';
import { expectedSignature, fakeContentClient } from './fakeContentService';
import { closeBrowser, launchBrowser, outDir, pageUrl } from './harness';

/**
 * The folder above this one, so `@/utils/request` resolves the same way whatever directory the
 * tests are started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const contentUrl = () => inject('contentUrl');
const client = () => fakeContentClient(contentUrl());

/** Paths of this file only: the fake service is shared with the other browser tests. */
const PATH = '/tool-flow-service/api/weather/requests-e2e';

/**
 * `request` as the pages would run it, bundled for the browser with the content host of the export,
 * and put on the page as `__request`.
 */
async function requestBundle(): Promise<string> {
  const entry = 'request-entry';
  const result = await build({
    input: entry,
    cwd: ROOT,
    write: false,
    platform: 'browser',
    resolve: { alias: { '@': ROOT }, extensions: ['.ts', '.tsx', '.js', '.mjs'] },
    transform: { define: { 'process.env.NEXT_PUBLIC_CONTENT_HOST': JSON.stringify(contentUrl()), 'process.env': '{}' } },
    plugins: [
      {
        name: 'entry',
        // The entry has no file on disk. Returning its id claims it, while null leaves the other
        // imports to normal resolution, the `@` alias included.
        resolveId: (id) => (id === entry ? id : null),
        // An iife keeps its names to itself, so the function has to be hung on `window` for `send`
        // to find it.
        load: (id) => (id === entry ? "import { request } from '@/utils/request';\nwindow.__request = request;" : null),
      },
    ],
    output: { format: 'iife' },
  });
  // With `write: false` the code exists only in this result; the first output is the entry chunk.
  return result.output[0].code;
}

let browser: Browser;
let bundle: string;
beforeAll(async () => {
  // Neither job needs the other, so they run side by side; both must be done before the first
  // test.
  [browser, bundle] = await Promise.all([launchBrowser(), requestBundle()]);
});
afterAll(async () => {
  await closeBrowser(browser);
});

/**
 * A page with the fake host and the bundled `request`. Its context has no request routing, which would
 * answer CORS preflights itself: here they must reach the fake service. The page asks for local
 * addresses only, which the test checks.
 */
async function withRequestPage(run: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const outside: string[] = [];
  context.on('request', (request) => {
    if (!/^(https?:\/\/(localhost|127\.0\.0\.1)[:/]|data:|about:)/.test(request.url())) outside.push(request.url());
  });
  try {
    // Init scripts take effect at the next navigation, so the fake host must be added before
    // `goto`.
    await context.addInitScript(fakeHostScript());
    const page = await context.newPage();
    await page.goto(pageUrl('test-empty'), { waitUntil: 'load' });
    // Added after the page has loaded, as a navigation would discard `window.__request`.
    await page.addScriptTag({ content: bundle });
    await run(page);
    // Checked once `run` is over, so that requests made during the test are covered too.
    expect(outside).toEqual([]);
  } finally {
    await context.close();
  }
}

type Sent = { url: string; method?: string; data?: Record<string, unknown>; maxTimeout?: number };
/**
 * A rejection is turned into a plain `rejected` text inside the page, so a test can compare either
 * outcome as data instead of catching an error from `evaluate`.
 */
const send = (page: Page, config: Sent) =>
  page.evaluate(async (c) => {
    const call = (window as unknown as { __request: (c: unknown) => Promise<unknown> }).__request;
    try {
      return { value: await call(c) };
    } catch (error) {
      return { rejected: String(error) };
    }
  }, config);

/**
 * Without `method` the preflights are left out, so destructured results line up with the calls the
 * test made; pass 'OPTIONS' to get the preflights themselves.
 */
const recorded = async (pathName: string, method?: string) =>
  (await client().requests()).filter((request) => request.path === pathName && (method ? request.method === method : request.method !== 'OPTIONS'));

describe('the export', () => {
  it('points its content host at the fake content service', () => {
    const chunks = path.join(outDir(), '_next', 'static', 'chunks');
    const files = fs.readdirSync(chunks, { recursive: true }).filter((file) => String(file).endsWith('.js'));
    // The host is written into the code at build time, so finding its text in one chunk is enough.
    expect(files.some((file) => fs.readFileSync(path.join(chunks, String(file)), 'utf8').includes(contentUrl()))).toBe(true);
  });
});

describe('request in the browser', () => {
  it('sends a signed POST across origins that the content service accepts', async () => {
    const url = `${PATH}/ok`;
    await client().answer(url, { reply: { success: true, code: 0, data: { temp: 21 } } });
    await withRequestPage(async (page) => {
      // A successful envelope is unwrapped: the caller sees `{ temp: 21 }`, not `success` and
      // `code`.
      expect(await send(page, { url: `${url}?city=1`, data: { cityCode: '101010100' } })).toEqual({ value: { temp: 21 } });
      await send(page, { url });
    });
    // Both calls share this path, because the service records the query apart from it.
    const [first, second] = await recorded(url);
    // A partial match: the empty `phead` does not pin down the fields inside it.
    expect(first).toMatchObject({
      method: 'POST',
      query: { city: '1' },
      body: { data: { cityCode: '101010100', phead: {} }, shandle: '0', handle: '0' },
      signatureValid: true,
    });
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.authorization).toMatchObject({ prdId: TEST_PHEAD.prdid, deviceId: TEST_PHEAD.phoneid, version: '1.0.0' });
    // The timestamp cannot be known beforehand, so the expected signature is worked out from the
    // one that was sent.
    expect(first.authorization!.signature).toBe(
      expectedSignature(TEST_PHEAD.prdid, TEST_PHEAD.phoneid, first.authorization!.timestamp),
    );
    // The identity header makes the browser ask first.
    const [preflight] = await recorded(url, 'OPTIONS');
    expect(preflight.headers['access-control-request-headers']).toMatch(/authorization/);
    expect(preflight.headers['access-control-request-method']).toBe('POST');
    // Built afresh for every request.
    expect(second.signatureValid).toBe(true);
    expect(second.authorization!.timestamp).not.toBe(first.authorization!.timestamp);
  });

  it('resolves to the whole reply of a failed envelope and sends a GET without body', async () => {
    const url = `${PATH}/failed`;
    const reply = { success: false, code: 5001, msg: '城市不存在' };
    await client().answer(url, { reply });
    await withRequestPage(async (page) => {
      expect(await send(page, { url, method: 'GET' })).toEqual({ value: reply });
    });
    const [get] = await recorded(url);
    expect(get).toMatchObject({ method: 'GET', signatureValid: true });
    expect(get.body).toBeUndefined();
  });

  it('gives up at its time limit and ignores the late reply', async () => {
    const url = `${PATH}/slow`;
    await client().answer(url, { reply: { success: true, code: 0, data: 'late' }, delayMs: 1500 });
    await withRequestPage(async (page) => {
      const started = Date.now();
      // `toEqual` ignores undefined properties, so this means the call resolved to undefined; a
      // rejection would leave a `rejected` text and fail.
      expect(await send(page, { url, maxTimeout: 400 })).toEqual({});
      // Must stay below the 1500 ms reply delay, or a call that waited for the reply would pass;
      // it leaves a second of slack over the 400 ms limit.
      expect(Date.now() - started).toBeLessThan(1400);
    });
  });

  it('refuses an address that is not a path on the content host, sending nothing', async () => {
    await withRequestPage(async (page) => {
      // Three ways to name another host: without a scheme, after an `@` that would turn a host put
      // before it into user info, and as a full address.
      for (const url of [`//127.0.0.1:1${PATH}`, `@127.0.0.1${PATH}`, `http://127.0.0.1${PATH}`]) {
        expect((await send(page, { url })).rejected).toContain('请求地址无效');
      }
    });
    // Had an address been joined on as a path, its host would show up in the recorded path.
    expect((await client().requests()).filter((request) => request.path.includes('127.0.0.1'))).toEqual([]);
  });
});
