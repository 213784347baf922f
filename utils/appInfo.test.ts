/*
 * Checks how the device header and the ad header are read from a fake host, how the device id is
 * taken from them, and how both end up in the signed `Authorization` text. Headers and the
 * deciphered id are kept in static fields, so the page is reset around each test and `host()` has
 * to run before the first `AppInfo` call. The clock is frozen, which makes timestamps and
 * signatures exact. Expected signatures are worked out here with Node's own MD5 rather than with
 * the code under test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppInfo from './appInfo';
import HostHeaders from './hostHeaders';
import { installHost, resetPage } from '../test/fakeBridgeHost';
import Crypto from './crypto';
import hostUtils from './hostUtils';
import { settings } from './settings';

const NOW = 1718000000123;
const DEVICE_ID = 'a1b2c3d4e5f60718';

/** A full device header as a host hands it over; `cversion` stays a number. */
const PHEAD = {
  prdid: '155053',
  signatureI: 'sig-i',
  signatureWebD: Crypto.encrypt(DEVICE_ID),
  platform: 'android',
  adPlatform: 'android-ad',
  sys: '14',
  brand: 'Maker',
  vendor: 'Vendor',
  phone: 'Model X',
  channel: '7',
  cversion: 321,
  cversionname: '3.2.1',
  imei: '',
  qaid: 'q-1',
  unimportantId: 'u-1',
  packageName: 'cn.example.host',
};
const ADHEAD = { prdId: '155053', activityChannel: '8', currentChannel: '9', versionCode: 321 };

/**
 * Text is handed over as it stands, so a test can play a host whose answer is not JSON; anything
 * else is serialised first.
 */
const host = (phead: unknown = PHEAD, adHead: unknown = ADHEAD) =>
  installHost({
    getPheadString: typeof phead === 'string' ? phead : JSON.stringify(phead),
    getAdheadString: typeof adHead === 'string' ? adHead : JSON.stringify(adHead),
  });
const authorization = (token?: string) => JSON.parse(AppInfo.getHeader(token).Authorization) as Record<string, unknown>;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The whole query is percent-encoded before hashing, so its `=` and `&` enter the digest as `%3D`
 * and `%26`. The order of the four members matters as well.
 */
const signatureFor = (prdid: string, deviceId: string) =>
  md5(encodeURIComponent(`prdId=${prdid}&deviceId=${deviceId}&timestamp=${NOW}&key=${settings.signKey}`));

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetPage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPage();
});

