import type { PossibleTypesMap } from '@apollo/client';

/**
 * The concrete types of every abstract type of the server's schema, so that the cache matches a
 * fragment written on an interface or union (`OrgUnitForList`, `InvoiceLineItem`) to objects of
 * the right `__typename`.
 */
export const possibleTypes: PossibleTypesMap = {
  OrgUnit: ['LegalEntity', 'RootOrgUnit'],
  Node: [
    'Sync',
    'ListItem',
    'AssignableUser',
    'Invoice',
    'ExpenseReport',
    'Receipt',
    'EligibleUser',
  ],
  Dependency: ['OrgUnitToListItem', 'DependencyToListItem'],
  Component: ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent'],
  ComponentInterface: ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent'],
  Schema: ['StringFieldSchema', 'DateFieldSchema'],
  SchemaInterface: ['StringFieldSchema', 'DateFieldSchema'],
  Payment: [],
  InvoiceLineItem: ['RegularInvoiceLine', 'FromReceiptLine', 'AdoptedFromPurchaseOrderLine'],
  CodeableItemInterface: ['PurchaseOrder'],
  CodeableItem: ['PurchaseOrder'],
};
