import { DevServerClient } from '../../tests/support/devServerClient';

/** Sends GraphQL requests to the development server as a demo user, beside the app. */
export interface GraphqlSession {
  request<Data>(query: string, variables?: Record<string, unknown>): Promise<Data>;
}

/** Signs a demo user in over HTTP and gives a session that sends GraphQL as that user. */
export async function graphqlAs(baseURL: string, username: string): Promise<GraphqlSession> {
  const server = new DevServerClient(baseURL);
  const { rootOrgUnitId, accessToken } = await server.session(username);
  return {
    async request<Data>(query: string, variables: Record<string, unknown> = {}) {
      const response = await server.graphql(rootOrgUnitId, accessToken, { query, variables });
      const body = (await response.json()) as { data?: Data; errors?: { message: string }[] };
      if (!response.ok || body.errors || !body.data) {
        throw new Error(`GraphQL answered ${response.status}: ${JSON.stringify(body.errors)}`);
      }
      return body.data;
    },
  };
}
