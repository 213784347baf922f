/*
 * Checks `parseIdentity` with a table of header texts and the identity expected from each. Numbers
 * become text, while unusable members and unreadable headers give no member and never throw.
 * Member names are matched by exact case, so `prdid` yields nothing.
 */
import { describe, expect, it } from 'vitest';
import { parseIdentity } from './identity';

describe('parseIdentity', () => {
  it.each([
    ['text members', '{"prdId":"155053","appVersion":"2.3.4"}', { prdId: '155053', appVersion: '2.3.4' }],
    ['numbers', '{"prdId":155053,"appVersion":2}', { prdId: '155053', appVersion: '2' }],
    ['members left out of the header', '{"prdid":"155053"}', {}],
    ['empty, null and record members', '{"prdId":"","appVersion":null,"x":{"prdId":"1"}}', {}],
    ['a record member', '{"prdId":{"a":1},"appVersion":[1]}', {}],
    ['text that is not JSON', 'not json', {}],
    ['JSON that is not a record', '[1]', {}],
    ['no text at all', undefined, {}],
  ])('takes %s as %j', (_, authorization, identity) => {
    expect(parseIdentity(authorization)).toEqual(identity);
  });
});
