import os from 'node:os';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { closeBrowser, launchBrowser } from '../harness';
import type { SweepState } from './states';
import { sweepState } from './sweep';
import { TabPool } from './tabs';

/**
 * Phones a test file drives at once: the sweep's four files share the machine's cores, and a page load
 * keeps about a core busy. DOUBLE_TAP_TABS changes it.
 */
const TABS = Number(process.env.DOUBLE_TAP_TABS) || Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));

/** DOUBLE_TAP_ONLY sweeps only the states whose page and name hold this text. */
const ONLY = process.env.DOUBLE_TAP_ONLY;

/**
 * One test per state: every control found in it, tapped once and twice. A failure lists each control
 * and gap whose double tap acted otherwise than a single tap, and what differed. DOUBLE_TAP_LOG=1
 * prints the controls found in each state and the page loads it took.
 */
export function sweepStates(states: SweepState[]) {
  let browser: Browser;
  let pool: TabPool;
  beforeAll(async () => {
    browser = await launchBrowser();
    pool = new TabPool(browser, TABS);
  });
  afterAll(async () => {
    await pool?.close();
    await closeBrowser(browser);
  });

  describe.concurrent('a double tap acts as one tap', () => {
    const named = states.map((state) => ({ title: `${state.page} page, ${state.name}`, state }));
    it.for(named.filter(({ title }) => !ONLY || title.includes(ONLY)))(
      '$title',
      { timeout: 240_000 },
      async ({ state }, { expect }) => {
        const started = Date.now();
        const report = await sweepState(pool, state);
        if (process.env.DOUBLE_TAP_LOG) {
          const notes = [...report.skipped.map((label) => `skipped ${label}`), ...report.missed.map((miss) => `taken again: ${miss}`)];
          const took = `${report.runs} loads, ${Math.round((Date.now() - started) / 1000)} s`;
          console.log(`${state.page} page, ${state.name} (${took}): ${report.controls.join(', ')}${notes.length ? `\n  ${notes.join('\n  ')}` : ''}`);
        }
        for (const control of state.mustFind ?? []) expect.soft(report.controls.some((label) => label.includes(control)), `finds ${control} among ${report.controls.join(', ')}`).toBe(true);
        expect(report.differences).toEqual([]);
      },
    );
  });
}
