import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, storedJson, withOpenedPage } from './harness';

const KEY = 'module266_data';
const SAMPLE = { name: '示例：跑步最高配速', v: '300m/s' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const stored = (page: Page) => storedJson<unknown>(page, KEY);
const names = (page: Page) => page.getByPlaceholder('请输入运动名称').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByText('计算配速').waitFor();
}

describe('pace calculator on the fitness page', () => {
  it('computes a pace, and keeps the records across a reload', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), {}, async ({ page, errors, hostCalls }) => {
      await page.getByText('计算配速').waitFor();
      const callsAtStart = await hostCalls();

      await page.getByLabel('运动时长').fill('27');
      await page.getByLabel('运动全程').fill('5');
      await page.getByText('计算配速').click();
      await expect.poll(() => page.getByLabel('运动配速').textContent()).toBe("5'24''/km");
      await page.getByText('min', { exact: true }).click();
      await page.getByRole('option', { name: 'h' }).click();
      await page.getByText('计算配速').click();
      await expect.poll(() => page.getByLabel('运动配速').textContent()).toBe("324'0''/km");

      // Nothing is stored until a record input is left.
      expect(await names(page)).toEqual([SAMPLE.name]);
      expect(await stored(page)).toBeNull();
      await page.getByText('新增').click();
      const secondName = page.getByPlaceholder('请输入运动名称').nth(1);
      await secondName.fill('晨跑');
      await page.getByPlaceholder('请输入最高运动配速').nth(1).fill("4'50''");
      await page.getByText('运动配速贴士').click();
      expect(await stored(page)).toEqual([SAMPLE, { name: '晨跑', v: "4'50''" }]);

      await reload(page);
      expect(await names(page)).toEqual([SAMPLE.name, '晨跑']);
      await page.getByRole('button', { name: '删除' }).first().click();
      await page.getByText('确定删除这条数据吗？').waitFor();
      await page.getByText('确定', { exact: true }).click();
      await expect.poll(() => stored(page)).toEqual([{ name: '晨跑', v: "4'50''" }]);

      // The module itself never calls the host.
      expect(await hostCalls()).toEqual(callsAtStart);

      await reload(page);
      expect(await names(page)).toEqual(['晨跑']);
      expect(errors).toEqual([]);
    });
  });
});
