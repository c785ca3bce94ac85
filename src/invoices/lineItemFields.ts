import type { InvoiceLineItemFragment } from '../api/generated/graphql';
import { getListItemDisplay } from './listItemLookUp';

/** What the line page shows of one invoice line. */
export interface LineItemFields {
  /** Only regular lines and lines adopted from a purchase order carry these. */
  unitCost: number | null | undefined;
  quantity: number | null | undefined;
  glAccount: string | undefined;
  project: string | undefined;
}

export function getLineItemFields(line: InvoiceLineItemFragment): LineItemFields {
  const hasUnits =
    line.__typename === 'RegularInvoiceLine' || line.__typename === 'AdoptedFromPurchaseOrderLine';
  return {
    unitCost: hasUnits ? line.unitCost : undefined,
    quantity: hasUnits ? line.quantity : undefined,
    glAccount: getListItemDisplay(line.listItems, 'GeneralLedger'),
    project: getListItemDisplay(line.listItems, 'Project'),
  };
}
