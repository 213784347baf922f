import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import MD5 from 'crypto-js/md5';
import Pkcs7 from 'crypto-js/pad-pkcs7';
import { settings } from './settings';
import { isGiven } from './helpers/values';

type WordArray = ReturnType<typeof Utf8.parse>;

function decipher(source: string, key: WordArray, iv: WordArray): string {
  const cipherParams = CryptoJS.lib.CipherParams.create({ ciphertext: Base64.parse(source) });
  const plain = AES.decrypt(cipherParams, key, { iv, mode: CryptoJS.mode.CBC, padding: Pkcs7 });
  // Throws on bytes that are not UTF-8.
  return Utf8.stringify(plain);
}

/** The device-id cipher: AES-128-CBC with PKCS#7 padding, keys from the settings. */
export default class Crypto {
  static get AES_KEY(): WordArray {
    return Utf8.parse(settings.aesKey);
  }

  static get AES_VI(): WordArray {
    return Utf8.parse(settings.aesIv);
  }

  /** Key and IV of the deep-link header cipher: the request-signing key's text. */
  static get AES_DEEPLINK_KEY(): WordArray {
    return Utf8.parse(settings.signKey);
  }

  /** Base64 cipher text → plain text. */
  static decrypt(source: string): string {
    return decipher(source, Crypto.AES_KEY, Crypto.AES_VI);
  }

  /** The key argument is ignored: the deep-link header has its own fixed key. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static decryptDeeplinkAdHead(source: string, key?: unknown): string {
    return decipher(source, Crypto.AES_DEEPLINK_KEY, Crypto.AES_DEEPLINK_KEY);
  }

  /** Plain text → Base64 of the cipher text alone. */
  static encrypt(word: string): string {
    const encrypted = AES.encrypt(Utf8.parse(word), Crypto.AES_KEY, {
      iv: Crypto.AES_VI,
      mode: CryptoJS.mode.CBC,
      padding: Pkcs7,
    });
    return Base64.stringify(encrypted.ciphertext);
  }

  /** MD5 of the UTF-8 bytes, as lower-case hex; an empty source comes back unchanged. */
  static md5<T extends string | null | undefined>(source: T): T | string {
    if (!isGiven(source)) {
      console.error('空字符串');
      return source;
    }
    return MD5(source).toString();
  }
}
