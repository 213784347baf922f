import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, openPage, pageUrl, storedJson, type OpenedPage } from './harness';

const START = new Date('2026-01-05T09:05:00').getTime();


let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** The challenge page on a page clock set to the morning of 5 January 2026. */
async function openChallenge(): Promise<OpenedPage> {
  const opened = await openPage(browser, pageUrl(PAGE_IDS.challenge));
  await opened.page.clock.install({ time: START });
  await reload(opened.page);
  return opened;
}

async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByText(/设定新目标|编辑目标/).waitFor();
}

/** The RGBA of one canvas pixel. */
const pixel = (page: Page, id: string, x: number, y: number) =>
  page.evaluate(
    ([canvasId, px, py]) => {
      const canvas = document.getElementById(canvasId as string) as HTMLCanvasElement;
      return Array.from(canvas.getContext('2d')?.getImageData(px as number, py as number, 1, 1).data ?? []);
    },
    [id, x, y] as const,
  );

/** Whether a canvas holds no painted pixel at all. */
const blank = (page: Page, id: string) =>
  page.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    return Array.prototype.every.call(data, (value: number) => value === 0);
  }, id);

const WHITE = [255, 255, 255, 255];
const centre = (page: Page) => page.locator('[class*="centre"] > *').allTextContents();

async function enter(page: Page, button: string, amount: string, confirm: string) {
  await page.getByText(button, { exact: true }).click();
  const input = page.locator('.adm-input-element');
  await input.fill(amount);
  await page.getByText(confirm, { exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

describe('goal challenge header on the challenge page', () => {
  it('sets a goal, grows the ring, finishes it, starts it again from the history and redraws it after a reload', async () => {
    const { page, context, errors, requests, hostCalls } = await openChallenge();
    try {
      await page.getByText('登山目标').waitFor();
      expect(await centre(page)).toEqual(['0']);

      await enter(page, '设定新目标', '1000', '目标确认');
      await enter(page, '记录', '600', '保存');
      expect(await centre(page)).toEqual(['海拔', '600', '/1000m']);
      await page.clock.runFor(2000);
      expect((await pixel(page, 'canvas', 114, 214))[3]).toBeGreaterThan(0);
      expect(await pixel(page, 'canvas', 14, 114)).toEqual([0, 0, 0, 0]);
      expect(await pixel(page, 'canvass', 14, 114)).toEqual(WHITE);

      await enter(page, '记录', '500', '保存');
      await page.getByText('目标已完成').waitFor();
      await page.clock.runFor(400);
      expect(await blank(page, 'canvas')).toBe(true);
      expect(await pixel(page, 'canvass', 14, 114)).toEqual(WHITE);
      expect(await centre(page)).toEqual(['0']);

      await page.getByText('历史目标').click();
      await page.getByText('达成目标').waitFor();
      expect(await page.getByText('时间：2026/01/05 周一').count()).toBe(1);
      expect(await page.getByText(/^行走1000m$/).count()).toBe(1);
      await page.getByText('再次挑战').click();
      await page.getByText('编辑目标').waitFor();
      expect(await centre(page)).toEqual(['海拔', '0', '/1000m']);
      expect(await storedJson(page, 'header32_target')).toEqual({ distance: '1000', aindex: '0' });

      await enter(page, '记录', '300', '保存');
      await reload(page);
      expect(await centre(page)).toEqual(['海拔', '300', '/1000m']);
      await page.clock.runFor(2000);
      expect((await pixel(page, 'canvas', 214, 114))[3]).toBeGreaterThan(0);
      expect(await pixel(page, 'canvas', 114, 214)).toEqual([0, 0, 0, 0]);

      expect(errors).toEqual([]);
      expect((await hostCalls()).map((call) => call.method).filter((method) => !/^get(Phead|Adhead)String$/.test(method))).toEqual([]);
      expect(requests.filter((request) => request.type === 'fetch' || request.type === 'xhr')).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the close, back and delete pictures tappable at their sizes while they cannot load', async () => {
    const { page, context } = await openChallenge();
    try {
      await page.getByText('设定新目标').click();
      const close = page.locator('[class*="close"]').first();
      expect(await close.boundingBox()).toMatchObject({ width: 28, height: 28 });
      await close.click();
      await page.locator('.adm-input-element').waitFor({ state: 'detached' });

      await page.evaluate(() =>
        localStorage.setItem('header32', JSON.stringify([{ name: '海拔', step: 500, time: '2026/01/04', week: '周日', status: 'over' }])),
      );
      await page.getByText('历史目标').click();
      await page.getByText('已放弃').waitFor();
      const remove = page.locator('[class*="delete"]').first();
      expect(await remove.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await remove.click();
      await page.getByText('你还没有历史记录').waitFor();
      expect(await storedJson(page, 'header32')).toBeNull();

      const back = page.locator('[class*="back"]').first();
      expect(await back.boundingBox()).toMatchObject({ width: 24, height: 24 });
      await back.click();
      await page.getByText('历史记录', { exact: true }).waitFor({ state: 'hidden' });
    } finally {
      await context.close();
    }
  });
});
