/*
 * Answers the current user and the fields of a user in GraphQL. Full names resolve for every user,
 * while rights and org units are compared against the context's user and come back null for anyone
 * else.
 */
import type { UserRecord } from '../data/db';
import { fullNameOf } from '../data/db';
import { visibleLegalEntities } from '../data/orgUnits';
import type { GraphqlContext, NoArgs } from './context';

// Other users appear as owners and approvers: their names show, their rights and org units do not.
function isSelf(user: UserRecord, context: GraphqlContext): boolean {
  return user.id === context.user.id;
}

export const userResolvers = {
  Query: {
    // Looks the record up by id at each query, so it gives what the store holds now; the context's
    // user serves when the store has none under that id.
    currentUser: (_: unknown, __: NoArgs, context: GraphqlContext) =>
      context.db.users.get(context.user.id) ?? context.user,
  },
  User: {
    fullName: (user: UserRecord) => fullNameOf(user),
    permissions: (user: UserRecord, _: NoArgs, context: GraphqlContext) =>
      isSelf(user, context) ? user.permissions : null,
    rootOrgUnit: (user: UserRecord, _: NoArgs, context: GraphqlContext) =>
      isSelf(user, context) ? context.db.orgUnits.get(user.rootOrgUnitId) : null,
    orgunit: (user: UserRecord, _: NoArgs, context: GraphqlContext) =>
      isSelf(user, context) ? context.db.orgUnits.get(user.orgUnitId) : null,
    visibleLegalEntities: (user: UserRecord, _: NoArgs, context: GraphqlContext) =>
      isSelf(user, context) ? visibleLegalEntities(context.db, user) : null,
  },
};
