import type { Browser } from 'playwright-core';
import type { FakeHostOptions } from '../fakeHost';
import { CONTENT_SELECTOR, openPage, pageUrl, type OpenedPage } from '../harness';
import { JsonKeys, isFaultMessage } from './faults';
import { findControls, type Control } from '../controls';
import { readState } from './inPage';
import { describeAction, planRun, type Action } from './plan';

export interface RunOptions {
  browser: Browser;
  /** The page's name, for messages. */
  name: string;
  id: string;
  seed: number;
  actions: number;
  host: FakeHostOptions;
  /** Run before any page script, after the fake host. */
  initScript?: string;
}

export interface RunReport {
  /** One line per action, in order. */
  log: string[];
  /** Legitimate turns the run took: the page asked the host to close, a navigation away, a new window. */
  notes: string[];
  /** The page's own console diagnostics that the run brought about, once each. */
  diagnostics: string[];
  /** The stored keys that held JSON, each checked after every action. */
  jsonKeys: string[];
}

/** How long a reopened page may take to draw its modules again on a busy machine. */
const MODULES_TIMEOUT = 10_000;
/** How long modules may take to come back after an action that is not a reload. */
const SHORT_WAIT = 1000;
const LAST_ACTIONS = 10;

/** An address built from a missing or wrong value: a picture of ".../undefined.png" and the like. */
const BAD_ADDRESS = /undefined|NaN|Infinity|\[object|%5[Bb]object/;

class Fault extends Error {}

type Target = Pick<Control, 'x' | 'y' | 'label'>;

/**
 * Opens the page and plays the seed's plan on it as a user would, checking the page after every
 * action. Throws on the first fault with the page, the seed and the last actions.
 */
export async function runRandomUser(options: RunOptions): Promise<RunReport> {
  const { browser, name, id, seed } = options;
  const plan = planRun(seed, options.actions);
  const url = pageUrl(id);
  const log: string[] = [];
  const notes: string[] = [];
  const jsonKeys = new JsonKeys();
  const faults: string[] = [];
  const diagnostics = new Set<string>();

  const opened: OpenedPage = await openPage(browser, url, {
    host: options.host,
    initScript: options.initScript,
    clockAt: plan.start,
    timezoneId: 'Asia/Shanghai',
    pictures: { width: 750, height: 750 },
  });
  const { page, context, errors } = opened;
  page.on('dialog', (dialog) => {
    faults.push(`a ${dialog.type()} dialog opened: ${JSON.stringify(dialog.message())}`);
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('crash', () => faults.push('the page crashed'));
  context.on('page', (other) => {
    notes.push(`action ${log.length}: a new window opened (${other.url()}), closed it`);
    void other.close().catch(() => undefined);
  });

  let errorsRead = 0;
  let requestsRead = 0;
  let callsRead = 0;
  let blocks = 0;

  const fail = (what: string): never => {
    throw new Fault(
      `${name} page, seed ${seed} (start ${plan.start}), after action ${log.length} of ${plan.actions.length}: ${what}\n` +
        `last actions:\n${log.slice(-LAST_ACTIONS).join('\n')}` +
        (notes.length ? `\nnotes:\n${notes.join('\n')}` : ''),
    );
  };

  const waitForModules = async (count: number, timeout = MODULES_TIMEOUT) => {
    await page
      .waitForFunction(([selector, n]) => (document.querySelector(selector as string)?.children.length ?? 0) >= (n as number), [CONTENT_SELECTOR, count] as const, {
        timeout,
      })
      .catch(() => undefined);
  };

  const reopen = async () => {
    await page.goto(url, { waitUntil: 'load' });
    callsRead = 0;
    await waitForModules(blocks);
  };

  const frames = () =>
    page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))).catch(() => undefined);

  const choose = async (pick: number, fields: boolean): Promise<Target | null> => (await page.evaluate(findControls, { pick, fields }))[0] ?? null;

  const tap = async (target: Target) => {
    await page.mouse.click(target.x, target.y);
  };

  /**
   * The control to tap; with `fields`, an input, or failing that any control. When nothing can be
   * tapped, a point of the screen chosen by `pick`: an impatient user taps wherever.
   */
  const target = async (pick: number, fields: boolean): Promise<Target & { field: boolean }> => {
    const field = fields ? await choose(pick, true) : null;
    if (field) return { ...field, field: true };
    const control = await choose(pick, false);
    if (control) return { ...control, field: false };
    const { width, height } = page.viewportSize()!;
    const x = Math.round(width * (0.1 + 0.8 * pick));
    const y = Math.round(height * (0.1 + 0.8 * ((pick * 7.3) % 1)));
    return { x, y, label: 'the screen', field: false };
  };

  async function perform(action: Action): Promise<string> {
    const line = describeAction(action);
    switch (action.kind) {
      case 'tap':
      case 'doubleTap': {
        const found = await target(action.pick, false);
        await tap(found);
        if (action.kind === 'doubleTap') {
          await page.waitForTimeout(action.gapMs);
          await tap(found);
        }
        return `${line} ${found.label} at (${Math.round(found.x)}, ${Math.round(found.y)})`;
      }
      case 'type': {
        const found = await target(action.pick, true);
        if (!found.field) {
          await tap(found);
          return `no input to type into: tap ${found.label} at (${Math.round(found.x)}, ${Math.round(found.y)})`;
        }
        await tap(found);
        if (action.replace) await page.keyboard.press('ControlOrMeta+A');
        // A long text arrives as one paste; shorter ones key by key.
        if (action.value.length > 40) await page.keyboard.insertText(action.value);
        else await page.keyboard.type(action.value);
        if (action.confirm) await page.keyboard.press('Enter');
        return `${line} into ${found.label}`;
      }
      case 'clock':
        if (action.jump) await page.clock.fastForward(action.ms);
        else await page.clock.runFor(action.ms);
        return line;
      case 'background':
        await hostCall('onPause');
        await page.clock.runFor(action.ms);
        await hostCall('onResume');
        return line;
      case 'host':
        return `${line}${(await hostCall(action.call)) ? '' : ' (not defined)'}`;
      case 'scroll':
        await page.mouse.move(180, 370);
        await page.mouse.wheel(0, action.dy);
        return line;
      case 'reload':
        await page.reload({ waitUntil: 'load' });
        callsRead = 0;
        await waitForModules(blocks);
        return line;
    }
  }

  /** Calls a page function as the host does; false when the page has none. A throw is a fault. */
  async function hostCall(call: 'onPause' | 'onResume' | 'onRefresh'): Promise<boolean> {
    const result = await page.evaluate((method) => {
      const fn = (window as unknown as Record<string, unknown>)[method];
      if (typeof fn !== 'function') return { defined: false };
      try {
        fn();
        return { defined: true };
      } catch (error) {
        return { defined: true, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
      }
    }, call);
    if (result.error) faults.push(`${call} threw ${result.error}`);
    return result.defined;
  }

  /** A close request or a navigation away ends the page as a user would see it: reopen it. */
  async function followExits() {
    if (page.url() !== url) {
      notes.push(`action ${log.length}: navigated to ${page.url()}, reopened`);
      await reopen();
      return;
    }
    const calls = await opened.hostCalls();
    const closes = calls.slice(callsRead).filter((call) => call.method === 'close').length;
    callsRead = calls.length;
    if (closes) {
      notes.push(`action ${log.length}: the page asked the host to close, reopened`);
      await reopen();
    }
  }

  async function check() {
    for (const error of errors.slice(errorsRead)) {
      if (isFaultMessage(error)) faults.push(`console: ${error}`);
      else diagnostics.add(error);
    }
    errorsRead = errors.length;
    for (const request of opened.requests.slice(requestsRead)) {
      if (BAD_ADDRESS.test(request.url)) faults.push(`the page asked for ${request.url}`);
    }
    requestsRead = opened.requests.length;
    if (faults.length) fail(faults.join('\n'));
    let state = await page.evaluate(readState, CONTENT_SELECTOR);
    if (state.blocks < blocks) {
      await waitForModules(blocks, SHORT_WAIT);
      state = await page.evaluate(readState, CONTENT_SELECTOR);
      if (state.blocks < blocks) fail(`the content block holds ${state.blocks} blocks, not ${blocks}`);
    }
    if (state.badText) fail(`the page shows ${JSON.stringify(state.badText)}`);
    const broken = jsonKeys.broken(state.storage);
    if (broken.length) fail(`stored JSON no longer parses: ${broken.join('; ')}`);
  }

  try {
    await page.waitForFunction((selector) => document.querySelector(selector)?.children.length, CONTENT_SELECTOR);
    await page.waitForLoadState('networkidle');
    await frames();
    blocks = (await page.evaluate(readState, CONTENT_SELECTOR)).blocks;
    await check();
    for (const action of plan.actions) {
      try {
        log.push(`${log.length + 1}. ${await perform(action)}`);
      } catch (error) {
        if (error instanceof Fault) throw error;
        // A navigation in the middle of an action ends it; anything else is a fault of the run.
        log.push(`${log.length + 1}. ${describeAction(action)}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        if (page.url() === url) fail(`the action failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      await frames();
      await followExits();
      await frames();
      await check();
    }
    // A layer holds the page's taps only while it moves, and gives up waiting for it after two seconds.
    await page.clock.runFor(2500);
    await frames();
    if (await page.$('[data-motion="opening"], [data-motion="closing"]')) fail('a layer still holds the taps 2.5 s later');
    return { log, notes, diagnostics: [...diagnostics], jsonKeys: jsonKeys.keys };
  } finally {
    await context.close();
  }
}
