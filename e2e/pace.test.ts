/*
 * Drives the fitness page's pace calculator and its list of records in a real browser. The tests
 * share one browser, and each opens the page anew through withOpenedPage. The first follows typed
 * values to the computed pace, then record edits into the page's storage and back out after a
 * reload. The others check what a finger meets on a phone-sized screen: which unit list is open,
 * where it lies, how readable its rows are and how large the tap areas come out.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS, closeBrowser, launchBrowser, pageUrl, startCallsMade, storedJson, tapApart, withOpenedPage } from './harness';
import { fingerSized, tapArea } from './tapArea';

const KEY = 'module266_data';
/**
 * The record the page shows while nothing is stored. It is written out with the first save, so it
 * also leads the expected stored list.
 */
const SAMPLE = { name: '示例：跑步最高配速', v: '300m/s' };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

const stored = (page: Page) => storedJson<unknown>(page, KEY);
/**
 * Reads what each input holds now, in page order. evaluateAll does not wait for a match, so the
 * records must already be drawn.
 */
const names = (page: Page) => page.getByPlaceholder('请输入运动名称').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

/**
 * Waits for the calculator's button as well as the load event, so the reads that follow, which do
 * not wait, find the module drawn.
 */
async function reload(page: Page) {
  await page.reload({ waitUntil: 'load' });
  await page.getByText('计算配速').waitFor();
}

describe('pace calculator on the fitness page', () => {
  it('computes a pace, and keeps the records across a reload', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), {}, async ({ page, errors, hostCalls }) => {
      await page.getByText('计算配速').waitFor();
      // The page's own start-up calls must be in before the list is taken; a late one would make
      // the comparison further down fail.
      await startCallsMade(page);
      const callsAtStart = await hostCalls();

      await page.getByLabel('运动时长').fill('27');
      await page.getByLabel('运动全程').fill('5');
      await page.getByText('计算配速').click();
      // 27 min over 5 km is 5.4 min per km: 5 whole minutes, and 0.4 × 60 = 24 seconds.
      await expect.poll(() => page.getByLabel('运动配速').textContent()).toBe("5'24''/km");
      await page.getByText('min', { exact: true }).click();
      await page.getByRole('option', { name: 'h' }).click();
      await page.getByText('计算配速').click();
      // 27 h is 1620 min, and 1620 / 5 = 324. Minutes are not carried into hours, and zero seconds
      // show as a single 0.
      await expect.poll(() => page.getByLabel('运动配速').textContent()).toBe("324'0''/km");

      // Nothing is stored until a record input is left.
      expect(await names(page)).toEqual([SAMPLE.name]);
      expect(await stored(page)).toBeNull();
      await page.getByText('新增').click();
      const secondName = page.getByPlaceholder('请输入运动名称').nth(1);
      await secondName.fill('晨跑');
      await page.getByPlaceholder('请输入最高运动配速').nth(1).fill("4'50''");
      // Clicking this text takes the focus out of the last record input, which is what stores the
      // list, the untouched sample included.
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

      // With a stored list to read, the deleted sample must not come back.
      await reload(page);
      expect(await names(page)).toEqual(['晨跑']);
      expect(errors).toEqual([]);
    });
  });
});

