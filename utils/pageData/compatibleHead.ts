import { type HeaderRecord, headerValue } from '@/utils/helpers/requestHeaders';

/**
 * The caller's identity from a page request's headers: the `authorization` header, else the
 * `phead` header, parsed, with the requester's user agent as `ua`; null without either.
 * A header that is not valid JSON throws.
 */
export function compatibleHead(headers: HeaderRecord | null | undefined): Record<string, unknown> | null {
  const text = headerValue(headers, 'authorization') || headerValue(headers, 'phead');
  if (!text) return null;
  const identity: unknown = JSON.parse(text);
  if (!identity || typeof identity !== 'object') return null;
  (identity as Record<string, unknown>).ua = headerValue(headers, 'user-agent');
  return identity as Record<string, unknown>;
}
