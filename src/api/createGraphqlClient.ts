import { ApolloClient, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';

import { createUploadResolver } from './imageResolvers';
import { possibleTypes } from './possibleTypes';
import { createServiceLink, type ServiceLinkOptions } from './serviceLink';
import type { ServiceSessionCallbacks } from './sessionCallbacks';

/**
 * The GraphQL client of one signed-in session: the request pipeline, a normalised cache that
 * knows the schema's abstract types, and the device-side resolver of the client-only image
 * upload. Its schema (`typeDefs` of imageClientSchema.ts) types these operations when the
 * code is generated; this version of the client takes no schema at run time. Aborting
 * `sessionEnded` drops whatever the session's pending refresh still brings; `onNetworkError`
 * hears of every failed request.
 */
export function createGraphqlClient(
  rootOrgUnitId: string,
  refreshToken: string,
  session: ServiceSessionCallbacks,
  options?: ServiceLinkOptions,
): ApolloClient {
  const { link, getAccessToken } = createServiceLink(rootOrgUnitId, refreshToken, session, options);
  const cache = new InMemoryCache({ possibleTypes });
  const localState = new LocalState({
    resolvers: {
      Mutation: {
        upload: createUploadResolver(getAccessToken, rootOrgUnitId),
      },
    },
  });
  return new ApolloClient({ link, cache, localState, devtools: { enabled: false } });
}
