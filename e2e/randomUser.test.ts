/*
 * Plays seeded random users against the shipped pages and checks the tools that drive and judge
 * them. A seed and an action count fix a plan, host prepares a separate device for each run, and
 * runRandomUser carries out the plan in the shared browser, rejecting when it finds a fault. The
 * helper tests check the fault rules and the plans on their own. The last group plants known
 * faults on a small page to prove that a run really fails and that its message is enough to trace
 * the cause.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TEST_PHEAD } from './fakeHost';
import { fakeContentClient } from './fakeContentService';
import { DEMO_ANSWERS } from './forecastAnswers';
import { CONTENT_SELECTOR, PAGE_IDS, TEST_PAGE_IDS, closeBrowser, launchBrowser } from './harness';
import { isFaultMessage } from './randomUser/faults';
import { LONG_TEXT_LENGTH, planRun } from './randomUser/plan';
import { runRandomUser } from './randomUser/runUser';

/**
 * Each seed plays its own random user (the three below cover the plan's three start moments); a
 * failure names the seed and the actions that led to it. A seed fixes the actions, not the page's
 * timing, so a replay takes the same steps but may land them a little differently.
 * RANDOM_USER_SEEDS ("5", "1,4,9" or "1-50") and RANDOM_USER_ACTIONS replay or widen the search.
 */
const SEEDS = seedList(process.env.RANDOM_USER_SEEDS) ?? [1, 2, 7];
/**
 * An unset, zero or non-numeric value falls back to 50, since Number gives a falsy result for each
 * of them.
 */
const ACTIONS = Number(process.env.RANDOM_USER_ACTIONS) || 50;

/**
 * Unset or empty text gives undefined, so the caller's default seeds apply. A single number is a
 * range of one, because `to` defaults to `from`: "3-6" gives 3, 4, 5, 6 and "5" gives just 5.
 */
function seedList(text: string | undefined): number[] | undefined {
  if (!text) return undefined;
  return text.split(',').flatMap((part) => {
    const [from, to = from] = part.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, k) => from + k);
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await closeBrowser(browser);
});

/** A device of this run whose weather queries get the demo answers, so the forecast card has columns to tap. */
async function host(name: string, seed: number) {
  // The process id and the time keep devices of separate runs apart, and the page name and seed do
  // so within a run. Answers are registered per device, so concurrent users do not receive each
  // other's.
  const deviceId = `random-user-${name}-${seed}-${process.pid}-${Date.now()}`;
  const client = fakeContentClient(inject('contentUrl'));
  // All answers must be in place before the run starts, as the page may ask for the weather as
  // soon as it opens.
  await Promise.all(Object.entries(DEMO_ANSWERS).map(([path, reply]) => client.answer(path, { reply, deviceId })));
  return { phead: { ...TEST_PHEAD, phoneid: deviceId } };
}

const runs = Object.entries(PAGE_IDS).flatMap(([name, id]) => SEEDS.map((seed) => ({ name, id, seed })));

