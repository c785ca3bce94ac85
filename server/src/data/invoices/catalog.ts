// The coding lists that invoices use, one set per company: vendors, general ledger accounts,
// projects and payment terms. Receipts do not use these lists.
import type { Db, ListItemRecord, OrgUnitRecord } from '../db';
import { nextId } from '../db';
import { addList, addListItem } from '../lists';

/**
 * `addCompanyCatalog` turns each plan into one list item. The code becomes the item's name, and
 * the demo invoices pick their vendor by it, so a changed code must be changed there too.
 */
export interface VendorPlan {
  /** Short code shown as the item's display. */
  code: string;
  /** The vendor's name, kept as the item's structure. */
  name: string;
  /**
   * Stored as the item's only attribute, under the key `vendorNumber`; the display does not
   * include it.
   */
  vendorNumber: string;
}

export interface CatalogPlan {
  vendors: VendorPlan[];
  /** "5100 Office Supplies" and the like. */
  glAccounts: string[];
  projects: string[];
  /**
   * Names only: nothing here works out a due date or a discount from a text such as '2% 10 Net
   * 30'.
   */
  paymentTerms: string[];
}

/**
 * The records made from a `CatalogPlan`, in the plan's order, so that invoices can be coded with
 * their ids.
 */
export interface CompanyCatalog {
  company: OrgUnitRecord;
  vendors: ListItemRecord[];
  glAccounts: ListItemRecord[];
  projects: ListItemRecord[];
  paymentTerms: ListItemRecord[];
}

/**
 * Makes the company's four lists first, because items are added to a list already made, then fills
 * them from the plan. It does not look for lists the company already has, so a second call for the
 * same company would add them again.
 */
export function addCompanyCatalog(
  db: Db,
  company: OrgUnitRecord,
  plan: CatalogPlan,
): CompanyCatalog {
  const vendorList = addList(db, { orgUnitId: company.id, type: 'Vendor', name: 'Vendor' });
  const glList = addList(db, { orgUnitId: company.id, type: 'GeneralLedger', name: 'GL Account' });
  const projectList = addList(db, { orgUnitId: company.id, type: 'Project', name: 'Project' });
  const termsList = addList(db, { orgUnitId: company.id, type: 'PaymentTerm', name: 'Terms' });
  // A vendor planned as NORTHWIND gets the display 'NORTHWIND - Northwind Paper Co.'; the other
  // three kinds of item are given just a name.
  return {
    company,
    vendors: plan.vendors.map((vendor) =>
      addListItem(db, vendorList, {
        name: vendor.code,
        display: `${vendor.code} - ${vendor.name}`,
        structure: { id: nextId(db, 'lis'), name: vendor.name },
        attributes: [{ key: 'vendorNumber', value: vendor.vendorNumber }],
      }),
    ),
    glAccounts: plan.glAccounts.map((name) => addListItem(db, glList, { name })),
    projects: plan.projects.map((name) => addListItem(db, projectList, { name })),
    paymentTerms: plan.paymentTerms.map((name) => addListItem(db, termsList, { name })),
  };
}

/**
 * Account numbers are unique within each catalog, which matters because the demo invoices name an
 * account by its number alone. 5400 and 6100 also stand in the US catalog, but each company gets
 * its own items.
 */
export const ACME_CANADA_CATALOG: CatalogPlan = {
  vendors: [
    { code: 'NORTHWIND', name: 'Northwind Paper Co.', vendorNumber: 'V-1001' },
    { code: 'MAPLELEAF', name: 'Maple Leaf Office Supply', vendorNumber: 'V-1002' },
    { code: 'BOREAL', name: 'Boreal Freight Lines', vendorNumber: 'V-1003' },
    { code: 'CEDARRIDGE', name: 'Cedar Ridge Consulting', vendorNumber: 'V-1004' },
    { code: 'TRUENORTH', name: 'True North Utilities', vendorNumber: 'V-1005' },
    { code: 'LAKESHORE', name: 'Lakeshore IT Services', vendorNumber: 'V-1006' },
  ],
  glAccounts: [
    '5100 Office Supplies',
    '5200 Software Subscriptions',
    '5300 Professional Services',
    '5400 Freight and Delivery',
    '6100 Repairs and Maintenance',
    '6200 Utilities',
    '1500 Computer Equipment',
  ],
  projects: ['Toronto Office Move', 'CRM Rollout', 'Winter Campaign'],
  paymentTerms: ['Net 30', 'Net 15', 'Due on Receipt'],
};

/**
 * The US demo invoices refer to these entries by name: GSL-5540, for example, needs 'Net 45' and
 * 'Denver Warehouse'.
 */
export const ACME_US_CATALOG: CatalogPlan = {
  vendors: [
    { code: 'GRANITE', name: 'Granite State Logistics', vendorNumber: 'V-2001' },
    { code: 'BLUEHARBOR', name: 'Blue Harbor Software', vendorNumber: 'V-2002' },
    { code: 'REDWOOD', name: 'Redwood Facilities Group', vendorNumber: 'V-2003' },
    { code: 'PRAIRIE', name: 'Prairie Print & Sign', vendorNumber: 'V-2004' },
    { code: 'SUMMIT', name: 'Summit Equipment Rentals', vendorNumber: 'V-2005' },
    { code: 'CASCADE', name: 'Cascade Cleaning Services', vendorNumber: 'V-2006' },
  ],
  glAccounts: [
    '5400 Freight and Delivery',
    '6000 Advertising',
    '6050 Trade Shows and Events',
    '6100 Repairs and Maintenance',
    '6300 Vehicle Fuel',
    '6350 Equipment Rental',
    '6400 Janitorial Services',
    '6500 Printing',
    '2100 Software Licences',
  ],
  projects: ['Spring Expo', 'Fleet Renewal', 'Denver Warehouse'],
  paymentTerms: ['Net 30', 'Net 45', '2% 10 Net 30'],
};
