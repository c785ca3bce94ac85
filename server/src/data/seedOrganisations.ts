// The demo organisations, their coding lists and the demo users.
import type { Db, UserRecord } from './db';
import { addList, addListItem, addPresetLineItemTemplate } from './lists';
import { nestedSetRecords } from './orgUnits';
import { LOGISTICS_ID, logisticsTree } from './seedLogistics';

/**
 * The ids are fixed strings so that other seeds and DEMO_USERS can refer to a unit without looking
 * it up; `as const` keeps each one a literal type. Acme Logistics has its id in LOGISTICS_ID
 * instead.
 */
export const ORG = {
  acme: 'ou-acme',
  acmeCanada: 'ou-acme-canada',
  sales: 'ou-sales',
  engineering: 'ou-engineering',
  acmeUs: 'ou-acme-us',
  marketing: 'ou-marketing',
  operations: 'ou-operations',
  borealis: 'ou-borealis',
} as const;

/**
 * Builds two separate trees, stores their units, then gives Acme Canada and Acme US their lists.
 * Acme Logistics gets only its units here; its categories come from seedLogisticsLists.
 */
export function seedOrganisations(db: Db): void {
  // Nested-set bounds follow the order of the children, so a unit inserted here shifts the bounds
  // of those after it and widens its ancestors'.
  const acme = nestedSetRecords({
    id: ORG.acme,
    kind: 'root',
    name: 'Acme Holdings',
    expensesEnabled: true,
    children: [
      {
        id: ORG.acmeCanada,
        kind: 'legalEntity',
        name: 'Acme Canada',
        children: [
          { id: ORG.sales, kind: 'department', name: 'Sales' },
          { id: ORG.engineering, kind: 'department', name: 'Engineering' },
        ],
      },
      {
        id: ORG.acmeUs,
        kind: 'legalEntity',
        name: 'Acme US',
        categoryHasOrgUnitDimension: true,
        children: [
          { id: ORG.marketing, kind: 'department', name: 'Marketing' },
          { id: ORG.operations, kind: 'department', name: 'Operations' },
        ],
      },
      // Last, so the bounds of the companies before it stay as they were.
      logisticsTree(),
    ],
  });
  // A root of its own, so nothing in it lies under Acme Holdings. It has no legal entity, which is
  // why its one user, nora, has an empty visibleLegalEntityIds.
  const borealis = nestedSetRecords({
    id: ORG.borealis,
    kind: 'root',
    name: 'Borealis Ltd',
    expensesEnabled: false,
  });
  // Units are keyed by id, so a repeated id would replace the earlier unit without an error.
  // logisticsTree() alone brings 1 + 4 + 20 + 200 + 800 = 1,025 units, its generated ids kept
  // apart by the `ou-log-` prefix.
  for (const unit of [...acme, ...borealis]) db.orgUnits.set(unit.id, unit);

  // Acme Canada enters taxes per line from its tax list.
  const canadaTaxes = addList(db, { orgUnitId: ORG.acmeCanada, type: 'Tax', name: 'Sales Taxes' });
  // GST and PST are both defaults, so a reader of this list must not expect a single default item.
  addListItem(db, canadaTaxes, { name: 'GST', isDefault: true });
  addListItem(db, canadaTaxes, { name: 'PST', isDefault: true });
  addListItem(db, canadaTaxes, { name: 'HST' });
  const canadaCategories = addList(db, {
    orgUnitId: ORG.acmeCanada,
    type: 'Category',
    name: 'Expense Categories',
  });
  // These name no org unit, unlike the Acme US categories below.
  for (const name of ['Meals', 'Travel', 'Lodging', 'Office Supplies']) {
    addListItem(db, canadaCategories, { name });
  }

  // Acme US has an empty tax list, so its taxes are whole-receipt amounts (row taxes).
  addList(db, { orgUnitId: ORG.acmeUs, type: 'Tax', name: 'Sales Taxes' });
  // Templates hang on the org unit itself, not on a list, so no list handle is passed.
  addPresetLineItemTemplate(db, {
    orgUnitId: ORG.acmeUs,
    type: 'TotalTax',
    description: 'Sales Tax',
    isDefault: true,
  });
  addPresetLineItemTemplate(db, {
    orgUnitId: ORG.acmeUs,
    type: 'TotalTax',
    description: 'City Tax',
    isDefault: false,
  });
  // Not a tax: shows that the row-tax choices are only the TotalTax templates.
  addPresetLineItemTemplate(db, {
    orgUnitId: ORG.acmeUs,
    type: 'Shipping',
    description: 'Freight',
    isDefault: false,
  });
  const usCategories = addList(db, {
    orgUnitId: ORG.acmeUs,
    type: 'Category',
    name: 'Expense Categories',
  });
  // Each category is paired with the one department it belongs to, and both departments are
  // children of Acme US.
  for (const [name, orgUnitId] of [
    ['Advertising', ORG.marketing],
    ['Events', ORG.marketing],
    ['Fuel', ORG.operations],
    ['Maintenance', ORG.operations],
  ]) {
    // Goes with categoryHasOrgUnitDimension on Acme US. Fuel, for example, is stored with
    // orgUnitDependsOn ['ou-operations'].
    addListItem(db, usCategories, { name, orgUnitDependsOn: [orgUnitId] });
  }
}

