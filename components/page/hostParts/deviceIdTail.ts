import HostHeaders from '@/utils/hostHeaders';

/** Products whose pages show the device-id tail, ad slot or not. */
export const TAIL_PRODUCTS: ReadonlySet<number> = new Set([
  150257, 150259, 150265, 150267, 150280, 150290, 150294, 150296, 150300, 150328, 150335, 150339, 150358, 150366, 150378,
  166098, 166135, 166172,
]);

/** Activity channels whose pages show the tail. */
const TAIL_CHANNELS: ReadonlySet<number> = new Set([1, 17]);

/**
 * Whether the host's headers call for the tail: the ad header with the device header laid over it.
 * The first use reads both headers from the host.
 */
export function wantsDeviceIdTail(): boolean {
  const ins = HostHeaders.getIns();
  const identity = { ...ins.getAdHead(), ...ins.getPhead() };
  return TAIL_PRODUCTS.has(Number(identity.prdId)) || TAIL_CHANNELS.has(Number(identity.activityChannel));
}

/**
 * The tail's text: the last eight characters of the device id; empty when the id cannot be had.
 * Deciphering the id needs the cipher's code, fetched on the first call.
 */
async function getUserId(): Promise<string> {
  const { default: AppInfo } = await import('@/utils/appInfo');
  let deviceId: string;
  try {
    deviceId = AppInfo.getDecryptAndroId();
  } catch (error) {
    console.error('设备号获取失败', error instanceof Error ? error.message : error);
    return '';
  }
  return typeof deviceId === 'string' ? deviceId.slice(-8) : '';
}

/**
 * The tail to draw: always beside an ad slot, otherwise when the host's headers call for it; null when
 * neither. Its text only `withText`: reading the headers needs no cipher.
 */
export async function readTail(position: number | null | undefined, withText: boolean): Promise<{ showDeviceId: boolean; deviceId: string } | null> {
  const showDeviceId = wantsDeviceIdTail();
  if (!position && !showDeviceId) return null;
  return { showDeviceId, deviceId: withText ? await getUserId() : '' };
}
