import type { Snapshot } from './inPage';

/** What a run left behind. */
export interface Outcome {
  snapshot: Snapshot;
  hostCalls: string[];
  /** Uncaught errors and native dialogs. */
  events: string[];
  /** Where the page went, when the taps took it away. */
  left: string | null;
}

const short = (text: string, length = 160) => (text.length > length ? `${text.slice(0, length)}…` : text);

/** `text` from a little before where it first differs from `other`, so that a long record shows what changed. */
function fromChange(text: string, other: string): string {
  let at = 0;
  while (at < text.length && text[at] === other[at]) at++;
  const from = Math.max(0, at - 40);
  return `${from > 0 ? '…' : ''}${short(text.slice(from))}`;
}

/** The items of `a` that `b` lacks, counted. */
function missing(a: string[], b: string[]): string[] {
  const left = [...b];
  return a.filter((text) => {
    const at = left.indexOf(text);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

const same = (a: string[], b: string[]) => a.length === b.length && a.every((item, k) => item === b[k]);

/** What the double tap left otherwise than the single tap, one phrase per difference. */
export function differences(single: Outcome, double: Outcome): string[] {
  const found: string[] = [];
  const [one, two] = [single.snapshot, double.snapshot];
  if (single.left !== double.left) found.push(`left the page: ${single.left ?? 'no'} → ${double.left ?? 'no'}`);
  for (const key of new Set([...Object.keys(one.storage), ...Object.keys(two.storage)])) {
    const [a, b] = [one.storage[key], two.storage[key]];
    if (a === b) continue;
    if (a === undefined || b === undefined) found.push(`stored ${key}: ${a === undefined ? 'nothing' : short(a)} → ${b === undefined ? 'nothing' : short(b)}`);
    else found.push(`stored ${key}: ${fromChange(a, b)} → ${fromChange(b, a)}`);
  }
  const lists: [string, string[], string[]][] = [
    ['toasts', one.toasts, two.toasts],
    ['open layers', one.layers, two.layers],
    ['chosen', one.chosen, two.chosen],
    ['host calls', single.hostCalls, double.hostCalls],
    ['errors and dialogs', single.events, double.events],
  ];
  for (const [name, a, b] of lists) if (!same(a, b)) found.push(`${name}: ${JSON.stringify(a)} → ${JSON.stringify(b)}`);
  const gone = missing(one.texts, two.texts);
  const added = missing(two.texts, one.texts);
  if (gone.length || added.length) {
    const list = (texts: string[]) => short(JSON.stringify(texts.slice(0, 8)) + (texts.length > 8 ? ` and ${texts.length - 8} more` : ''), 240);
    found.push(`texts${gone.length ? ` gone ${list(gone)}` : ''}${added.length ? ` added ${list(added)}` : ''}`);
  }
  return found;
}
