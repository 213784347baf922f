/*
 * Checks masking at two levels: redact works on finished text by pattern, while forLog and
 * withoutSecretHeaders go by member names. The built-in keys are taken from the settings, so the
 * expected texts hold for whatever keys are configured there, provided they have at least eight
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { forLog, redact, withoutSecretHeaders } from './redact';
import { settings } from '../settings';

describe('redact', () => {
  // In the first row the secret is itself JSON with escaped quotes, and the pattern must consume
  // each escape as a pair or it would stop in the middle of the value. An empty token is masked
  // here too, unlike in forLog.
  it.each([
    ['{"Authorization":"{\\"prdId\\":\\"1\\"}","a":1}', '{"Authorization":"***","a":1}'],
    ['{"access_token":"t1","wx_access_token":"t2","token":""}', '{"access_token":"***","wx_access_token":"***","token":"***"}'],
    ['{"signature":"abc","signatureD":"x=","prdId":"1"}', '{"signature":"***","signatureD":"***","prdId":"1"}'],
    ['{"phead":{"prdid":"1","phoneid":"p"},"b":2}', '{"phead":"***","b":2}'],
    ['https://x.cn/p?access_token=abc&city=1&sign=s#f', 'https://x.cn/p?access_token=***&city=1&sign=***#f'],
    [`key ${settings.signKey} and ${settings.aesKey}`, 'key *** and ***'],
    ['plain text, 城市 1', 'plain text, 城市 1'],
  ])('%s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('drops the headers that carry secrets', () => {
    // Names are matched without regard to case, so "Cookie" is dropped as "cookie" would be.
    expect(withoutSecretHeaders({ Authorization: 'a', phead: 'p', 'Content-Type': 'c', 'x-forwarded-for': 'ip', Cookie: 'c' })).toEqual({
      'Content-Type': 'c',
      'x-forwarded-for': 'ip',
    });
  });
});

describe('forLog', () => {
  it('keeps ordinary members and masks secret ones', () => {
    expect(forLog({ a: 1, list: ['x'], nested: { Authorization: 'x', token: '' } })).toEqual({
      a: 1,
      list: ['x'],
      nested: { Authorization: '***', token: '' },
    });
  });

  it('shows an empty record under a secret name as it is: there is nothing in it to hide', () => {
    // The blank test comes before masking, so only the filled adHead turns into "***".
    expect(forLog({ phead: {}, adHead: { prdId: '1' } })).toEqual({ phead: {}, adHead: '***' });
  });
});