/**
 * The hash is left out of the constant and joined on in seedUsers.
 */
type DemoUser = Omit<UserRecord, 'passwordHash'>;

/**
 * Four users below hold this very array, and theo spreads it to add LOGISTICS_ID, so he alone sees
 * Acme Logistics.
 */
const ACME_COMPANIES = [ORG.acmeCanada, ORG.acmeUs];

/**
 * The users differ on purpose-relevant points: cam has a null firstname, some sit at the root and
 * others in a department, and erin, sam and omar see one company each. An orgUnitId must lie in
 * the tree of its rootOrgUnitId.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: 'user-alex',
    username: 'alex',
    firstname: 'Alex',
    lastname: 'Morgan',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.sales,
    permissions: ['expCreateAndEdit', 'approveAndReject', 'newArrivalsCreate'],
    visibleLegalEntityIds: ACME_COMPANIES,
  },
  {
    id: 'user-ivy',
    username: 'ivy',
    firstname: 'Ivy',
    lastname: 'Chen',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.acme,
    permissions: ['approveAndReject'],
    visibleLegalEntityIds: ACME_COMPANIES,
  },
  {
    id: 'user-cam',
    username: 'cam',
    firstname: null,
    lastname: 'Diaz',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.acme,
    permissions: ['newArrivalsCreate'],
    visibleLegalEntityIds: ACME_COMPANIES,
  },
  {
    id: 'user-erin',
    username: 'erin',
    firstname: 'Erin',
    lastname: 'Park',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.engineering,
    permissions: ['expCreateAndEdit'],
    visibleLegalEntityIds: [ORG.acmeCanada],
  },
  {
    id: 'user-rhea',
    username: 'rhea',
    firstname: 'Rhea',
    lastname: 'Singh',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.acme,
    permissions: ['expCreateAndEdit'],
    visibleLegalEntityIds: ACME_COMPANIES,
  },
  {
    id: 'user-theo',
    username: 'theo',
    firstname: 'Theo',
    lastname: 'Grant',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.acme,
    permissions: ['expCreateAndEdit'],
    visibleLegalEntityIds: [...ACME_COMPANIES, LOGISTICS_ID],
  },
  {
    id: 'user-omar',
    username: 'omar',
    firstname: 'Omar',
    lastname: 'Reyes',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.acme,
    permissions: ['approveAndReject'],
    visibleLegalEntityIds: [ORG.acmeUs],
  },
  {
    id: 'user-nora',
    username: 'nora',
    firstname: 'Nora',
    lastname: 'Lind',
    rootOrgUnitId: ORG.borealis,
    orgUnitId: ORG.borealis,
    permissions: ['expCreateAndEdit'],
    visibleLegalEntityIds: [],
  },
  {
    id: 'user-sam',
    username: 'sam',
    firstname: 'Sam',
    lastname: 'Okafor',
    rootOrgUnitId: ORG.acme,
    orgUnitId: ORG.sales,
    permissions: ['expCreateAndEdit'],
    visibleLegalEntityIds: [ORG.acmeCanada],
  },
];

/**
 * Every demo user gets the same hash. Running it again overwrites the entries with these ids,
 * dropping changes made to them since.
 */
export function seedUsers(db: Db, passwordHash: string): void {
  for (const user of DEMO_USERS) {
    // The outer spread is shallow, so both arrays are copied too; otherwise a change to one stored
    // user's companies would reach the others through ACME_COMPANIES, and DEMO_USERS as well.
    db.users.set(user.id, {
      ...user,
      permissions: [...user.permissions],
      visibleLegalEntityIds: [...user.visibleLegalEntityIds],
      passwordHash,
    });
  }
}
