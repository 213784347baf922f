import { textValue } from '@/components/common/blockStyle';
import AppInfo from '@/utils/appInfo';
import { isObject } from '@/utils/types';

/** What the list takes from the identity header; a member it cannot use is left out, never "undefined". */
export interface Identity {
  prdId?: string;
  appVersion?: string;
}

/** The product id and app version of an `Authorization` text. */
export function parseIdentity(authorization: unknown): Identity {
  if (typeof authorization !== 'string') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(authorization);
  } catch {
    return {};
  }
  if (!isObject(parsed)) return {};
  const identity: Identity = {};
  const prdId = textValue(parsed.prdId);
  const appVersion = textValue(parsed.appVersion);
  if (prdId !== undefined) identity.prdId = prdId;
  if (appVersion !== undefined) identity.appVersion = appVersion;
  return identity;
}

/** The identity of this device; empty when the host's headers are missing, so the list still draws. */
export function readIdentity(): Identity {
  try {
    return parseIdentity(AppInfo.getHeader().Authorization);
  } catch (err) {
    console.error('读取身份信息失败，设置列表按未登录显示:', err instanceof Error ? err.message : err);
    return {};
  }
}
