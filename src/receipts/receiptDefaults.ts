import type {
  FullLegalEntity,
  LegalEntityOption,
  OrgUnitForList,
  OrgUnitReference,
} from './receiptTypes';

interface Bounds {
  readonly lft: number;
  readonly rgt: number;
}

/** Whether an org unit lies within another by their nested-set bounds (itself included). */
export function liesWithin(inner: Bounds, outer: Bounds): boolean {
  return outer.lft <= inner.lft && outer.rgt >= inner.rgt;
}

/**
 * The company a new receipt starts with: the first option for a user at the root, otherwise
 * the first option that contains the user's org unit; none without enough to go on.
 */
export function getDefaultCompanyFromCurrentUser(
  currentUserOrgUnit: OrgUnitForList | null | undefined,
  currentUserRootOrgUnit: OrgUnitForList | null | undefined,
  legalEntityOptions: readonly LegalEntityOption[],
): LegalEntityOption | undefined {
  if (!currentUserOrgUnit || !currentUserRootOrgUnit || legalEntityOptions.length === 0) {
    return undefined;
  }
  if (currentUserOrgUnit.id === currentUserRootOrgUnit.id) return legalEntityOptions[0];
  return legalEntityOptions.find((option) => liesWithin(currentUserOrgUnit, option));
}

/**
 * The org unit new lines of a company are coded to: the company for a user at the root or in
 * the company itself, the user's own org unit inside the company, otherwise the company when it
 * is among its descendants, else its first descendant.
 */
export function getDefaultOrgUnitFromDescendants(
  currentUserOrgUnit: OrgUnitForList | null | undefined,
  currentUserRootOrgUnit: OrgUnitForList | null | undefined,
  legalEntity: FullLegalEntity | null | undefined,
): OrgUnitReference | undefined {
  const descendants = legalEntity?.descendants ?? [];
  if (!currentUserOrgUnit || !currentUserRootOrgUnit || !legalEntity || descendants.length === 0) {
    return undefined;
  }
  const company: OrgUnitReference = {
    id: legalEntity.id,
    display: legalEntity.display,
    lft: legalEntity.lft,
    rgt: legalEntity.rgt,
  };
  if (
    currentUserOrgUnit.id === currentUserRootOrgUnit.id ||
    currentUserOrgUnit.id === legalEntity.id
  ) {
    return company;
  }
  if (liesWithin(currentUserOrgUnit, legalEntity)) {
    const { id, display, lft, rgt } = currentUserOrgUnit;
    return { id, display, lft, rgt };
  }
  if (descendants.some((descendant) => descendant.id === legalEntity.id)) return company;
  const { id, display } = descendants[0];
  return { id, display };
}
