import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, animationsDone, closeBrowser, launchBrowser, pageUrl, storedJson, withOpenedPage, type OpenOptions, tapApart } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

// A phone screen, with pictures of a real size so every box has its real place.
const PHONE: OpenOptions = { width: 360, height: 640, pictures: { width: 750, height: 750 } };

/** Every text the control kit's toast shows, in order, kept by the page from its first script on. */
const RECORD_TOASTS = `
  window.__toasts = [];
  new MutationObserver(() => {
    for (const box of document.querySelectorAll('.adm-toast-main')) {
      const text = box.textContent;
      if (box.__shown !== text) {
        box.__shown = text;
        window.__toasts.push(text);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

type Point = { x: number; y: number };

async function boxOf(control: Locator) {
  const box = await control.boundingBox();
  if (!box) throw new Error('control not drawn');
  return box;
}

/** A point of the control at the given fractions of its width and height. */
async function pointOn(control: Locator, across: number, down: number): Promise<Point> {
  const box = await boxOf(control);
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}

/** The middle of where two controls overlap. */
async function overlapOf(a: Locator, b: Locator): Promise<Point> {
  const [one, two] = [await boxOf(a), await boxOf(b)];
  const left = Math.max(one.x, two.x);
  const right = Math.min(one.x + one.width, two.x + two.width);
  const top = Math.max(one.y, two.y);
  const bottom = Math.min(one.y + one.height, two.y + two.height);
  if (left >= right || top >= bottom) throw new Error('the controls do not overlap');
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** Two taps 80 ms apart at one point, as a double tap on a phone. */
async function doubleTap(page: Page, { x, y }: Point) {
  await page.mouse.click(x, y);
  await page.waitForTimeout(80);
  await page.mouse.click(x, y);
}

/** Whether `target` is among what lies under the point, whatever covers it. */
const liesUnder = (target: Locator, { x, y }: Point) =>
  target.evaluate((element, point) => document.elementsFromPoint(point.x, point.y).some((hit) => element.contains(hit)), { x, y });

/** Long enough for every closing layer and its shield to be gone. */
const AFTER_EXIT_MS = 600;

describe('a double tap on a closing layer acts once', () => {
  it('saves one training record and leaves the step on show as it was', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), { ...PHONE, initScript: RECORD_TOASTS }, async ({ page, errors }) => {
      await page.getByText('俯卧撑', { exact: true }).click();
      await page.getByText('记录进步').click();
      await page.getByPlaceholder('请填写完成组数').fill('3');
      await page.getByPlaceholder('请填写完成组个数').fill('12');
      await animationsDone(page);
      // The lower right of the dialog's button lies over the page's own.
      const point = await overlapOf(page.locator('#__next').getByText('确定', { exact: true }), page.getByText('目标达成'));

      await doubleTap(page, point);
      await expect.poll(() => toasts(page)).not.toEqual([]);
      await page.waitForTimeout(AFTER_EXIT_MS);

      expect(await toasts(page)).toEqual(['新增成功']);
      expect(await storedJson<unknown[]>(page, 'header15LS_page_data', [])).toHaveLength(1);
      expect(await storedJson<unknown[]>(page, 'sporttarget_page_data', [])).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  it('opens the direction question without answering it', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.challenge), PHONE, async ({ page, errors }) => {
      await page.getByText('开启City Walk').click();
      // "遇到路口" comes where the start was: a tap of its own there waits half a second.
      await tapApart(page);
      await page.getByText('遇到路口').click();
      const shapes = page.getByRole('dialog', { name: '选择路口' });
      await animationsDone(page);
      const point = await pointOn(shapes.getByText('确定', { exact: true }), 0.8, 0.3);

      await doubleTap(page, point);
      await page.waitForTimeout(AFTER_EXIT_MS);

      // The question stays open to be read, though the second tap came down where its third answer is.
      expect(await page.getByText(/^已遇到\d+个路口$/).textContent()).toBe('已遇到0个路口');
      const directions = page.getByRole('dialog', { name: '决定方向' });
      expect(await directions.isVisible()).toBe(true);
      expect(await liesUnder(directions.getByRole('button').nth(3), point)).toBe(true);
      expect(errors).toEqual([]);
    });
  });

  it('saves the adventure form once, and its sliding-out panel takes no tap', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), { ...PHONE, initScript: RECORD_TOASTS }, async ({ page, errors }) => {
      const adventure = page.getByRole('region', { name: '探险挑战' });
      await adventure.getByRole('listitem').nth(2).waitFor();
      await adventure.getByText('添加', { exact: true }).click();
      await adventure.getByPlaceholder('请输入挑战名称').fill('华山');
      await adventure.getByPlaceholder('请输入目标').fill('走一次长空栈道');
      await adventure.getByPlaceholder('请输入介绍').fill('五岳中最险的一座。');
      await adventure.getByPlaceholder('请输入详细地址').fill('陕西省渭南市华阴市');
      const save = adventure.getByText('保存', { exact: true });
      await save.scrollIntoViewIfNeeded();
      await animationsDone(page);

      await doubleTap(page, await pointOn(save, 0.8, 0.8));
      await expect.poll(() => toasts(page)).not.toEqual([]);
      await page.waitForTimeout(AFTER_EXIT_MS);

      expect(await toasts(page)).toEqual(['保存成功!']);
      expect((await storedJson<{ addressName: string }[]>(page, 'storeName')).map((row) => row.addressName)).toEqual(['泰山', '黄山', '腾格里沙漠', '华山']);
      expect(errors).toEqual([]);
    });
  });
});
