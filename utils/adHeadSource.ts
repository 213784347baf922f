/**
 * Where the bridge middleware finds the ad header. The header store sends its reads through the
 * bridge, so the middleware cannot import it; the store hands its reader in here when it loads, and
 * the bridge's entry loads the store, so the reader is in place before any call.
 */
export type HostHeader = Record<string, unknown>;

let reader: () => HostHeader | null = () => null;

/** The page's ad header; the first use reads both headers from the host. */
export const currentAdHead = (): HostHeader | null => reader();

export function provideAdHead(read: () => HostHeader | null): void {
  reader = read;
}