describe('headers', () => {
  it('the first getIns asks for the device header, then the ad header, once', () => {
    const calls = host();
    const ins = AppInfo.getIns();
    expect(AppInfo.getIns()).toBe(ins);
    // Compared after the second `getIns`, so a repeated fetch would show up here as extra entries.
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['getPheadString', '{}'],
      ['getAdheadString', '{}'],
    ]);
    expect(ins.getPhead()).toEqual(PHEAD);
    expect(ins.getAdHead()).toEqual(ADHEAD);
  });

  it('a page without a host gets the built-in headers; a reload on an ordinary origin then gives none', () => {
    const ins = AppInfo.getIns();
    const [phead, adHead] = [HostHeaders.DEBUG_PHEAD, HostHeaders.DEBUG_ADHEAD];
    expect(ins.getPhead()).toEqual(phead);
    expect(ins.getAdHead()).toEqual(adHead);
    expect(Object.keys(phead)).toHaveLength(36);
    expect(Object.keys(adHead)).toHaveLength(22);
    // Mocked after the first read, which has already stored the built-in headers. With `isTest`
    // false, the forced reload has nothing to fall back on and gives null.
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(false);
    expect(ins.getPhead(true)).toBeNull();
    expect(ins.getAdHead(true)).toBeNull();
  });

  it('a reload on a test origin keeps the built-in headers for an empty answer', () => {
    const ins = AppInfo.getIns();
    vi.spyOn(hostUtils, 'isTest').mockReturnValue(true);
    expect(ins.getPhead(true)).toEqual(HostHeaders.DEBUG_PHEAD);
  });

  // A forced reload differs from the first read in how it fails: the first read swallows a parse
  // error and leaves the header null, while this one throws to the caller.
  it('a reload replaces the stored header with the host’s new answer, and passes a parse error on', () => {
    const calls = host();
    const ins = AppInfo.getIns();
    installHost({ getPheadString: '{"prdid":"2"}', getAdheadString: '{bad' });
    expect(ins.getPhead(true)).toEqual({ prdid: '2' });
    expect(() => ins.getAdHead(true)).toThrow(SyntaxError);
    // The first host's record stays at its two initial reads, which shows that the reloads went to
    // the host installed second.
    expect(calls).toHaveLength(2);
  });

  // The device header is parsed before the ad header is requested, so bad text there ends the
  // reading after one call. `getIns` still returns an instance instead of throwing.
  it('a device header that is not JSON leaves both absent, and the ad header is never asked for', () => {
    const calls = host('<html>');
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toBeNull();
    expect(ins.getAdHead()).toBeNull();
    expect(calls.map((c) => c.method)).toEqual(['getPheadString']);
  });

  it('an ad header that is not JSON leaves only the ad header absent', () => {
    host(PHEAD, 'oops');
    expect(AppInfo.getIns().getPhead()).toEqual(PHEAD);
    expect(AppInfo.getIns().getAdHead()).toBeNull();
  });

  it('the built-in headers carry the device id only enciphered under the build’s key', () => {
    AppInfo.getIns();
    expect(AppInfo.getDecryptAndroId()).toBe('debug-device-0001');
    const [phead, adHead] = [HostHeaders.DEBUG_PHEAD, HostHeaders.DEBUG_ADHEAD];
    expect(phead.signatureWebD).toHaveLength(44);
    expect(adHead.signatureWebD).toBe(phead.signatureWebD);
    expect(String(phead.ooid)).toHaveLength(108);
  });
});

describe('getDecryptAndroId', () => {
  it('deciphers once and keeps it; force deciphers again', () => {
    host();
    // The spy calls through to the real decipherment, so results and call counts can both be
    // checked: the second read leaves the count at 1, the forced one brings it to 2.
    const decrypt = vi.spyOn(Crypto, 'decrypt');
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
    expect(decrypt).toHaveBeenCalledTimes(1);
    expect(AppInfo.getDecryptAndroId(null, true)).toBe(DEVICE_ID);
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the ad header’s deviceId', PHEAD, { ...ADHEAD, deviceId: 'plain-ad' }, 'plain-ad'],
    ['the device header’s phoneid', { ...PHEAD, phoneid: 'plain-phone' }, ADHEAD, 'plain-phone'],
  ])('a plain id in %s wins with a warning, even over a cached id, and is not cached', (_name, phead, adHead, plain) => {
    host();
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
    // Assigning the static fields swaps the headers without a new fetch and without touching the
    // cached id, so the plain id and the cached one compete in the next call.
    HostHeaders.phead = phead;
    HostHeaders.adHead = adHead;
    expect(AppInfo.getDecryptAndroId()).toBe(plain);
    expect(warn).toHaveBeenCalledWith('还存在未剔除的明文设备号');
    expect(AppInfo.cacheDecryptAndroidId).toBe(DEVICE_ID);
  });

  // The argument counts only when a decipherment takes place. The first call finds no cache and
  // keeps `given-1`, the second is answered from that cache, and the third skips it because of
  // `force`.
  it('deciphers a given aId when nothing is cached, and ignores a later one unless forced', () => {
    host();
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given-1'))).toBe('given-1');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given-2'))).toBe('given-1');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given-2'), true)).toBe('given-2');
  });

  it('takes the device header’s enciphered id when the ad header has none', () => {
    host(PHEAD, { ...ADHEAD, signatureWebD: '' });
    expect(AppInfo.getDecryptAndroId()).toBe(DEVICE_ID);
  });

  it('keeps no empty decipherment', () => {
    host({ ...PHEAD, signatureWebD: Crypto.encrypt('') });
    expect(AppInfo.getDecryptAndroId()).toBe('');
    expect(AppInfo.cacheDecryptAndroidId).toBeNull();
  });

  // The device header is intact here and even carries an enciphered id; the absent ad header alone
  // makes the call throw.
  it('fails without a plain id, a cached id or an aId while the ad header is absent', () => {
    host(PHEAD, 'oops');
    expect(() => AppInfo.getDecryptAndroId()).toThrow();
  });
});

