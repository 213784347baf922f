import type { Locator, Page } from 'playwright-core';

/** What a finger needs around a control, in CSS pixels. */
export const FINGER = 44;

export interface TapArea {
  /**
   * Size of what the control draws: its own box when it paints one (a background, a border or a
   * shadow), else its contents, or its box when it has none.
   */
  drawnWidth: number;
  drawnHeight: number;
  /** Size of the area where a tap reaches the control, along the lines through the drawn middle. */
  width: number;
  height: number;
  /** How far the middle of that area lies from the drawn middle. */
  offsetX: number;
  offsetY: number;
  /** How far taps still reach the control from the drawn middle, each way. */
  left: number;
  right: number;
  up: number;
  down: number;
  /** How far the screen's edges lie from the drawn middle, each way: taps cannot reach past them. */
  toEdge: { left: number; right: number; up: number; down: number };
  /**
   * The elements matching the `over` selector whose drawing lies partly inside that area (by their
   * `data-tap-name`, or tag and text), besides the control and what it holds or lies in.
   */
  over: string[];
}

/**
 * Where taps reach `control`, found the way a finger would: hit-testing point by point outward from
 * the middle of what it draws until another element answers. It brings the control into view first.
 * `over` selects the neighbours, such as other controls and text fields, that the area must leave be.
 */
export function tapArea(control: Locator, over = ''): Promise<TapArea> {
  return control.evaluate((element, neighbours) => {
    // The page scrolls smoothly; the probe needs the control where it ends up.
    element.scrollIntoView({ block: 'center', behavior: 'instant' });
    const drawnBox = (target: Element) => {
      const style = getComputedStyle(target);
      const border = ['top', 'right', 'bottom', 'left'].some((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0);
      const paintsBox = style.backgroundImage !== 'none' || !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor) || border || style.boxShadow !== 'none';
      const range = document.createRange();
      range.selectNodeContents(target);
      const contents = range.getBoundingClientRect();
      return !paintsBox && contents.width > 0 && contents.height > 0 ? contents : target.getBoundingClientRect();
    };
    const box = drawnBox(element);
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const reaches = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 400 && reaches(cx + dx * (steps + 1), cy + dy * (steps + 1))) steps += 1;
      return steps;
    };
    const drawn = { drawnWidth: Math.round(box.width), drawnHeight: Math.round(box.height) };
    const toEdge = { left: cx, right: innerWidth - cx, up: cy, down: innerHeight - cy };
    if (!reaches(cx, cy)) return { ...drawn, width: 0, height: 0, offsetX: 0, offsetY: 0, left: 0, right: 0, up: 0, down: 0, toEdge, over: [] };
    const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
    // The reach is found in whole steps from a middle that may lie between pixels: a pixel's overlap is none.
    const inside = (r: DOMRect) => r.width > 0 && r.height > 0 && r.right > cx - left + 1 && r.left < cx + right - 1 && r.bottom > cy - up + 1 && r.top < cy + down - 1;
    // A neighbour under a layer is not drawn on the screen, unless what covers it is the control's area.
    const shown = (target: Element) => {
      const r = target.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      const hit = document.elementFromPoint(x, y);
      const inDrawing = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
      return hit !== null && (target.contains(hit) || (element.contains(hit) && !inDrawing));
    };
    const over = neighbours
      ? Array.from(document.querySelectorAll(neighbours))
          .filter((other) => !element.contains(other) && !other.contains(element) && shown(other) && inside(drawnBox(other)))
          .map((other) => (other as HTMLElement).dataset.tapName ?? `${other.tagName.toLowerCase()} "${(other.textContent ?? '').trim().slice(0, 12)}"`)
      : [];
    return {
      ...drawn,
      width: left + right + 1,
      height: up + down + 1,
      offsetX: (right - left) / 2,
      offsetY: (down - up) / 2,
      left,
      right,
      up,
      down,
      toEdge,
      over,
    };
  }, over);
}

/**
 * Checks that a tap area is at least a finger wide and high, centred on what the control draws, and
 * no larger than that drawing with a finger's margin: never a whole row around a small text.
 */
export function fingerSized(area: TapArea): boolean {
  const fits = (size: number, drawn: number) => size >= FINGER - 1 && size <= Math.max(FINGER, drawn) + 2;
  return fits(area.width, area.drawnWidth) && fits(area.height, area.drawnHeight) && Math.abs(area.offsetX) <= 1.5 && Math.abs(area.offsetY) <= 1.5;
}

/** The root font size in CSS pixels: one rem of the design. */
export const remPixels = (page: Page) => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
