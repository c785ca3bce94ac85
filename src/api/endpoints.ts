import { Environment } from './environment';

/**
 * Service addresses. The root org unit id goes in verbatim: it is an id the server handed out,
 * and the server expects it exactly as it gave it.
 */
export function createEndpoints(baseUrl: string) {
  return {
    signInUrl: `${baseUrl}/signin`,
    graphqlApiUrl: (rouid: string): string => `${baseUrl}/api/graphql/?rouid=${rouid}`,
    getAccessTokenUrl: (rouid: string): string => `${baseUrl}/api/auth/refresh?rouid=${rouid}`,
    getLogoutUrl: (rouid: string): string => `${baseUrl}/logout?rouid=${rouid}`,
    getImageApiUrl: (rouid: string): string => `${baseUrl}/api/images?rouid=${rouid}`,
    fullUrlForImage: (path: string): string => `${baseUrl}/api${path}`,
  };
}

const endpoints = createEndpoints(Environment.BASE_URL);

export const signInUrl = endpoints.signInUrl;
export const graphqlApiUrl = endpoints.graphqlApiUrl;
export const getAccessTokenUrl = endpoints.getAccessTokenUrl;
export const getLogoutUrl = endpoints.getLogoutUrl;
export const getImageApiUrl = endpoints.getImageApiUrl;
export const fullUrlForImage = endpoints.fullUrlForImage;