describe('getHeader', () => {
  // JSON text keeps the order in which members were added, so this list pins the order in which
  // `getHeader` adds them, not just their names.
  const ORDER = [
    'prdId', 'prdid', 'timestamp', 'signature', 'signatureI', 'platform', 'version', 'sysVersion', 'phoneType',
    'activityChannel', 'currentChannel', 'appVersion', 'appVersionCode', 'versionCode', 'mobileName', 'token', 'imei',
    'adPlatform', 'cversion', 'cversionname', 'sys', 'brand', 'channel', 'access_token', 'qaid', 'unimportantId', 'packageName',
  ];

  // The fixtures hold three different channels so that a mix-up shows: `activityChannel` 8 and
  // `currentChannel` 9 come from the ad header, `channel` 7 from the device header. `phoneType`
  // and `brand` both carry the device header's brand.
  it('builds the members in order from both headers, signed over the deciphered id', () => {
    host();
    const text = AppInfo.getHeader().Authorization;
    // Parsing and serialising again gives back the same text only if it was compact JSON without
    // added spaces.
    expect(text).toBe(JSON.stringify(JSON.parse(text)));
    expect(JSON.parse(text)).toEqual({
      prdId: '155053',
      prdid: '155053',
      timestamp: NOW,
      signature: signatureFor('155053', DEVICE_ID),
      signatureI: 'sig-i',
      platform: 'android',
      version: '1.0.0',
      sysVersion: '14',
      phoneType: 'Maker',
      activityChannel: '8',
      currentChannel: '9',
      appVersion: '3.2.1',
      appVersionCode: 321,
      versionCode: 321,
      mobileName: 'Model X',
      token: '',
      imei: '',
      adPlatform: 'android-ad',
      cversion: 321,
      cversionname: '3.2.1',
      sys: '14',
      brand: 'Maker',
      channel: '7',
      access_token: '',
      qaid: 'q-1',
      unimportantId: 'u-1',
      packageName: 'cn.example.host',
    });
    // No deviceId member without phoneid: 27 members here, 28 with it, 29 with signatureD as well.
    expect(Object.keys(JSON.parse(text))).toEqual(ORDER);
    // `prdId` comes first because this device header has no `signatureD`; where there is one, it
    // takes the first place.
    expect(text.startsWith('{"prdId":')).toBe(true);
  });

  it('begins with signatureD and carries deviceId (the phoneid) when the device header has them', () => {
    host({ ...PHEAD, signatureD: 'sig-d', phoneid: 'plain-phone' });
    const record = authorization();
    // `slice(2)` drops `prdId` and `prdid` from the list, so `deviceId` is expected between
    // `prdid` and `timestamp`.
    expect(Object.keys(record)).toEqual(['signatureD', 'prdId', 'prdid', 'deviceId', ...ORDER.slice(2)]);
    expect(record.signatureD).toBe('sig-d');
    expect(record.deviceId).toBe('plain-phone');
    // A plain `phoneid` is preferred to the enciphered id, so it is also the id that the signature
    // covers.
    expect(record.signature).toBe(signatureFor('155053', 'plain-phone'));
  });

  // Each row gives extra device header members, the argument, and the one value expected in both
  // `token` and `access_token`.
  it.each([
    ['no token anywhere', {}, undefined, ''],
    ['only the argument', {}, 'arg-token', 'arg-token'],
    ['the device header’s over the argument', { access_token: 'head-token' }, 'arg-token', 'head-token'],
  ])('token and access_token: %s', (_name, extra, argument, expected) => {
    host({ ...PHEAD, ...extra });
    const record = authorization(argument);
    expect([record.token, record.access_token]).toEqual([expected, expected]);
  });

  it('falls back to the device header’s channel, to vendor for brand, and leaves out what is absent', () => {
    // Serialising drops undefined members, so the host's header truly lacks `brand` and `prdid`.
    // `brand` can fall back to the vendor, but `phoneType` has no such fallback and vanishes from
    // the text. The missing `prdid` is signed as empty text.
    host({ ...PHEAD, brand: undefined, prdid: undefined }, { versionCode: 1 });
    const record = authorization();
    expect(record.activityChannel).toBe('7');
    expect(record.currentChannel).toBe('7');
    expect(record.brand).toBe('Vendor');
    expect('phoneType' in record).toBe(false);
    expect('prdId' in record).toBe(false);
    expect(record.signature).toBe(signatureFor('', DEVICE_ID));
  });

  it('gives the same timestamp and signature within one millisecond, and a new one later', () => {
    host();
    const first = AppInfo.getHeader();
    expect(AppInfo.getHeader()).toEqual(first);
    // One millisecond is enough: the time is a member of its own and also part of the signed text,
    // so both change.
    vi.mocked(Date.now).mockReturnValue(NOW + 1);
    expect(AppInfo.getHeader()).not.toEqual(first);
  });

  // An ad header that merely lacks members is tolerated, as in the fallback case above with
  // nothing but `versionCode`; one that is absent altogether makes the call throw.
  it.each([
    ['the device header', '<html>', ADHEAD],
    ['the ad header', PHEAD, 'oops'],
  ])('fails while %s is absent', (_name, phead, adHead) => {
    host(phead, adHead);
    expect(() => AppInfo.getHeader()).toThrow();
  });

  it('works on the built-in headers without a host', () => {
    const record = authorization();
    expect(record.signatureD).toBe(HostHeaders.DEBUG_PHEAD.signatureD);
    expect(record.signature).toBe(signatureFor('155053', 'debug-device-0001'));
  });
});

