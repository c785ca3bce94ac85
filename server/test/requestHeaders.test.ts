/*
 * Tables of inputs and expected results for three small helpers that read a cookie, read a bearer
 * token and recognise a loopback address. Each row becomes its own test, named after its input.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readBearerToken } from '../src/auth/bearer';
import { readCookie } from '../src/auth/cookies';
import { isLoopbackAddress } from '../src/testControls/loopback';

describe('readCookie', () => {
  // The name must match whole, the first of two equal names wins, and the value keeps any later
  // equals sign. A broken percent escape comes back as it was sent instead of throwing.
  const cases: [header: string | undefined, expected: string | undefined][] = [
    ['refresh_token=abc', 'abc'],
    ['theme=dark; refresh_token=abc; other=1', 'abc'],
    ['  refresh_token = abc  ', 'abc'],
    ['refresh_token="abc"', 'abc'],
    ['refresh_token=a%2Fb', 'a/b'],
    ['refresh_token=%E0%A4%A', '%E0%A4%A'],
    ['refresh_token=first; refresh_token=second', 'first'],
    ['refresh_token=a=b', 'a=b'],
    ['xrefresh_token=abc', undefined],
    ['refresh_token', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)} as ${JSON.stringify(expected)}`, () => {
      assert.equal(readCookie(header, 'refresh_token'), expected);
    });
  }
});

describe('readBearerToken', () => {
  // The scheme is matched in either case. Exactly one token is accepted: an empty one, two words
  // or a list of headers give undefined.
  const cases: [header: string | string[] | undefined, expected: string | undefined][] = [
    ['Bearer abc-DEF_123', 'abc-DEF_123'],
    ['bearer abc', 'abc'],
    ['Bearer  abc ', 'abc'],
    ['Bearer ', undefined],
    ['Basic abc', undefined],
    ['abc', undefined],
    ['Bearer abc def', undefined],
    [['Bearer a', 'Bearer b'], undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)} as ${JSON.stringify(expected)}`, () => {
      assert.equal(readBearerToken(header), expected);
    });
  }
});

describe('isLoopbackAddress', () => {
  // All of 127.x.x.x counts, also when written as an IPv4-mapped IPv6 address; an unknown address
  // does not.
  const cases: [address: string | undefined, expected: boolean][] = [
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.1', false],
    ['::ffff:192.168.1.2', false],
    ['128.0.0.1', false],
    ['fe80::1', false],
    [undefined, false],
  ];
  for (const [address, expected] of cases) {
    it(`${address} is ${expected ? '' : 'not '}loopback`, () => {
      assert.equal(isLoopbackAddress(address), expected);
    });
  }
});
