import type { APIRequestContext } from '@playwright/test';

import { demoPassword } from './signIn';

/** Sends GraphQL requests to the development server as a demo user, beside the app. */
export interface GraphqlSession {
  request<Data>(query: string, variables?: Record<string, unknown>): Promise<Data>;
}

/** Signs a demo user in over HTTP and gives a session that sends GraphQL as that user. */
export async function graphqlAs(
  request: APIRequestContext,
  baseURL: string,
  username: string,
): Promise<GraphqlSession> {
  const signIn = await request.post(`${baseURL}/signin`, {
    headers: { accept: 'application/json' },
    form: { username, password: demoPassword },
  });
  if (!signIn.ok()) throw new Error(`sign-in of ${username}: ${signIn.status()}`);
  const { rootOrgUnitId, refreshToken } = (await signIn.json()) as {
    rootOrgUnitId: string;
    refreshToken: string;
  };
  const refresh = await request.post(`${baseURL}/api/auth/refresh?rouid=${rootOrgUnitId}`, {
    headers: { 'X-UseSolvaneUI': 'true', cookie: `refresh_token=${refreshToken}` },
  });
  if (!refresh.ok()) throw new Error(`refresh of ${username}: ${refresh.status()}`);
  const { access_token: accessToken } = (await refresh.json()) as { access_token: string };

  return {
    async request<Data>(query: string, variables: Record<string, unknown> = {}) {
      const response = await request.post(`${baseURL}/api/graphql/?rouid=${rootOrgUnitId}`, {
        headers: { 'Http-Authorization': `Bearer ${accessToken}` },
        data: { query, variables },
      });
      const body = (await response.json()) as { data?: Data; errors?: { message: string }[] };
      if (!response.ok() || body.errors || !body.data) {
        throw new Error(`GraphQL answered ${response.status()}: ${JSON.stringify(body.errors)}`);
      }
      return body.data;
    },
  };
}