describe('helpers nobody calls yet', () => {
  // On success the caller's object keeps its text, `deviceId` included, and the change is in the
  // returned copy. If the text cannot be parsed, the error is logged and the very same object
  // comes back, so the result is not always a new one.
  it('removeHeadersDeviceId drops plain ids from a signed Authorization, on a copy', () => {
    const headers = { Authorization: JSON.stringify({ signatureD: 's', deviceId: 'd', phoneid: 'p', a: 1 }), x: 1 };
    const copy = AppInfo.removeHeadersDeviceId(headers);
    expect(JSON.parse(copy.Authorization)).toEqual({ signatureD: 's', a: 1 });
    expect(JSON.parse(headers.Authorization).deviceId).toBe('d');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { Authorization: 'not json' };
    expect(AppInfo.removeHeadersDeviceId(broken)).toBe(broken);
    expect(error).toHaveBeenCalledWith('移除失败!', expect.any(SyntaxError));
  });

  // The presence of `signatureD` decides: without it, `phoneid` is the one id this header has, and
  // dropping it would leave none.
  it('removePheadphoneId keeps plain ids of an unsigned header', () => {
    expect(AppInfo.removePheadphoneId({ phoneid: 'p' })).toEqual({ phoneid: 'p' });
    expect(AppInfo.removePheadphoneId({ signatureD: 's', phoneid: 'p', deviceId: '' })).toEqual({ signatureD: 's', deviceId: '' });
  });

  it('getDeeplinkAdHead deciphers under the deep-link key, nothing for no text', () => {
    expect(AppInfo.getDeeplinkAdHead('')).toBeUndefined();
    // The decipherment is stubbed, so this checks the hand-over alone: the argument is passed on
    // unchanged, and the result comes back as text, not as a parsed object.
    const decipher = vi.spyOn(Crypto, 'decryptDeeplinkAdHead').mockReturnValue('{"a":1}');
    expect(AppInfo.getDeeplinkAdHead('abc')).toBe('{"a":1}');
    expect(decipher).toHaveBeenCalledWith('abc');
  });
});
