/**
 * Where the bridge middleware finds the ad header. `AppInfo` sends its header reads through the
 * bridge, so the middleware cannot import it; `AppInfo` hands its reader in here when it loads.
 */
export type HostHeader = Record<string, unknown>;

let reader: () => HostHeader | null = () => null;

/** The page's ad header, once `AppInfo` is there to read it; null before. */
export const currentAdHead = (): HostHeader | null => reader();

export function provideAdHead(read: () => HostHeader | null): void {
  reader = read;
}