describe('random user helpers', () => {
  it.each([
    ['pageerror: Cannot read properties of undefined', true],
    ['模块【page11】渲染出错 TypeError: x is not a function', true],
    ['Error: Minified React error #185', true],
    ['CATCH-ERROR: TypeError: x.map is not a function http://127.0.0.1/a', true],
    ['CATCH-ERROR: TypeError: Failed to fetch http://127.0.0.1/a', false],
    ['CATCH-ERROR: RequestTimeout: request timeout http://127.0.0.1/a', false],
    ['本地数据不是JSON，按无数据处理: module266_data', false],
    ['【x】', false],
  ])('console error %j is a fault: %s', (text, fault) => {
    // The order of the rules matters for the crashed module: its text begins in Chinese, yet the
    // check for a drawing crash comes first and makes it a fault. A CATCH-ERROR line is excused
    // only when it matches a transport failure; any other one counts.
    expect(isFaultMessage(text)).toBe(fault);
  });

  it('plans are fixed by their seed, hold every kind of action and never type a word the checks look for', () => {
    expect(planRun(7, ACTIONS)).toEqual(planRun(7, ACTIONS));
    expect(planRun(7, ACTIONS)).not.toEqual(planRun(8, ACTIONS));
    // Looks at extra seeds besides the configured ones. planRun turns spare taps into the kinds
    // that were not drawn, so the action count has to leave room for all eight kinds.
    for (const seed of [...SEEDS, 100, 101, 102]) {
      const { actions } = planRun(seed, ACTIONS);
      expect(new Set(actions.map((action) => action.kind))).toEqual(new Set(['tap', 'doubleTap', 'type', 'clock', 'background', 'host', 'scroll', 'reload']));
      for (const action of actions) {
        if (action.kind !== 'type') continue;
        expect(action.value).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
        if (action.text === 'long') expect(action.value).toHaveLength(LONG_TEXT_LENGTH);
      }
    }
  });
});

// The users run side by side in one browser, so a run must not depend on state shared with
// another.
describe.concurrent('a random impatient user', () => {
  it.each(runs)('$name page, seed $seed', async ({ name, id, seed }) => {
    // No assertion follows, because a fault rejects this promise and so fails the test with the
    // run's own message.
    const report = await runRandomUser({ browser, name, id, seed, actions: ACTIONS, host: await host(name, seed) });
    // RANDOM_USER_LOG=1 prints what each user did.
    if (process.env.RANDOM_USER_LOG) {
      const diagnostics = report.diagnostics.map((text) => `console: ${text}`);
      console.log([`${name} page, seed ${seed}:`, ...report.log, ...report.notes, ...diagnostics, `stored JSON: ${report.jsonKeys.join(', ')}`].join('\n'));
    }
  });

  /** A button over the spacer page that does `onTap` when tapped; the page's only control. */
  const planted = (onTap: string) => `
    localStorage.setItem('planted', localStorage.getItem('planted') ?? '{"taps":0}');
    addEventListener('DOMContentLoaded', () => {
      const button = document.createElement('button');
      button.textContent = 'tap me';
      button.setAttribute('style', 'position:fixed;left:40px;top:300px;width:280px;height:120px;z-index:500');
      button.onclick = () => { ${onTap} };
      document.body.append(button);
    });`;

  // Each row pairs the code run on a tap with the message it must cause. The stored JSON row
  // relies on the valid value planted at start: a key is reported only if it held JSON earlier.
  // The init script keeps an existing value, so a reload does not repair the damaged one.
  it.each([
    ['an uncaught error', `throw new Error('planted fault')`, /pageerror: planted fault/],
    ['a React-style console error', `console.error('Warning: planted fault')`, /console: Warning: planted fault/],
    ['"NaN" on screen', `button.textContent = 'NaN km'`, /the page shows ".*NaN km/],
    ['a stored JSON that no longer parses', `localStorage.setItem('planted', '{"taps":')`, /stored JSON no longer parses: planted/],
    ['a module gone from the content block', `document.querySelector('${CONTENT_SELECTOR}').replaceChildren()`, /the content block holds 0 blocks, not 1/],
  ])('fails on %s, naming the page, the seed and the last actions', async (_fault, onTap, message) => {
    // Started once and awaited three times below; the expectations inspect the same rejection and
    // do not play the user again.
    const run = runRandomUser({ browser, name: 'planted', id: TEST_PAGE_IDS.spacer, seed: 7, actions: 30, host: {}, initScript: planted(onTap) });
    await expect(run).rejects.toThrow(message);
    // [^] also matches line breaks, which lets the pattern span the message up to its numbered
    // list of actions.
    await expect(run).rejects.toThrow(/^planted page, seed 7 .*after action \d+ of 30[^]*last actions:\n(\d+\. .*\n?){1,10}/);
    await expect(run).rejects.toThrow(/tap button "tap me"/);
  });
});
