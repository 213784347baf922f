type Sanitize = (markup: string) => string;

let loading: Promise<Sanitize> | undefined;

/**
 * Configured drawing markup made safe to insert: DOMPurify's vector-drawing profile keeps shapes,
 * gradients and filters and drops scripts, event handlers and foreign elements.
 * The sanitizer is fetched the first time a markup icon is drawn, so pages without one never load it.
 * Sanitizing needs a document; without one (the build's pre-rendering) nothing is inserted.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(({ default: DOMPurify }) => (markup: string) => {
    if (!markup || typeof window === 'undefined' || !DOMPurify.isSupported) return '';
    return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
  });
  return loading;
}

export async function sanitizeSvg(markup: string): Promise<string> {
  return (await loadSanitizer())(markup);
}
