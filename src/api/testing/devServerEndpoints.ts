/**
 * The service addresses for a development server started by a test, which knows its port only
 * once it runs: `jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'))`, then
 * set `process.env.TARROWIN_TEST_BASE_URL`. Every address is formed when it is asked for.
 */
const { createEndpoints } = jest.requireActual<typeof import('../endpoints')>('../endpoints');

function current() {
  return createEndpoints(process.env.TARROWIN_TEST_BASE_URL ?? '');
}

export { createEndpoints };
export const graphqlApiUrl = (rouid: string) => current().graphqlApiUrl(rouid);
export const getAccessTokenUrl = (rouid: string) => current().getAccessTokenUrl(rouid);
export const getLogoutUrl = (rouid: string) => current().getLogoutUrl(rouid);
export const getImageApiUrl = (rouid: string) => current().getImageApiUrl(rouid);
export const fullUrlForImage = (path: string) => current().fullUrlForImage(path);
