/**
 * The page's global object: where the host finds the page functions it calls (`onResume`, …),
 * where the plain page scripts leave theirs (`showToast`, …) and where the page leaves its few
 * page-level values. Everything else reaches window globals through here.
 */
type Globals = Record<string, unknown>;

const globals = (): Globals | undefined => (typeof window === 'undefined' ? undefined : (window as unknown as Globals));

/** The value stored under `name`; nothing while the page is generated. */
export function getGlobal<T = unknown>(name: string): T | undefined {
  return globals()?.[name] as T | undefined;
}

/** Stores `value` under `name`; does nothing while the page is generated. */
export function setGlobal(name: string, value: unknown): void {
  const target = globals();
  if (target) target[name] = value;
}

/** The function stored under `name`, if what is stored there is a function. */
export function getGlobalFunction<F extends (...args: never[]) => unknown>(name: string): F | undefined {
  const value = getGlobal(name);
  return typeof value === 'function' ? (value as F) : undefined;
}
