import { findControls, type Control, type PlacedControl, type Point } from '../controls';
import { differences, type Outcome } from './compare';
import { readSnapshot, touchCount, type Snapshot } from './inPage';
import { AFTER_TAP_MS, reach, settle } from './reach';
import type { SweepState } from './states';
import { sleep, type TabPool } from './tabs';

/** How far apart the second tap comes after the first, in ms. */
export const GAPS = [80, 250, 450] as const;
/** How far a measured gap may stray from the one asked for before the run is taken again. */
const GAP_SLACK_MS = 25;
/** How often a run whose taps did not come as asked is taken. */
const TRIES = 6;
/** At most this many other controls coming under a tapped one are tried, the nearest its middle first. */
const AIMS = 3;

export interface StateReport {
  /** The controls found, by label, with where they were tapped when not at their middle. */
  controls: string[];
  /** Controls left out: their single tap leaves the page. */
  skipped: string[];
  /** One line per control, point and gap whose double tap did not act as a single tap. */
  differences: string[];
  /** Runs taken again because their taps did not come as asked. */
  missed: string[];
  /** Page loads the state took, its census included. */
  runs: number;
}

/** A control of the state: its place among the page's shown controls, as the finder names it, and told apart from others of that name. */
interface Found {
  index: number;
  name: string;
  label: string;
}

/** One state's sweep under way; what it tried and found, each keyed by the control's place on the page, then by point and gap. */
interface Sweep {
  pool: TabPool;
  state: SweepState;
  report: StateReport;
  tried: [number, string][];
  found: [number, string][];
}

async function census(sweep: Sweep): Promise<Found[]> {
  sweep.report.runs += 1;
  return sweep.pool.use(async (tab) => {
    await reach(tab, sweep.state);
    const controls = await tab.page.evaluate(findControls, { every: true as const, scroll: sweep.state.wholePage });
    const counts = new Map<string, number>();
    return controls.map(({ index, label }) => {
      const count = (counts.get(label) ?? 0) + 1;
      counts.set(label, count);
      return { index, name: label, label: count > 1 ? `${label} #${count}` : label };
    });
  });
}

/** A run whose taps did not come as asked: the gap was not kept, or the control was not where it was. */
class Missed extends Error {}

interface Taps {
  /** Two taps this far apart; one tap when null. */
  gap: number | null;
  /** Where on the control to tap: its middle when null. */
  point: Point | null;
  /** Also look, once the tap has acted, for controls that have come under the one tapped. */
  aim?: boolean;
}

interface RunOutcome extends Outcome {
  /** The controls that have come under the tapped one once the tap has acted, each at a point of it. */
  aimed: Control[];
  middle: Point;
}

const emptySnapshot = (): Snapshot => ({ storage: {}, texts: [], layers: [], chosen: [], toasts: [], touches: [] });
// A countdown's label changes as it runs.
const digitless = (label = '') => label.replace(/\d/g, '#');

/** One run: the state afresh, then one tap on the control, or two `gap` ms apart, at one point. */
function run(sweep: Sweep, control: Found, { gap, point, aim = false }: Taps): Promise<RunOutcome> {
  sweep.report.runs += 1;
  return sweep.pool.use(async (tab) => {
    const { page } = tab;
    await reach(tab, sweep.state);
    const url = page.url();
    const [placed] = (await page.evaluate(findControls, { at: control.index, point: point ?? undefined })) as PlacedControl[];
    if (!placed || digitless(placed.label) !== digitless(control.name)) {
      throw new Missed(`${control.label} no longer takes a tap ${point ? `at (${point.x}, ${point.y})` : 'at its middle'} (found ${placed?.label ?? 'nothing'})`);
    }
    const at = point ?? placed;
    const middle = { x: placed.x, y: placed.y };
    const touchesBefore = await page.evaluate(touchCount);
    const first = await tab.tap(at.x, at.y);
    if (gap !== null) {
      await sleep(first + gap - Date.now());
      await tab.tap(at.x, at.y, { second: true }).catch(() => undefined);
    }
    if (page.url() === url) await settle(tab, { after: Date.now() + AFTER_TAP_MS }).catch(() => undefined);
    const left = page.url() !== url ? page.url() : tab.opened ? 'another window' : null;
    if (left) return { snapshot: emptySnapshot(), hostCalls: [], events: [...tab.events], left, aimed: [], middle };
    const snapshot = await page.evaluate(readSnapshot);
    if (gap !== null) {
      const touches = snapshot.touches.slice(touchesBefore);
      const measured = touches.length === 2 ? touches[1] - touches[0] : NaN;
      if (!(Math.abs(measured - gap) <= GAP_SLACK_MS)) throw new Missed(`${control.label}: taps ${Math.round(measured)} ms apart, not ${gap}`);
    }
    const aimed = aim ? await page.evaluate(findControls, { under: placed.area, box: placed.box, besides: placed.label }) : [];
    return { snapshot, hostCalls: await tab.hostCalls(), events: [...tab.events], left: null, aimed, middle };
  });
}

