import Crypto from './crypto';
import HostHeaders, { type HostHeader } from './hostHeaders';
import { settings } from './settings';
import { isGiven } from './helpers/values';

/** A header record as the host hands it over: JSON members keep their JSON types. */
export type { HostHeader } from './hostHeaders';

/** The identity header of a content-service request. */
export interface AuthorizationHeader {
  Authorization: string;
}

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * What the device-id cipher makes of the host's headers: the device id and the signed identity header.
 * The headers themselves, with the one instance and the built-in headers, are kept by `HostHeaders`,
 * which the bridge loads without the cipher.
 */
export default class AppInfo {
  static cacheDecryptAndroidId: string | null = null;
  /** The request-signing key; mixed into the signature, never sent. */
  static KEY: string = settings.signKey;

  /** The one header store; the first use reads both headers from the host. */
  static getIns(): HostHeaders {
    return HostHeaders.getIns();
  }

  /**
   * The device id: a plain id still in a header wins (never cached); otherwise the enciphered id
   * (`aId`, else the headers' `signatureWebD`) deciphered once per page. `force` deciphers again.
   */
  static getDecryptAndroId(aId: string | null = null, force = false): string {
    if (force) AppInfo.cacheDecryptAndroidId = null;
    const ins = AppInfo.getIns();
    const phead = ins.getPhead();
    const adHead = ins.getAdHead();
    const plain = adHead?.deviceId || phead?.phoneid;
    if (isGiven(plain)) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;
    let source: unknown = aId;
    if (!isGiven(source)) {
      if (!adHead) throw new Error('广告请求头缺失，无法得到设备号');
      source = adHead.signatureWebD;
      if (!isGiven(source)) {
        if (!phead) throw new Error('设备请求头缺失，无法得到设备号');
        source = phead.signatureWebD;
      }
    }
    const deviceId = isGiven(source) ? Crypto.decrypt(String(source)) : '';
    AppInfo.cacheDecryptAndroidId = deviceId || null;
    return deviceId;
  }

  /** The signed identity header of one content-service request, built afresh on every call. */
  static getHeader(accessToken = ''): AuthorizationHeader {
    const ins = AppInfo.getIns();
    const phead = ins.getPhead();
    if (!phead) throw new Error('设备请求头缺失');
    const adHead = ins.getAdHead();
    if (!adHead) throw new Error('广告请求头缺失');

    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    const signed = `prdId=${phead.prdid ?? ''}&deviceId=${deviceId}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const signature = Crypto.md5(encodeURIComponent(signed));
    const token = phead.access_token || accessToken || '';

    // Member order is part of the format; undefined members drop out of the text.
    const record = {
      signatureD: isGiven(phead.signatureD) ? phead.signatureD : undefined,
      prdId: phead.prdid,
      prdid: phead.prdid,
      deviceId: phead.phoneid,
      timestamp,
      signature,
      signatureI: phead.signatureI || '',
      platform: phead.platform,
      version: '1.0.0',
      sysVersion: phead.sys,
      phoneType: phead.brand,
      activityChannel: adHead.activityChannel || phead.channel || '',
      currentChannel: adHead.currentChannel || phead.channel || '',
      appVersion: phead.cversionname,
      appVersionCode: phead.cversion,
      versionCode: adHead.versionCode,
      mobileName: phead.phone || '',
      token,
      imei: phead.imei || '',
      adPlatform: phead.adPlatform,
      cversion: phead.cversion,
      cversionname: phead.cversionname,
      sys: phead.sys,
      brand: phead.brand || phead.vendor,
      channel: phead.channel || '',
      access_token: token,
      qaid: phead.qaid || '',
      unimportantId: phead.unimportantId || '',
      packageName: phead.packageName || '',
    };
    return { Authorization: JSON.stringify(record) };
  }

  /** A copy of request headers whose `Authorization` no longer carries a plain device id once it is signed. */
  static removeHeadersDeviceId<T extends { Authorization?: string }>(headers: T): T {
    try {
      const copy = deepCopy(headers);
      const record = JSON.parse(copy.Authorization ?? '') as HostHeader;
      AppInfo.dropPlainIds(record);
      copy.Authorization = JSON.stringify(record);
      return copy;
    } catch (error) {
      console.error('移除失败!', error);
      return headers;
    }
  }

  /** A copy of a header record without plain device ids once it carries `signatureD`. */
  static removePheadphoneId<T extends HostHeader>(head: T): T {
    try {
      const copy = deepCopy(head);
      AppInfo.dropPlainIds(copy);
      return copy;
    } catch (error) {
      console.log('移除失败!', error);
      return head;
    }
  }

  static getDeeplinkAdHead(text?: string | null): string | undefined {
    if (!text) {
      console.log('没有在url上获取到Head!');
      return undefined;
    }
    return Crypto.decryptDeeplinkAdHead(text);
  }

  private static dropPlainIds(record: HostHeader) {
    if (!isGiven(record.signatureD)) return;
    if (isGiven(record.deviceId)) delete record.deviceId;
    if (isGiven(record.phoneid)) delete record.phoneid;
  }
}

