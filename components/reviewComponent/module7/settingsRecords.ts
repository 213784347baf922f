/**
 * The list's plain-text records under keys that begin with the product id (no `Storage` record):
 * the push flag, and the login name and avatar that the host's login writes.
 */
import webStorage from '@/utils/storage/webStorage';

const noticeKey = (prdId: string) => `${prdId}_notice`;
const nameKey = (prdId: string) => `${prdId}_wechatName`;
const iconKey = (prdId: string) => `${prdId}_wechatIcon`;

/** Push is on for any stored text but absent, "" and "0". */
export function readNotice(prdId: string): boolean {
  const flag = webStorage.getItem(noticeKey(prdId));
  return flag !== null && flag !== '' && flag !== '0';
}

/** Stores "1" or "0"; false when the device refuses the write. */
export function storeNotice(prdId: string, on: boolean): boolean {
  return webStorage.setItem(noticeKey(prdId), on ? '1' : '0');
}

/** The logged-in user's name; empty when nobody is logged in. */
export function readLoginName(prdId: string): string {
  return webStorage.getItem(nameKey(prdId)) ?? '';
}

/** Empties the name and avatar (the keys stay); false when either write is refused. */
export function clearLogin(prdId: string): boolean {
  const name = webStorage.setItem(nameKey(prdId), '');
  const icon = webStorage.setItem(iconKey(prdId), '');
  return name && icon;
}
