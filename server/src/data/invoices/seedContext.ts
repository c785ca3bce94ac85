// What the invoice seed draws on: the companies, departments, taxes and users that the rest of
// the seed has built, and the invoice coding lists added for each company.
import type {
  Db,
  ListItemRecord,
  OrgUnitRecord,
  PresetLineItemTemplateRecord,
  PresetLineItemTemplateType,
  UserRecord,
} from '../db';
import { findUserByUsername } from '../db';
import { addPresetLineItemTemplate, itemsOfList, listOfType, templatesOf } from '../lists';
import type { InvoicePageShape } from '../demoPictures';
import type { CompanyCatalog } from './catalog';
import { ACME_CANADA_CATALOG, ACME_US_CATALOG, addCompanyCatalog } from './catalog';

export interface CompanySeed extends CompanyCatalog {
  departments: OrgUnitRecord[];
  /** Items of the company's tax list, by name ("GST", ...); empty when it has none. */
  taxes: Map<string, ListItemRecord>;
  /** Row amount templates, by description ("Shipping", "Sales Tax", ...). */
  templates: Map<string, PresetLineItemTemplateRecord>;
}

export interface InvoiceSeedContext {
  rootOrgUnitId: string;
  canada: CompanySeed;
  us: CompanySeed;
  user: (username: string) => UserRecord;
  /** A new image collection of `pageCount` demo pages, owned by `owner`; its id. */
  addImages: (owner: UserRecord, pageCount: number) => string;
  /** A new image collection of the given pages, each with its recorded turn; its id. */
  addPages: (owner: UserRecord, pages: readonly PagePlan[]) => string;
}

/** One page of a seeded collection: an invoice page of a shape, or the next receipt picture. */
export interface PagePlan {
  shape: InvoicePageShape | 'receipt';
  /** Clockwise turn the server records for the page. */
  rotation?: number;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Invoice seed: ${what} is missing`);
  return value;
}

function companyNamed(db: Db, name: string): OrgUnitRecord {
  const company = [...db.orgUnits.values()].find(
    (unit) => unit.kind === 'legalEntity' && unit.name === name,
  );
  return required(company, `company "${name}"`);
}

function ensureTemplate(
  db: Db,
  company: OrgUnitRecord,
  type: PresetLineItemTemplateType,
  description: string,
): PresetLineItemTemplateRecord {
  const existing = templatesOf(db, company.id, type).find((t) => t.description === description);
  return (
    existing ??
    addPresetLineItemTemplate(db, { orgUnitId: company.id, type, description, isDefault: false })
  );
}

function companySeed(
  db: Db,
  company: OrgUnitRecord,
  catalog: CompanyCatalog,
  templates: [PresetLineItemTemplateType, string][],
): CompanySeed {
  const taxList = listOfType(db, company.id, 'Tax');
  const taxItems = taxList ? itemsOfList(db, taxList.id) : [];
  return {
    ...catalog,
    departments: [...db.orgUnits.values()]
      .filter((unit) => unit.parentId === company.id)
      .sort((a, b) => a.lft - b.lft),
    taxes: new Map(taxItems.map((item) => [item.name, item])),
    templates: new Map(
      templates.map(([type, description]) => [
        description,
        ensureTemplate(db, company, type, description),
      ]),
    ),
  };
}

export function buildSeedContext(
  db: Db,
  addImages: InvoiceSeedContext['addImages'],
  addPages: InvoiceSeedContext['addPages'],
): InvoiceSeedContext {
  const canadaUnit = companyNamed(db, 'Acme Canada');
  const usUnit = companyNamed(db, 'Acme US');
  return {
    rootOrgUnitId: canadaUnit.rootOrgUnitId,
    canada: companySeed(db, canadaUnit, addCompanyCatalog(db, canadaUnit, ACME_CANADA_CATALOG), [
      ['Shipping', 'Shipping'],
      ['Fees', 'Environmental Fee'],
    ]),
    us: companySeed(db, usUnit, addCompanyCatalog(db, usUnit, ACME_US_CATALOG), [
      ['TotalTax', 'Sales Tax'],
      ['TotalTax', 'City Tax'],
      ['FreightAmt', 'Freight'],
    ]),
    user: (username) => required(findUserByUsername(db, username), `user "${username}"`),
    addImages,
    addPages,
  };
}

/** The item of `items` with this name; the seed names only items it has built. */
export function named(items: readonly ListItemRecord[], name: string): ListItemRecord {
  return required(
    items.find((item) => item.name === name || item.name.startsWith(`${name} `)),
    `list item "${name}"`,
  );
}

export function inMap<T>(map: Map<string, T>, key: string): T {
  return required(map.get(key), `"${key}"`);
}
