/** Names of the API routes, as test controls and the request log call them. */
export const API_ROUTES = ['signin', 'refresh', 'logout', 'graphql', 'images', 'download'] as const;
export type ApiRoute = (typeof API_ROUTES)[number];

/** Requests outside the API: the web app's files and unknown addresses. */
export type LoggedRoute = ApiRoute | 'web';

declare module 'fastify' {
  interface FastifyContextConfig {
    apiRoute?: ApiRoute;
    testControl?: boolean;
  }
}

export function isApiRoute(value: unknown): value is ApiRoute {
  return typeof value === 'string' && (API_ROUTES as readonly string[]).includes(value);
}
