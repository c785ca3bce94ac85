/*
 * Pins the exact form body for pairs of user name and password, from plain and empty values to
 * reserved characters and multi-byte text.
 */
import { signInRequestBody } from './signInRequestBody';

describe('signInRequestBody', () => {
  // The euro sign is three UTF-8 bytes, hence %E2%82%AC; a plus must become %2B, as form decoding
  // reads a bare + as a space.
  it.each([
    ['alex', 'tallyfern', 'username=alex&password=tallyfern'],
    ['', '', 'username=&password='],
    ['a b', 'x', 'username=a%20b&password=x'],
    ['a&b=c', 'p', 'username=a%26b%3Dc&password=p'],
    ["it's!", "-_.!~*'()", "username=it's!&password=-_.!~*'()"],
    ['é', 'ü', 'username=%C3%A9&password=%C3%BC'],
    ['€', '😀', 'username=%E2%82%AC&password=%F0%9F%98%80'],
    ['p+q%r', '/?#', 'username=p%2Bq%25r&password=%2F%3F%23'],
    ['  padded ', ' ', 'username=%20%20padded%20&password=%20'],
    ["a b&c'!é", 'p+q%r', "username=a%20b%26c'!%C3%A9&password=p%2Bq%25r"],
  ])('%j / %j', (username, password, body) => {
    expect(signInRequestBody(username, password)).toBe(body);
  });
});
