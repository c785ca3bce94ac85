/*
 * Supplies the org units, companies, lines and saved receipt that the receipt tests share. The
 * records are built from each other, so an id such as "ou-ca" or "gst" means the same thing in the
 * options, the companies and the receipt; changing one here can change what several tests expect.
 */
import type { FullLegalEntityFragment, ReceiptFragment } from '../../api/generated/graphql';
import type { LegalEntityOption, OrgUnitForList, ReceiptLineItemFields } from '../receiptTypes';

/** Small records of the receipt draft's world for tests. */

export const rootOrgUnit: OrgUnitForList = { id: 'ou-root', display: 'Root', lft: 1, rgt: 100 };
/**
 * The `lft` and `rgt` numbers nest: Sales (3 to 4) lies inside Canada (2 to 10), which lies inside
 * Root (1 to 100), while US (11 to 20) is beside Canada. Keep new units within their parent's
 * range.
 */
export const salesOrgUnit: OrgUnitForList = { id: 'ou-sales', display: 'Sales', lft: 3, rgt: 4 };

export const canadaOption: LegalEntityOption = {
  id: 'ou-ca',
  display: 'Canada',
  lft: 2,
  rgt: 10,
};
export const usOption: LegalEntityOption = { id: 'ou-us', display: 'US', lft: 11, rgt: 20 };

/**
 * The fragment's list may be null; this is the shape once it is present.
 */
type TaxList = NonNullable<FullLegalEntityFragment['list']>;

/**
 * Wraps plain items in the edges and nodes of a GraphQL connection. `defaults` are the preselected
 * items and are not checked against `items`, so the caller keeps the two in step.
 */
export function taxList(
  items: { id: string; display: string }[],
  defaults: { id: string; display: string; active: boolean }[] = [],
  active = true,
): TaxList {
  // `totalCount` is the number of items given: Canada's three taxes give 3 with three edges, and
  // the empty US list gives 0 with none, yet still counts as active.
  return {
    active,
    defaultListItems: defaults,
    connectFormat: { totalCount: items.length, edges: items.map((node) => ({ node })) },
  };
}

/** A company with column taxes GST and PST (both preselected) and HST. */
export const canadaCompany: FullLegalEntityFragment = {
  ...canadaOption,
  list: taxList(
    [
      { id: 'gst', display: 'GST' },
      { id: 'pst', display: 'PST' },
      { id: 'hst', display: 'HST' },
    ],
    [
      { id: 'gst', display: 'GST', active: true },
      { id: 'pst', display: 'PST', active: true },
    ],
  ),
  defaultPresetLineItemTemplates: [],
  presetLineItemTemplates: [],
  descendants: [
    { id: 'ou-ca', display: 'Canada' },
    { id: 'ou-sales', display: 'Sales' },
  ],
  settings: { expense: { categoryHasOrgUnitDimension: false } },
};

/** A company with row taxes "Sales Tax" (preselected) and "City Tax". */
export const usCompany: FullLegalEntityFragment = {
  ...usOption,
  list: taxList([]),
  defaultPresetLineItemTemplates: [{ id: 'sales-tax', description: 'Sales Tax' }],
  presetLineItemTemplates: [
    { id: 'sales-tax', description: 'Sales Tax' },
    { id: 'city-tax', description: 'City Tax' },
  ],
  descendants: [
    { id: 'ou-marketing', display: 'Marketing' },
    { id: 'ou-ops', display: 'Operations' },
  ],
  settings: { expense: { categoryHasOrgUnitDimension: true } },
};

/**
 * `partial` is spread last, so its values win over the blanks, even a key set explicitly to
 * undefined. Each call makes its own `taxes` object, so lines do not share one by default.
 */
export function line(partial: Partial<ReceiptLineItemFields> = {}): ReceiptLineItemFields {
  return { description: '', amount: 0, taxes: {}, ...partial };
}

/** A saved receipt of the column-tax company with two lines. */
export const savedReceipt: ReceiptFragment = {
  id: 'r-1',
  editable: true,
  created: '2026-03-01T10:00:00Z',
  updated: '2026-03-02T09:30:00Z',
  number: 'R-1',
  total: 23.3,
  status2: 'InProgress',
  receiptVendor: 'Cafe',
  receiptDate: '2026-03-05',
  owner: { fullName: 'Alex' },
  legalEntity: canadaCompany,
  report: { id: 'er-1', number: 'ER-1', description: 'Trip', legalEntity: { id: 'ou-ca' } },
  lineItems: [
    {
      id: 'l-1',
      description: 'Lunch',
      subtotal: 10,
      orgUnit: { ...salesOrgUnit },
      listItems: [{ id: 'meals', display: 'Meals' }],
      lineTaxes: [
        { amount: 0.5, taxListItem: { id: 'gst', display: 'GST' } },
        { amount: 0.7, taxListItem: { id: 'pst', display: 'PST' } },
      ],
    },
    {
      id: 'l-2',
      description: null,
      subtotal: null,
      orgUnit: null,
      listItems: [],
      lineTaxes: [
        { amount: 0.1, taxListItem: { id: 'gst', display: 'GST' } },
        { amount: null, taxListItem: { id: 'gst', display: 'GST' } },
        { amount: 1, taxListItem: null },
      ],
    },
  ],
  presetLineItems: [
    { amount: 2, template: { id: 'sales-tax', description: 'Sales Tax' } },
    { amount: 3, template: { id: 'nameless', description: '' } },
  ],
  imageCollection: null,
};
