import { type HostHeader, provideAdHead } from './adHeadSource';
import Bridge from './bridgeCore';
import hostUtils from './hostUtils';
import { settings } from './settings';

export type { HostHeader } from './adHeadSource';

const DEBUG_SIGNATURE_D = 'UvImZaYMEtKJGF2VDuiBNgkWb2sRPReNbA/TkB/yOaE=';
const DEBUG_OOID =
  'oJXyD5OVZQz5OAuO2yJKaySKHpJOj9CuLhqUkqMwXxiMthCQD540f66IbcZQd5XsdFxMP8sussc+FJNMhn7gV7pySZv6Eh6DayrBVybufWsK';
const DEBUG_PRODUCT = '155053';
const DEBUG_CHANNEL = '1001';
const DEBUG_PACKAGE = 'cn.example.toolpages';
const DEBUG_UNIMPORTANT_ID = '8ca81811-66d2-2876-72fd-f2022a96fb1a';
/** Enciphered ahead, so that the built-in headers stand in without the cipher's code. */
const DEBUG_SIGNATURE_WEB_D = settings.debugDeviceIdCipher;

/** Asks the host for one header; an empty answer (or none) gives empty text. */
function readHeader(method: 'getPheadString' | 'getAdheadString'): string {
  return Bridge.call(method, {}) ?? '';
}

/**
 * The device and ad headers the host hands to the page, read on first use and kept for the page's life.
 * Without the device-id cipher, so that the bridge, whose middleware reads the ad header, never brings it.
 */
export default class HostHeaders {
  static mAppInfo: HostHeaders | null = null;
  static phead: HostHeader | null = null;
  static adHead: HostHeader | null = null;

  /**
   * Stand-ins for the host's headers when the host gives none (an ordinary browser, a host without headers):
   * synthetic values of a made-up device, a fresh record on every read.
   */
  static get DEBUG_PHEAD(): HostHeader {
    return {
      prdId: DEBUG_PRODUCT,
      prdid: DEBUG_PRODUCT,
      signatureD: DEBUG_SIGNATURE_D,
      signatureWebD: DEBUG_SIGNATURE_WEB_D,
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
      signatureWebD: DEBUG_SIGNATURE_WEB_D,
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

  static getIns(): HostHeaders {
    if (!HostHeaders.mAppInfo) {
      // Stored before init: the header calls pass the bridge middleware, which asks for the instance again
      // and, finding no ad header yet, lets them through untouched.
      HostHeaders.mAppInfo = new HostHeaders();
      HostHeaders.mAppInfo.init();
    }
    return HostHeaders.mAppInfo;
  }

  /** Reads both headers from the host; the built-in headers stand in for empty answers. Never throws. */
  init(): void {
    try {
      const phead = readHeader('getPheadString');
      HostHeaders.phead = phead ? (JSON.parse(phead) as HostHeader) : HostHeaders.DEBUG_PHEAD;
      const adHead = readHeader('getAdheadString');
      HostHeaders.adHead = adHead ? (JSON.parse(adHead) as HostHeader) : HostHeaders.DEBUG_ADHEAD;
      console.log('请求头');
    } catch {
      // A header that is not JSON stays absent.
    }
  }

  /** The device header; `reLoad` asks the host again (a parse error reaches the caller). */
  getPhead(reLoad = false): HostHeader | null {
    if (reLoad) HostHeaders.phead = HostHeaders.reload('getPheadString', () => HostHeaders.DEBUG_PHEAD);
    return HostHeaders.phead;
  }

  /** The ad header; `reLoad` asks the host again (a parse error reaches the caller). */
  getAdHead(reLoad = false): HostHeader | null {
    if (reLoad) HostHeaders.adHead = HostHeaders.reload('getAdheadString', () => HostHeaders.DEBUG_ADHEAD);
    return HostHeaders.adHead;
  }

  private static reload(method: 'getPheadString' | 'getAdheadString', builtIn: () => HostHeader): HostHeader | null {
    const answer = readHeader(method);
    if (answer) return JSON.parse(answer) as HostHeader;
    return hostUtils.isTest() ? builtIn() : null;
  }
}

provideAdHead(() => HostHeaders.getIns().getAdHead());
