type HeaderRecord = Record<string, string | string[] | undefined>;

/** General helpers: a class of static operations, never instantiated. */
export default class utils {
  /** The caller's identity from a page request's headers: `authorization`, else `phead`, else null. */
  static compatibleHead(headers: HeaderRecord | null | undefined): Record<string, unknown> | null {
    const text = headers?.authorization ?? headers?.phead;
    if (text === undefined || text === '') return null;
    return JSON.parse(Array.isArray(text) ? text[0] : text);
  }
}
