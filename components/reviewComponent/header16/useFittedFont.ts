import { useLayoutEffect, useRef, type RefObject } from 'react';
import { fitFont, type LineMeasure } from './fontFit';

let measuring: CanvasRenderingContext2D | undefined;

/** A 2D context off the page to measure text with; none where canvases cannot measure. */
function measuringContext(): CanvasRenderingContext2D | undefined {
  if (!measuring) {
    const context = document.createElement('canvas').getContext('2d');
    if (context && typeof context.measureText === 'function') measuring = context;
  }
  return measuring;
}

const fontAt = (style: CSSStyleDeclaration, px: number) => `${style.fontStyle} ${style.fontWeight} ${px}px ${style.fontFamily}`;

const besides = (style: CSSStyleDeclaration) =>
  [style.marginLeft, style.marginRight, style.paddingLeft, style.paddingRight].reduce((sum, length) => sum + (parseFloat(length) || 0), 0);

/**
 * The drawn width of a line's content at a font size, measured without laying the page out: its own
 * text in its own font, each child element in the child's font with its margins and paddings (which
 * keep their size). The children take the line's font size.
 */
function lineMeasure(line: HTMLElement): LineMeasure | undefined {
  const context = measuringContext();
  if (!context) return undefined;
  const own = getComputedStyle(line);
  const runs = Array.from(line.childNodes).map((node) => {
    if (!(node instanceof HTMLElement)) return { text: node.textContent ?? '', style: own, beside: 0 };
    const style = getComputedStyle(node);
    return { text: node.textContent ?? '', style, beside: besides(style) };
  });
  return (px) =>
    runs.reduce((width, run) => {
      context.font = fontAt(run.style, px);
      return width + context.measureText(run.text).width + run.beside;
    }, 0);
}

/**
 * Sizes the line for `room` px: its class's size while it fits (no inline size), else the size that
 * fits; at the smallest size a line still too wide breaks between any two characters, on tighter lines.
 */
function showFit(line: HTMLElement, room: number, specifiedPx: number) {
  const measure = room > 0 ? lineMeasure(line) : undefined;
  const fit = measure ? fitFont(measure, room, specifiedPx) : { px: specifiedPx, wrap: false };
  const { style } = line;
  style.fontSize = fit.px === specifiedPx ? '' : `${fit.px}px`;
  style.whiteSpace = fit.wrap ? 'normal' : '';
  style.wordBreak = fit.wrap ? 'break-all' : '';
  style.lineHeight = fit.wrap ? '1.2' : '';
}

/** Where a figure's room comes from: the box it lies in, and what of that box's width is its own. */
export interface FigureRoom {
  box: RefObject<HTMLElement | null>;
  /** The figure's share of `width`, the box's width: the room the rest of the box leaves it. */
  share: (width: number, box: HTMLElement, figure: HTMLElement) => number;
}

/**
 * Keeps the one-line figure of `line` at `specifiedPx` while it fits and shrinks it (never below
 * 10 px) when it does not. Its room is the width of its own box, or what `room` gives it of another
 * box's. Measures only when the text or that width changes: the width is read once before the first
 * paint, then taken from a resize observer.
 */
export function useFittedFont(line: RefObject<HTMLElement | null>, text: string, specifiedPx: number, room?: FigureRoom): void {
  const width = useRef(0);
  useLayoutEffect(() => {
    const element = line.current;
    const box = room ? room.box.current : element;
    if (!element || !box) return undefined;
    // A box not laid out (no width) leaves the figure at its class's size.
    const fit = () => showFit(element, room && width.current > 0 ? room.share(width.current, box, element) : width.current, specifiedPx);
    if (!(width.current > 0)) width.current = parseFloat(getComputedStyle(box).width) || 0;
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry.contentRect.width === width.current) return;
      width.current = entry.contentRect.width;
      fit();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [line, text, specifiedPx, room]);
}