/** A run, taken again while its taps did not come as asked; each miss is noted. */
async function runAgain(sweep: Sweep, control: Found, taps: Taps): Promise<RunOutcome> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await run(sweep, control, taps);
    } catch (error) {
      if (!(error instanceof Missed) || attempt === TRIES) throw error;
      sweep.report.missed.push(error.message);
    }
  }
}

/** Where a point lies from a control's middle, in words. */
function offset(point: Point, middle: Point): string {
  const [dx, dy] = [Math.round(point.x - middle.x), Math.round(point.y - middle.y)];
  const across = dx === 0 ? '' : `${Math.abs(dx)} px ${dx > 0 ? 'right' : 'left'}`;
  const down = dy === 0 ? '' : `${Math.abs(dy)} px ${dy > 0 ? 'below' : 'above'}`;
  return [across, down].filter(Boolean).join(', ') || 'at';
}

/**
 * Sweeps one control: a single tap at its middle, then, for each control that this tap brings under
 * it (a dialog's button, what a closing layer uncovers), single and double taps at the nearest point
 * of it; when none comes, double taps at its middle.
 */
async function sweepControl(sweep: Sweep, control: Found, order: number) {
  const { report } = sweep;
  const first = await runAgain(sweep, control, { gap: null, point: null, aim: true });
  if (first.left) {
    report.skipped.push(control.label);
    return;
  }
  const aims = first.aimed.slice(0, AIMS);
  const tries = aims.length
    ? aims.map((aim) => ({ point: { x: aim.x, y: aim.y }, name: `${control.label} (tapped ${offset(aim, first.middle)} its middle, where ${aim.label} comes)` }))
    : [{ point: null, name: control.label }];
  sweep.tried.push(...tries.map((attempt, aim): [number, string] => [order + aim / 100, attempt.name]));
  const where = `${sweep.state.page} page, ${sweep.state.name}`;
  await Promise.all(
    tries.map(async ({ point, name }, aim) => {
      const [once, ...twice] = await Promise.all([
        point ? runAgain(sweep, control, { gap: null, point }) : first,
        ...GAPS.map((gap) => runAgain(sweep, control, { gap, point })),
      ]);
      if (once.left) return;
      twice.forEach((outcome, k) => {
        const found = differences(once, outcome);
        if (found.length) sweep.found.push([order + (aim * GAPS.length + k) / 100, `${where}: ${name}, ${GAPS[k]} ms apart: ${found.join('; ')}`]);
      });
    }),
  );
}

/**
 * Finds every control of the state and compares, for each, a single tap with double taps at each gap,
 * every run from the state reached afresh.
 */
export async function sweepState(pool: TabPool, state: SweepState): Promise<StateReport> {
  const sweep: Sweep = { pool, state, report: { controls: [], skipped: [], differences: [], missed: [], runs: 0 }, tried: [], found: [] };
  const controls = await census(sweep);
  await Promise.all(controls.map((control, order) => sweepControl(sweep, control, order)));
  // In the order of the page, whichever run ended first.
  const inOrder = (entries: [number, string][]) => entries.sort((a, b) => a[0] - b[0]).map(([, text]) => text);
  return { ...sweep.report, controls: inOrder(sweep.tried), differences: inOrder(sweep.found) };
}
