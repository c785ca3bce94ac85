import type { CurrentUserFragment } from './generated/graphql';

/** What screens know about the signed-in user. */
export interface CurrentUserRecord {
  readonly currentUserId: string;
  readonly firstName?: string;
  readonly expensesEnabled: boolean;
  /** Whether the user holds the permission, compared by its wire value. */
  readonly hasPermission: (permission: string) => boolean;
}

/** The record outside any provider: nobody, with no rights. */
export const noCurrentUser: CurrentUserRecord = {
  currentUserId: '',
  firstName: undefined,
  expensesEnabled: false,
  hasPermission: () => false,
};

export function deriveCurrentUser(user: CurrentUserFragment): CurrentUserRecord {
  // Entries may be null, and a wire value unknown to the app is kept as it came.
  const permissions = new Set<string>();
  for (const permission of user.permissions ?? []) {
    if (permission) permissions.add(permission);
  }
  const rootOrgUnit = user.rootOrgUnit;
  // Only the root org unit carries the organisation's settings.
  const expensesEnabled =
    !!rootOrgUnit &&
    'rootOrgUnitSettings' in rootOrgUnit &&
    !!rootOrgUnit.rootOrgUnitSettings?.expense.enabled;
  return {
    currentUserId: user.id,
    firstName: user.firstname ?? undefined,
    expensesEnabled,
    hasPermission: (permission) => permissions.has(permission),
  };
}
