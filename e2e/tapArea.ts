import type { Locator, Page } from 'playwright-core';

/** What a finger needs around a control, in CSS pixels. */
export const FINGER = 44;

export interface TapArea {
  /** Size of what the control draws: its contents, or its own box when it draws only itself. */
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
}

/**
 * Where taps reach `control`, found the way a finger would: hit-testing point by point outward from
 * the middle of what it draws until another element answers. It brings the control into view first.
 */
export function tapArea(control: Locator): Promise<TapArea> {
  return control.evaluate((element) => {
    // The page scrolls smoothly; the probe needs the control where it ends up.
    element.scrollIntoView({ block: 'center', behavior: 'instant' });
    const range = document.createRange();
    range.selectNodeContents(element);
    const contents = range.getBoundingClientRect();
    const box = contents.width > 0 && contents.height > 0 ? contents : element.getBoundingClientRect();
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
    if (!reaches(cx, cy)) return { ...drawn, width: 0, height: 0, offsetX: 0, offsetY: 0, left: 0, right: 0, up: 0, down: 0 };
    const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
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
    };
  });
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
