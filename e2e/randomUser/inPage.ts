/*
 * Functions that run inside the page (handed to page.evaluate): each is self-contained and uses no
 * import.
 */

export interface Target {
  x: number;
  y: number;
  label: string;
}

/**
 * Finds a control the user can see and tap: a native control, an input, an element with a React
 * tap handler, `role="button"`, or the outermost element of a `cursor: pointer` area; with
 * `fields`, only inputs that take text. `pick` in [0, 1) chooses one; one outside the viewport is
 * scrolled to first. A control counts only when a tap at its centre reaches it: when the chosen one
 * is covered, the choice falls on one that is not. Null when nothing can be tapped.
 */
export function chooseTarget({ pick, fields }: { pick: number; fields: boolean }): Target | null {
  const FIELD =
    'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly]), [contenteditable="true"]';
  const NATIVE = 'button, a[href], select, summary, label, input, textarea, [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [onclick]';
  const HANDLERS = ['onClick', 'onDoubleClick', 'onMouseDown', 'onMouseUp', 'onPointerDown', 'onPointerUp', 'onTouchStart', 'onTouchEnd'];

  const handles = (element: Element) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactProps$'));
    const props = key ? (element as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
    return !!props && HANDLERS.some((name) => typeof props[name] === 'function');
  };
  const pointerArea = (element: Element) =>
    getComputedStyle(element).cursor === 'pointer' && (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
  const isControl = (element: Element) => (fields ? element.matches(FIELD) : element.matches(NATIVE) || handles(element) || pointerArea(element));
  const shown = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return rect.width >= 4 && rect.height >= 4 && getComputedStyle(element).visibility === 'visible';
  };
  const centre = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  const inView = ({ x, y }: { x: number; y: number }) => x >= 1 && y >= 1 && x < innerWidth - 1 && y < innerHeight - 1;
  const reached = (element: Element) => {
    const point = centre(element);
    if (!inView(point)) return false;
    const top = document.elementFromPoint(point.x, point.y);
    return !!top && (top === element || element.contains(top));
  };
  const label = (element: Element) => {
    const className = typeof element.className === 'string' ? element.className.split(/\s+/)[0] : '';
    const own = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value || element.placeholder : (element as HTMLElement).innerText ?? '';
    const words = own.replace(/\s+/g, ' ').trim().slice(0, 24);
    return `${element.tagName.toLowerCase()}${className ? `.${className}` : ''}${words ? ` "${words}"` : ''}`;
  };
  const found = (element: Element): Target => ({ ...centre(element), label: label(element) });

  const controls = Array.from(document.body.querySelectorAll('*')).filter((element) => isControl(element) && shown(element));
  if (controls.length === 0) return null;
  const chosen = controls[Math.floor(pick * controls.length)];
  if (reached(chosen)) return found(chosen);
  if (!inView(centre(chosen))) {
    chosen.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    if (reached(chosen)) return found(chosen);
  }
  const ready = controls.filter(reached);
  return ready.length ? found(ready[Math.floor(pick * ready.length)]) : null;
}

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
