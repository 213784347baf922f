import { seeded, type Random } from './random';

export type TextKind = 'digits' | 'letters' | 'markup' | 'long';

/**
 * One step of a random user. `pick` chooses among the controls found on the page at that moment,
 * so the same plan drives whatever the page shows then.
 */
export type Action =
  | { kind: 'tap'; pick: number }
  | { kind: 'doubleTap'; pick: number; gapMs: number }
  | { kind: 'type'; pick: number; text: TextKind; value: string; replace: boolean; confirm: boolean }
  /** Runs the page clock on by `ms`, every timer in between included; `jump` fires each due timer once instead. */
  | { kind: 'clock'; ms: number; jump: boolean }
  /** The app goes to the background for `ms` and comes back: onPause, the clock, onResume. */
  | { kind: 'background'; ms: number }
  | { kind: 'host'; call: 'onResume' | 'onRefresh' }
  | { kind: 'scroll'; dy: number }
  | { kind: 'reload' };

export type ActionKind = Action['kind'];

const WEIGHTS: Record<ActionKind, number> = {
  tap: 40,
  doubleTap: 12,
  type: 18,
  clock: 10,
  background: 5,
  host: 6,
  scroll: 6,
  reload: 3,
};

/**
 * Letters of typed text. Without "u", "I" and "N", typed text can never spell "undefined",
 * "Infinity" or "NaN", which the test looks for on the page.
 */
const LETTERS = 'abcdeghjkmpqrstvwxyzABCDEGHJKLMPQRSTVWXYZ';
const WORDS = ['跑步', '测试名字', 'Zhang San', '  ', 'a b c', '😀👍'];
const NUMBERS = ['0', '00', '-1', '3.5', '1e3', '999999999999', '０１２'];
const MARKUP = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  '"><svg onload=alert(1)>',
  'javascript:alert(1)',
  '{"a":1}',
  "'; DROP TABLE x; --",
];
export const LONG_TEXT_LENGTH = 2000;

/** Moments the runs start at (Shanghai time): a morning, and just before midnight, so days roll over. */
const STARTS = ['2025-03-07T09:30:00+08:00', '2025-03-07T23:58:30+08:00', '2025-12-31T23:59:00+08:00'];

const CLOCK_STEPS = [100, 400, 1000, 3000, 10_000, 65_000];
const CLOCK_JUMPS = [60 * 60_000, 24 * 60 * 60_000];

function text(random: Random, kind: TextKind): string {
  const chars = (pool: string, length: number) => Array.from({ length }, () => random.pick([...pool])).join('');
  switch (kind) {
    case 'digits':
      return random.next() < 0.3 ? random.pick(NUMBERS) : chars('0123456789', random.int(1, 6));
    case 'letters':
      return random.next() < 0.3 ? random.pick(WORDS) : chars(LETTERS, random.int(1, 12));
    case 'markup':
      return random.pick(MARKUP);
    case 'long':
      return chars(`${LETTERS}0123456789 中文`, LONG_TEXT_LENGTH);
  }
}

function action(random: Random, kind: ActionKind): Action {
  switch (kind) {
    case 'tap':
      return { kind, pick: random.next() };
    case 'doubleTap':
      return { kind, pick: random.next(), gapMs: random.int(60, 100) };
    case 'type': {
      const textKind = random.pick<TextKind>(['digits', 'digits', 'letters', 'markup', 'long']);
      return { kind, pick: random.next(), text: textKind, value: text(random, textKind), replace: random.next() < 0.4, confirm: random.next() < 0.5 };
    }
    case 'clock': {
      const jump = random.next() < 0.2;
      return { kind, jump, ms: random.pick(jump ? CLOCK_JUMPS : CLOCK_STEPS) };
    }
    case 'background':
      return { kind, ms: random.pick([500, 5000, 90_000]) };
    case 'host':
      return { kind, call: random.pick(['onResume', 'onRefresh'] as const) };
    case 'scroll':
      return { kind, dy: random.pick([-600, -200, 200, 400, 900]) };
    case 'reload':
      return { kind };
  }
}

export interface Plan {
  start: string;
  actions: Action[];
}

/** The seed's run: its start moment and `count` actions, with every kind of action at least once. */
export function planRun(seed: number, count: number): Plan {
  const random = seeded(seed);
  const start = random.pick(STARTS);
  const kinds = Array.from({ length: count }, () => random.weighted(WEIGHTS));
  for (const kind of Object.keys(WEIGHTS) as ActionKind[]) {
    if (kinds.includes(kind)) continue;
    const taps = kinds.flatMap((k, index) => (k === 'tap' ? [index] : []));
    if (taps.length > 1) kinds[random.pick(taps)] = kind;
  }
  return { start, actions: kinds.map((kind) => action(random, kind)) };
}

/** One line of the action log. */
export function describeAction(action: Action): string {
  switch (action.kind) {
    case 'tap':
    case 'doubleTap':
      return action.kind === 'tap' ? 'tap' : `double tap (${action.gapMs} ms apart)`;
    case 'type': {
      const shown = action.text === 'long' ? `${action.value.length} characters` : JSON.stringify(action.value);
      return `type ${action.text} ${shown}${action.replace ? ' over the old text' : ''}${action.confirm ? ', then Enter' : ''}`;
    }
    case 'clock':
      return `${action.jump ? 'jump the clock' : 'run the clock'} ${action.ms} ms`;
    case 'background':
      return `onPause, ${action.ms} ms away, onResume`;
    case 'host':
      return action.call;
    case 'scroll':
      return `scroll ${action.dy} px`;
    case 'reload':
      return 'reload';
  }
}
