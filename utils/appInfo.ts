import { type HostHeader, provideAdHead } from './adHeadSource';
import Bridge from './bridge';
import Crypto from './crypto';
import hostUtils from './hostUtils';
import { settings } from './settings';
import { isGiven } from './helpers/values';

/** A header record as the host hands it over: JSON members keep their JSON types. */
export type { HostHeader } from './adHeadSource';

/** The identity header of a content-service request. */
export interface AuthorizationHeader {
  Authorization: string;
}

/** Synthetic device id of the built-in headers; they carry it only enciphered. */
const DEBUG_DEVICE_ID = 'debug-device-0001';
const DEBUG_SIGNATURE_D = 'UvImZaYMEtKJGF2VDuiBNgkWb2sRPReNbA/TkB/yOaE=';
const DEBUG_OOID =
  'oJXyD5OVZQz5OAuO2yJKaySKHpJOj9CuLhqUkqMwXxiMthCQD540f66IbcZQd5XsdFxMP8sussc+FJNMhn7gV7pySZv6Eh6DayrBVybufWsK';
const DEBUG_PRODUCT = '155053';
const DEBUG_CHANNEL = '1001';
const DEBUG_PACKAGE = 'cn.example.toolpages';
const DEBUG_UNIMPORTANT_ID = '8ca81811-66d2-2876-72fd-f2022a96fb1a';

/** The built-in device id enciphered under the build's own key, made the first time a built-in header is read. */
let debugCipherText: string | undefined;
const debugSignatureWebD = () => (debugCipherText ??= Crypto.encrypt(DEBUG_DEVICE_ID));

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Asks the host for one header; an empty answer (or none) gives empty text. */
function readHeader(method: 'getPheadString' | 'getAdheadString'): string {
  return Bridge.call(method, {}) ?? '';
}

/** The device and ad headers the host hands to the page, kept for the page's life, and the device id. */
export default class AppInfo {
  static mAppInfo: AppInfo | null = null;
  static phead: HostHeader | null = null;
  static adHead: HostHeader | null = null;
  static cacheDecryptAndroidId: string | null = null;
  /** The request-signing key; mixed into the signature, never sent. */
  static KEY: string = settings.signKey;

  /**
   * Stand-ins for the host's headers when the host gives none (an ordinary browser, a host without headers):
   * synthetic values of a made-up device, a fresh record on every read.
   */
  static get DEBUG_PHEAD(): HostHeader {
    return {
      prdId: DEBUG_PRODUCT,
      prdid: DEBUG_PRODUCT,
      signatureD: DEBUG_SIGNATURE_D,
      signatureWebD: debugSignatureWebD(),
      timestamp: 1700000000000,
      signature: '2aabfe228f219e9cb0eb53f16947ccf2',
      adPlatform: 'android',
      platform: 'android',
      version: '1.0.0.0',
      versionCode: 100,
      appVesion: '1.0.0',
      appVersion: '1.0.0',
      appVersionCode: 100,
      cversion: '100',
      cversionname: '1.0.0',
      sysVersion: '13',
      sys: '13',
      phoneType: 'TP-Device-1',
      brand: 'ToolPhone',
      activityChannel: DEBUG_CHANNEL,
      currentChannel: DEBUG_CHANNEL,
      channel: DEBUG_CHANNEL,
      mobileName: 'TP-Device-1',
      startFrom: 'debug',
      token: '',
      access_token: '',
      ooid: DEBUG_OOID,
      networkType: 'wifi',
      romVersionName: 'TP13.0.1',
      packageName: DEBUG_PACKAGE,
      unimportantId: DEBUG_UNIMPORTANT_ID,
      natureUser: true,
      arvelVersionName: '1.0.0.0',
      arvelVersionCode: 100,
      pversionCode: 100,
      ua: 'Mozilla/5.0 (Linux; Android 13; TP-Device-1 Build/TP13; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
    };
  }

  static get DEBUG_ADHEAD(): HostHeader {
    return {
      signatureD: DEBUG_SIGNATURE_D,
      signatureWebD: debugSignatureWebD(),
      signatureI: '',
      platform: 'android',
      prdId: DEBUG_PRODUCT,
      activityChannel: DEBUG_CHANNEL,
      currentChannel: DEBUG_CHANNEL,
      version: '1.0.0.0',
      versionCode: 100,
      appVersion: '1.0.0',
      appVersionCode: 100,
      pversion: 100,
      signatureO: DEBUG_OOID,
      startFrom: '',
      phone: 'ToolPhone',
      manufacturer: 'ToolPhone',
      model: 'TP-Device-1',
      sysVersion: '13',
      pkgName: DEBUG_PACKAGE,
      digitalUnionId: DEBUG_UNIMPORTANT_ID,
      userId: '4268465632122330792',
      shumeiDeviceId: '',
    };
  }

  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      // Stored before init: the header calls pass the bridge middleware, which asks for the instance again.
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  /** Reads both headers from the host; the built-in headers stand in for empty answers. Never throws. */
  init(): void {
    try {
      const phead = readHeader('getPheadString');
      AppInfo.phead = phead ? (JSON.parse(phead) as HostHeader) : AppInfo.DEBUG_PHEAD;
      const adHead = readHeader('getAdheadString');
      AppInfo.adHead = adHead ? (JSON.parse(adHead) as HostHeader) : AppInfo.DEBUG_ADHEAD;
      console.log('请求头');
    } catch {
      // A header that is not JSON stays absent.
    }
  }

  /** The device header; `reLoad` asks the host again (a parse error reaches the caller). */
  getPhead(reLoad = false): HostHeader | null {
    if (reLoad) AppInfo.phead = AppInfo.reload('getPheadString', () => AppInfo.DEBUG_PHEAD);
    return AppInfo.phead;
  }

  /** The ad header; `reLoad` asks the host again (a parse error reaches the caller). */
  getAdHead(reLoad = false): HostHeader | null {
    if (reLoad) AppInfo.adHead = AppInfo.reload('getAdheadString', () => AppInfo.DEBUG_ADHEAD);
    return AppInfo.adHead;
  }

  private static reload(method: 'getPheadString' | 'getAdheadString', builtIn: () => HostHeader): HostHeader | null {
    const answer = readHeader(method);
    if (answer) return JSON.parse(answer) as HostHeader;
    return hostUtils.isTest() ? builtIn() : null;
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

provideAdHead(() => AppInfo.getIns().getAdHead());
