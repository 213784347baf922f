const TRANSPORT_FAILURE = /^CATCH-ERROR: (TypeError: Failed to fetch|\w+: request timeout|AbortError)/;

/**
 * Which console errors are faults. The page and its modules write their own console errors in
 * Chinese, by design, for what a user or the stored data may bring about (stored data that is not
 * what a module expects, a module name the page does not know), and the request helper reports a
 * lost connection or its time limit as "CATCH-ERROR:" (a reload in the middle of a request does
 * that): those are diagnostics, not faults. Faults are every uncaught error, every other console
 * error that does not begin in Chinese (React's own errors, the browser's "Uncaught …", an error
 * object logged as it is, an error a request callback raised), and a module that crashed while
 * drawing, which the page's boundary reports as "…渲染出错".
 */
export function isFaultMessage(text: string): boolean {
  if (text.startsWith('pageerror:')) return true;
  if (text.includes('渲染出错')) return true;
  if (TRANSPORT_FAILURE.test(text)) return false;
  return !/^[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/.test(text);
}

function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** A stored value that holds JSON: a record or a list (a bare number or word may be a plain text). */
export function isJsonValue(text: string): boolean {
  const value = parsed(text)?.value;
  return typeof value === 'object' && value !== null;
}

/** Keys that held JSON at some point and no longer parse now (being removed is fine). */
export class JsonKeys {
  private readonly seen = new Set<string>();

  /** The keys that have held JSON so far. */
  get keys(): string[] {
    return [...this.seen];
  }

  /** Records the storage seen now; gives the keys that once held JSON and no longer parse. */
  broken(storage: Record<string, string>): string[] {
    const broken: string[] = [];
    for (const [key, value] of Object.entries(storage)) {
      if (isJsonValue(value)) this.seen.add(key);
      else if (this.seen.has(key) && !parsed(value)) broken.push(`${key} = ${JSON.stringify(value.slice(0, 80))}`);
    }
    return broken;
  }
}
