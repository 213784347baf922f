/*
 * Runs the adventure list of the outdoor page through one long scenario in a browser and checks
 * the outcome both on screen and in storage. The steps build on each other: ids read from the
 * seeded rows become the expected values after the later add, edit, mark and delete. A reload near
 * the end then shows which of those changes were kept. The browser is launched once for the suite,
 * and the helpers look the page up afresh at each call, so they can be polled.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, startCallsMade, storedJson, withOpenedPage, tapApart } from './harness';

const TABLE = 'storeName';
const SEEDED = ['泰山', '黄山', '腾格里沙漠'];
// The page data puts the static-asset host in place of the shipped pictures' "/fastshow".
const PICTURE = /^https?:\/\/[^/]+\/web_static_assets\/common\/module262\/pic[1-5]\.png$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

interface Row {
  id: number;
  addressName: string;
  target: string;
  /**
   * Optional here because the test demands a date only of rows saved through the form, added or
   * edited.
   */
  date?: number;
  image: string;
}

const rows = (page: Page) => storedJson<Row[]>(page, TABLE);
// Other modules of the page have their own add and save controls.
const adventure = (page: Page) => page.getByRole('region', { name: '探险挑战' });
const cards = (page: Page) => adventure(page).getByRole('listitem');
/**
 * `allTextContents` returns at once with whatever headings exist, so callers wrap this in
 * `expect.poll`.
 */
const names = (page: Page) => cards(page).getByRole('heading').allTextContents();

async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  // The load event alone does not show that the module is drawn, so its text is awaited too.
  await page.getByText('想去探险').waitFor();
}

describe('adventure list on the outdoor page', () => {
  it('seeds the list once, then adds, edits, marks and deletes, each read back', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.outdoor), {}, async ({ page, errors, hostCalls }) => {
      await page.getByText('想去探险').waitFor();
      await startCallsMade(page);
      // Taken after the start calls are made: one arriving later would make the equality check at
      // the end fail.
      const callsAtStart = await hostCalls();
      await expect.poll(() => names(page)).toEqual(SEEDED);
      const seeded = await rows(page);
      const t = seeded[0].id;
      expect(t % 1000).toBe(0);
      // The seeds take a whole second and count up from it, as in 1700000000000, 1700000000001 and
      // 1700000000002, which keeps three rows made together distinct.
      expect(seeded.map((r) => r.id)).toEqual([t, t + 1, t + 2]);
      const desert = await cards(page).nth(2).getByRole('img', { name: '腾格里沙漠' }).getAttribute('src');
      expect(desert).toMatch(PICTURE);
      expect(desert).toMatch(/pic5\.png$/);

      await adventure(page).getByText('添加', { exact: true }).click();
      // The single-line name field looks like the text areas below it.
      const fieldBackground = (placeholder: string) =>
        adventure(page)
          .getByPlaceholder(placeholder)
          .evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).backgroundColor);
      expect(await fieldBackground('请输入挑战名称')).toBe(await fieldBackground('请输入目标'));
      expect(await fieldBackground('请输入挑战名称')).not.toBe('rgba(0, 0, 0, 0)');
      await adventure(page).getByPlaceholder('请输入挑战名称').fill('华山');
      await adventure(page).getByPlaceholder('请输入目标').fill('走一次长空栈道');
      await adventure(page).getByPlaceholder('请输入介绍').fill('五岳中最险的一座。');
      await adventure(page).getByPlaceholder('请输入详细地址').fill('陕西省渭南市华阴市');
      await tapApart(page);
      await adventure(page).getByText('保存', { exact: true }).click();
      await page.getByText('保存成功!').waitFor();
      await expect.poll(() => names(page)).toEqual([...SEEDED, '华山']);
      // Index 3 is the new row, as the list puts it behind the three seeded ones.
      const added = (await rows(page))[3];
      expect(added).toMatchObject({ addressName: '华山', address: '陕西省渭南市华阴市', date: expect.any(Number) });
      expect(added.image).toMatch(PICTURE);

      await tapApart(page);
      await cards(page).nth(0).getByText('编辑').click();
      const target = adventure(page).getByPlaceholder('请输入目标');
      // Waits until the form holds the stored target. Typing sooner could be overwritten when the
      // form fills itself.
      await expect.poll(() => target.inputValue()).toBe(seeded[0].target);
      await target.fill('在山顶看日落');
      await tapApart(page);
      await adventure(page).getByText('保存', { exact: true }).click();
      await expect.poll(async () => (await rows(page))[0]).toMatchObject({ id: t, target: '在山顶看日落', date: expect.any(Number) });

      await tapApart(page);
      await cards(page).nth(1).getByRole('button', { name: '标记完成' }).click();
      await cards(page).nth(1).getByAltText('已完成').waitFor();
      // Finished challenges are kept as ids under a key of their own, not in the rows: marking the
      // second card stores its id, t + 1.
      expect(await storedJson<{ data: number[] }>(page, 'finishArr')).toMatchObject({ data: [t + 1] });

      await tapApart(page);
      await cards(page).nth(2).getByText('删除').click();
      await page.getByText('确定要删除这项探险挑战？').waitFor();
      await tapApart(page);
      // The confirmation is sought in the dialog of the whole page, not in the module's region.
      await page.getByRole('dialog').getByText('确定', { exact: true }).click();
      await expect.poll(() => names(page)).toEqual(['泰山', '黄山', '华山']);

      await reload(page);
      await expect.poll(() => names(page)).toEqual(['泰山', '黄山', '华山']);
      // The same ids after the reload show that the list was not seeded again, which would have
      // brought back the deleted t + 2.
      expect((await rows(page)).map((r) => r.id)).toEqual([t, t + 1, added.id]);
      expect(await cards(page).nth(0).getByText('在山顶看日落').count()).toBe(1);
      expect(await cards(page).nth(1).getByAltText('已完成').count()).toBe(1);

      // The module never calls the host.
      expect(await hostCalls()).toEqual(callsAtStart);
      expect(errors).toEqual([]);
    });
  });
});
