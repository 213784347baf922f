/*
 * Functions that run inside the page (handed to page.evaluate): each is self-contained and uses no
 * import. The controls to tap are found by ../controls.
 */

export interface PageState {
  /** Blocks in the content block. */
  blocks: number;
  /** A visible "undefined", "NaN", "Infinity" or "[object Object]", with some text around it; null when there is none. */
  badText: string | null;
  storage: Record<string, string>;
}

/** What the checks after an action read from the page. */
export function readState(contentSelector: string): PageState {
  const BAD = /undefined|NaN|Infinity|\[object Object\]/;
  const fieldValues = Array.from(document.querySelectorAll('input, textarea'), (field) => (field as HTMLInputElement).value);
  let badText: string | null = null;
  for (const text of [document.body.innerText, ...fieldValues]) {
    const match = BAD.exec(text);
    if (match) {
      badText = text.slice(Math.max(0, match.index - 30), match.index + match[0].length + 30).replace(/\s+/g, ' ');
      break;
    }
  }
  const storage: Record<string, string> = {};
  for (let k = 0; k < localStorage.length; k++) {
    const key = localStorage.key(k)!;
    storage[key] = localStorage.getItem(key) ?? '';
  }
  return { blocks: document.querySelector(contentSelector)?.children.length ?? 0, badText, storage };
}