/** WCAG contrast of two computed "rgb(…)" colours. */
function contrast(a: string, b: string) {
  const luminance = (color: string) => {
    // Keeps red, green and blue only; an alpha part is dropped, so a translucent colour would be
    // rated as if opaque.
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter. White and black give 1.05
  // / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const PHONE = { width: 360, height: 640, pictures: { width: 750, height: 750 } } as const;

describe('unit lists and the text controls of the pace page', () => {
  it('lets "km" open its list while the duration list is open, with readable rows on the light variant', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), PHONE, async ({ page, errors }) => {
      await page.getByText('计算配速').waitFor();
      const km = page.getByText('km', { exact: true });
      // The raw mouse click below does not scroll by itself, so "km" has to be in view and at rest
      // before its box is measured.
      await km.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
      await page.getByText('min', { exact: true }).click();
      await page.getByRole('listbox').waitFor();

      // The text colour is read from the option, the background from its parent, the element that
      // paints the row.
      const rows = await page.getByRole('option').evaluateAll((options) =>
        options.map((option) => {
          const row = option.parentElement!;
          return { unit: option.textContent, color: getComputedStyle(option).color, background: getComputedStyle(row).backgroundColor };
        }),
      );
      expect(rows.map((row) => row.unit)).toEqual(['h', 'min', 's']);
      // 4.5 is the WCAG AA minimum for text of normal size.
      for (const row of rows) expect(contrast(row.color, row.background)).toBeGreaterThanOrEqual(4.5);

      // A real tap where "km" is drawn, not a click that waits for it to come free.
      const box = (await km.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['km', 'm', 'cm']);
      expect(await page.getByRole('listbox').count()).toBe(1);
      // An open duration list would add a second "min" beside the unit's own label.
      expect(await page.getByText('min', { exact: true }).count()).toBe(1);

      // Any tap elsewhere in the module closes it.
      await page.getByText('运动全程').click();
      await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  it.each([320, 360, 414])('opens each unit list below its unit and inside its card, %i px wide', async (width) => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), { ...PHONE, width }, async ({ page, errors }) => {
      await page.getByText('计算配速').waitFor();
      for (const unit of ['min', 'km']) {
        const control = page.getByRole('button', { name: unit, exact: true });
        await control.click();
        const list = page.getByRole('listbox');
        await list.waitFor();
        // All three boxes are measured in one call inside the page, so they belong to the same
        // layout.
        const [unitBox, listBox, cardBox] = await list.evaluate((element, unitElement) => {
          const card = element.closest('[class*="_card"]')!;
          return [unitElement as Element, element, card].map((el) => {
            const { left, top, right, bottom } = el.getBoundingClientRect();
            return { left, top, right, bottom };
          });
        }, await control.elementHandle());
        const where = `${unit} at ${width}px: list ${JSON.stringify(listBox)} in card ${JSON.stringify(cardBox)}`;
        // Soft checks let one run report every side that is out of place, for both units.
        expect.soft(listBox.left, where).toBeGreaterThanOrEqual(cardBox.left);
        expect.soft(listBox.right, where).toBeLessThanOrEqual(cardBox.right);
        expect.soft(listBox.bottom, where).toBeLessThanOrEqual(cardBox.bottom);
        // Still under the unit: below it and across its whole width.
        expect.soft(listBox.top, where).toBeGreaterThanOrEqual(unitBox.bottom - 0.5);
        expect.soft(listBox.left, where).toBeLessThanOrEqual(unitBox.left);
        expect.soft(listBox.right, where).toBeGreaterThanOrEqual(unitBox.right);
        // The same unit again, to close its list: a tap of its own half a second on.
        await tapApart(page);
        await control.click();
        // The list must be gone before the next unit's turn, since the listbox locator has to
        // match a single element.
        await expect.poll(() => list.count()).toBe(0);
      }
      expect(errors).toEqual([]);
    });
  });

  it('gives every text control a finger-sized tap area around its text, not a whole row', async () => {
    await withOpenedPage(browser, pageUrl(PAGE_IDS.fitness), PHONE, async ({ page, errors }) => {
      await page.getByText('计算配速').waitFor();
      // Where the text sits inside a larger control, ".." steps up to the parent, so that the
      // control is measured and not its label.
      const controls = [
        ['duration unit', page.getByText('min', { exact: true }).locator('..')],
        ['distance unit', page.getByText('km', { exact: true }).locator('..')],
        ['计算配速', page.getByText('计算配速', { exact: true })],
        ['delete', page.getByRole('button', { name: '删除' }).first()],
        ['新增', page.getByText('新增', { exact: true }).locator('..')],
      ] as const;
      for (const [name, control] of controls) {
        const area = await tapArea(control);
        expect(fingerSized(area), `${name}: ${JSON.stringify(area)}`).toBe(true);
      }
      expect(errors).toEqual([]);
    });
  });
});
