/*
 * Checks the addresses that the factory builds, using bases of its own so that no expected text
 * depends on the configured environment.
 */
import { createEndpoints } from './endpoints';

describe('service addresses', () => {
  const x = createEndpoints('X');
  const empty = createEndpoints('');

  // The id is joined in without URL encoding, so the space and the ampersand of 'a b&c' must come
  // out unchanged.
  it.each([
    ['sign-in', x.signInUrl, 'X/signin'],
    ['GraphQL', x.graphqlApiUrl('42'), 'X/api/graphql/?rouid=42'],
    ['refresh', x.getAccessTokenUrl('42'), 'X/api/auth/refresh?rouid=42'],
    ['logout', x.getLogoutUrl('42'), 'X/logout?rouid=42'],
    ['images', x.getImageApiUrl('42'), 'X/api/images?rouid=42'],
    ['one image', x.fullUrlForImage('/images/7'), 'X/api/images/7'],
    ['rouid inserted verbatim', x.graphqlApiUrl('a b&c'), 'X/api/graphql/?rouid=a b&c'],
    ['relative without a base', empty.signInUrl, '/signin'],
    ['relative GraphQL without a base', empty.graphqlApiUrl('42'), '/api/graphql/?rouid=42'],
  ])('%s', (_, address, expected) => {
    expect(address).toBe(expected);
  });
});
