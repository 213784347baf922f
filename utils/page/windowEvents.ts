import { getGlobal, setGlobal } from './globals';

/** A handler of a page function the host calls (`onResume`, `onNotifyWebMessage`, …). */
export type PageHandler = (this: unknown, ...args: never[]) => unknown;

/**
 * Chains `func` onto the page function `eventName`: a function already stored there runs first,
 * with the same receiver and arguments. Anything else stored there is dropped.
 */
export function addWindowEvent(eventName: string, func: PageHandler): void {
  const stored = getGlobal(eventName);
  const earlier = typeof stored === 'function' ? stored : undefined;
  const handler = func as (...args: unknown[]) => unknown;
  setGlobal(eventName, function (this: unknown, ...args: unknown[]) {
    earlier?.apply(this, args);
    handler.apply(this, args);
  });
}
