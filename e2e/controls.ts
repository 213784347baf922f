/*
 * How browser tests find what a user can tap. `findControls` runs inside the page (handed to
 * page.evaluate): it is self-contained and uses no import.
 */

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Control extends Point {
  label: string;
  /** Its place among the shown controls of the page, in document order. */
  index: number;
}

/** A control brought into view, with where it lies and the points of it a tap reaches, nearest its middle first. */
export interface PlacedControl extends Control {
  box: Box;
  area: Point[];
}

export type ControlQuery =
  /** One control, chosen by `pick` in [0, 1): inputs that take text only with `fields`. */
  | { pick: number; fields: boolean }
  /**
   * The shown control at `at`, brought into view, as a PlacedControl: none when a tap at its centre
   * (or at `point`, when given) would not reach it.
   */
  | { at: number; point?: Point }
  /**
   * The controls a tap now reaches at some of these points, other than one named `besides` and those
   * around all of `box` (the control that was there): each at the first such point.
   */
  | { under: Point[]; box: Box; besides: string }
  /**
   * Every control a tap reaches, once per point it is tapped at: with `scroll`, each brought into view
   * in turn, else only those in view.
   */
  | { every: true; scroll: boolean };

/**
 * Finds the controls the user can see and tap: native controls, inputs, elements with a React tap
 * handler, `role="button"` and the like, and the outermost element of a `cursor: pointer` area. A
 * control counts only when a tap at its centre reaches it; one outside the viewport is scrolled to
 * first. A chosen control that is covered
 * gives way to one that is not.
 */
export function findControls(query: ControlQuery): Control[] {
  const FIELD =
    'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly]), [contenteditable="true"]';
  const NATIVE = 'button, a[href], select, summary, label, input, textarea, [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [onclick]';
  const HANDLERS = ['onClick', 'onDoubleClick', 'onMouseDown', 'onMouseUp', 'onPointerDown', 'onPointerUp', 'onTouchStart', 'onTouchEnd'];
  const fields = 'fields' in query && query.fields;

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
  const topAt = ({ x, y }: { x: number; y: number }) => document.elementFromPoint(x, y);
  const reached = (element: Element) => {
    const point = centre(element);
    if (!inView(point)) return false;
    const top = topAt(point);
    return !!top && (top === element || element.contains(top));
  };
  const bring = (element: Element) => {
    if (!inView(centre(element))) element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    return reached(element);
  };
  // Style-sheet classes come out as "<hash>_<class>".
  const className = (element: Element) => (typeof element.className === 'string' ? element.className.split(/\s+/)[0].replace(/^[a-z]{8}_/, '') : '');
  const label = (element: Element) => {
    const own =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value || element.placeholder
        : (element as HTMLElement).innerText || element.getAttribute('aria-label') || element.querySelector('img[alt]')?.getAttribute('alt') || element.getAttribute('alt') || '';
    const words = (own ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const name = className(element);
    return `${element.tagName.toLowerCase()}${name ? `.${name}` : ''}${words ? ` "${words}"` : ''}`;
  };

  const controls = Array.from(document.body.querySelectorAll('*')).filter((element) => isControl(element) && shown(element));
  const found = (element: Element): Control => ({ ...centre(element), label: label(element), index: controls.indexOf(element) });

  const controlAt = (point: Point) => {
    let element = topAt(point) ?? null;
    while (element && element !== document.body && !(isControl(element) && shown(element))) element = element.parentElement;
    return element === document.body ? null : element;
  };

  if ('at' in query) {
    const element = controls[query.at];
    if (!element || !bring(element)) return [];
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const middle = centre(element);
    // Its own points: where a tap reaches it and no control inside it.
    const own: Point[] = [];
    const inside: Point[] = [];
    for (let y = top + 2; y <= bottom - 2; y += 4) {
      for (let x = left + 2; x <= right - 2; x += 4) {
        const point = { x: Math.round(x), y: Math.round(y) };
        if (!inView(point)) continue;
        const hit = topAt(point);
        if (!hit || !(hit === element || element.contains(hit))) continue;
        (controlAt(point) === element ? own : inside).push(point);
      }
    }
    const area = own.length ? own : inside;
    area.sort((a, b) => Math.hypot(a.x - middle.x, a.y - middle.y) - Math.hypot(b.x - middle.x, b.y - middle.y));
    const placed: PlacedControl = { ...found(element), box: { left, top, right, bottom }, area };
    const hit = query.point && topAt(query.point);
    return !query.point || (hit && (hit === element || element.contains(hit))) ? [placed] : [];
  }
  if ('under' in query) {
    const { box, besides } = query;
    const seen = new Set<string>([besides]);
    const result: Control[] = [];
    for (const point of query.under) {
      const element = controlAt(point);
      if (!element || seen.has(label(element))) continue;
      const around = element.getBoundingClientRect();
      if (around.left <= box.left && around.top <= box.top && around.right >= box.right && around.bottom >= box.bottom) continue;
      seen.add(label(element));
      result.push({ ...point, label: label(element), index: controls.indexOf(element) });
    }
    return result;
  }
  if ('every' in query) {
    // Nested controls tapped at the same point are one tap.
    const taps: { top: Element; x: number; y: number }[] = [];
    return controls.flatMap((element) => {
      if (!(query.scroll ? bring(element) : reached(element))) return [];
      const point = centre(element);
      const top = topAt(point)!;
      if (taps.some((tap) => tap.top === top && Math.abs(tap.x - point.x) < 2 && Math.abs(tap.y - point.y) < 2)) return [];
      taps.push({ top, ...point });
      return [found(element)];
    });
  }
  if (controls.length === 0) return [];
  const chosen = controls[Math.floor(query.pick * controls.length)];
  if (bring(chosen)) return [found(chosen)];
  const ready = controls.filter(reached);
  return ready.length ? [found(ready[Math.floor(query.pick * ready.length)])] : [];
}
