import { createCipheriv, createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import Crypto from './crypto';
import { settings } from './settings';

// An independent AES-128-CBC / PKCS#7 implementation to check against.
const nodeEncrypt = (text: string, key: string, iv: string) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('Crypto', () => {
  it.each(['debug-device-0001', '', 'a', '设备号-éü-16bytes!', 'x'.repeat(64)])(
    'enciphers %j as the standard cipher does, and back',
    (text) => {
      const cipherText = Crypto.encrypt(text);
      expect(cipherText).toBe(nodeEncrypt(text, settings.aesKey, settings.aesIv));
      expect(Crypto.decrypt(cipherText)).toBe(text);
    },
  );

  it('deciphers a deep-link header under the signing key, whatever key is passed', () => {
    const source = nodeEncrypt('{"prdId":"1"}', settings.signKey, settings.signKey);
    expect(Crypto.decryptDeeplinkAdHead(source)).toBe('{"prdId":"1"}');
    expect(Crypto.decryptDeeplinkAdHead(source, 'another key')).toBe('{"prdId":"1"}');
  });

  it('fails on bytes that are not UTF-8 text, and gives empty text under a wrong key', () => {
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(settings.aesKey), Buffer.from(settings.aesIv));
    const notText = Buffer.concat([cipher.update(Buffer.from([0xff, 0xfe, 0x41])), cipher.final()]).toString('base64');
    expect(() => Crypto.decrypt(notText)).toThrow();
    expect(Crypto.decrypt(nodeEncrypt('debug-device-0001', 'k'.repeat(16), 'v'.repeat(16)))).toBe('');
  });

  it('md5 gives lower-case hex of the UTF-8 bytes; an empty source comes back with a console error', () => {
    expect(Crypto.md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(Crypto.md5('设备')).toBe(createHash('md5').update('设备', 'utf8').digest('hex'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5('')).toBe('');
    expect(Crypto.md5(undefined)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('空字符串');
    error.mockRestore();
  });
});
