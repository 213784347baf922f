import DOMPurify from 'dompurify';

/**
 * Configured drawing markup made safe to insert: DOMPurify's vector-drawing profile keeps shapes,
 * gradients and filters and drops scripts, event handlers and foreign elements.
 * Sanitizing needs a document; without one (the build's pre-rendering) nothing is inserted.
 */
export function sanitizeSvg(markup: string): string {
  if (!markup || typeof window === 'undefined' || !DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}
