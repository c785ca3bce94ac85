import type { Db, OrgUnitKind, OrgUnitRecord, UserRecord } from './db';

/** Bounds included, so every org unit lies within itself. */
export function liesWithin(inner: OrgUnitRecord, outer: OrgUnitRecord): boolean {
  return (
    inner.rootOrgUnitId === outer.rootOrgUnitId && outer.lft <= inner.lft && inner.rgt <= outer.rgt
  );
}

export interface OrgUnitTree {
  id: string;
  kind: OrgUnitKind;
  name: string;
  expensesEnabled?: boolean;
  categoryHasOrgUnitDimension?: boolean;
  children?: OrgUnitTree[];
}

/** Flattens a tree into records with nested-set bounds, parents before their children. */
export function nestedSetRecords(root: OrgUnitTree): OrgUnitRecord[] {
  const records: OrgUnitRecord[] = [];
  let counter = 1;
  const visit = (node: OrgUnitTree, parentId: string | null): void => {
    const record: OrgUnitRecord = {
      id: node.id,
      kind: node.kind,
      name: node.name,
      parentId,
      rootOrgUnitId: root.id,
      lft: counter++,
      rgt: 0,
      expensesEnabled: node.expensesEnabled ?? false,
      categoryHasOrgUnitDimension: node.categoryHasOrgUnitDimension ?? false,
    };
    records.push(record);
    for (const child of node.children ?? []) visit(child, node.id);
    record.rgt = counter++;
  };
  visit(root, null);
  return records;
}

/** Org units strictly below `orgUnit`, in tree order. */
export function descendantsOf(db: Db, orgUnit: OrgUnitRecord): OrgUnitRecord[] {
  return [...db.orgUnits.values()]
    .filter((other) => other.id !== orgUnit.id && liesWithin(other, orgUnit))
    .sort((a, b) => a.lft - b.lft);
}

export function visibleLegalEntities(db: Db, user: UserRecord): OrgUnitRecord[] {
  return user.visibleLegalEntityIds
    .map((id) => db.orgUnits.get(id))
    .filter(
      (unit): unit is OrgUnitRecord =>
        unit !== undefined &&
        unit.kind === 'legalEntity' &&
        unit.rootOrgUnitId === user.rootOrgUnitId,
    );
}

/**
 * The org unit with this id when the user may see it: their organisation's root, their own org
 * unit, and every visible company with the org units below it.
 */
export function findVisibleOrgUnit(
  db: Db,
  user: UserRecord,
  id: string | null | undefined,
): OrgUnitRecord | undefined {
  if (!id) return undefined;
  const unit = db.orgUnits.get(id);
  if (!unit || unit.rootOrgUnitId !== user.rootOrgUnitId) return undefined;
  if (unit.id === user.rootOrgUnitId || unit.id === user.orgUnitId) return unit;
  return visibleLegalEntities(db, user).some((company) => liesWithin(unit, company))
    ? unit
    : undefined;
}

/** The company an org unit belongs to (itself when it is one); none for a root. */
export function companyOf(db: Db, orgUnit: OrgUnitRecord): OrgUnitRecord | undefined {
  let current: OrgUnitRecord | undefined = orgUnit;
  while (current && current.kind !== 'legalEntity') {
    current = current.parentId ? db.orgUnits.get(current.parentId) : undefined;
  }
  return current;
}

export function rootOrgUnitOf(db: Db, user: UserRecord): OrgUnitRecord | undefined {
  return db.orgUnits.get(user.rootOrgUnitId);
}

export function expensesEnabledFor(db: Db, user: UserRecord): boolean {
  return rootOrgUnitOf(db, user)?.expensesEnabled ?? false;
}
