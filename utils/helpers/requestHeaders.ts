/** Headers of an incoming page request, read while the pages are generated. */

/** Headers keyed by lower-case name. */
export type HeaderRecord = Record<string, string | string[] | undefined>;

/** The first value of header `name`. */
export const headerValue = (headers: HeaderRecord | null | undefined, name: string): string | undefined => {
  const value = headers?.[name];
  return Array.isArray(value) ? value[0] : value;
};

/** Whether the requester accepts WebP pictures. */
export function isSuportWebp(headers: HeaderRecord | null | undefined): boolean {
  return Boolean(headerValue(headers, 'accept')?.includes('image/webp'));
}
