import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, withOpenedPage } from './harness';

const GOALS = 'module317_page_list';
const ECO = 'module265AddNumber0';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));
const ecoButton = (page: Page) => page.getByText(/^(Go|\+\d+)$/);

describe("today's goals and the eco counter", () => {
  it('keep a goal and two eco taps across a reload', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), {}, async ({ page, errors }) => {
      await page.getByText('暂无数据~').waitFor();
      // The adventure list above the goals card has an add button of its own.
      await page.getByText('添加', { exact: true }).last().click();
      await page.getByPlaceholder('输入标题').fill('读书');
      await page.getByPlaceholder('输入内容').fill('三十页');
      await page.getByText('保存', { exact: true }).click();
      await page.getByText('保存成功').waitFor();
      await page.getByText('三十页').waitFor();

      await ecoButton(page).click();
      await page.getByText('+1', { exact: true }).click();
      await page.getByText('+2', { exact: true }).waitFor();

      await page.reload({ waitUntil: 'load' });
      await page.getByText('三十页').waitFor();
      await page.getByText('+2', { exact: true }).waitFor();
      expect(JSON.parse((await stored(page, GOALS)) as string)).toEqual([{ name: '读书', notes: '三十页', time: expect.any(Number) }]);
      expect(JSON.parse((await stored(page, ECO)) as string)).toEqual({ operateTime: expect.any(Number), data: 2 });
      expect(pageErrors(errors)).toEqual([]);
    });
  });

  it('show no data and count from 0 over foreign text under their keys', async () => {
    const initScript = `localStorage.setItem(${JSON.stringify(GOALS)}, '{"oops"'); localStorage.setItem(${JSON.stringify(ECO)}, '<img src=x onerror=alert(1)>');`;
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { initScript }, async ({ page, errors }) => {
      await page.getByText('暂无数据~').waitFor();
      await page.getByText('Go', { exact: true }).click();
      await page.getByText('+1', { exact: true }).waitFor();
      expect(await stored(page, GOALS)).toBe('{"oops"');
      expect(pageErrors(errors)).toEqual([]);
    });
  });
});
