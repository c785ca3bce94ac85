/** A coding list item as far as the look-ups read it. */
export interface ListItemForLookUp {
  type: string;
  display: string;
  structure?: { name: string } | null;
}

type ListItems = readonly (ListItemForLookUp | null | undefined)[] | null | undefined;

function firstOfType(listItems: ListItems, type: string): ListItemForLookUp | undefined {
  return listItems?.find((item) => item?.type === type) ?? undefined;
}

/** The display text of the first list item of this type. */
export function getListItemDisplay(listItems: ListItems, type: string): string | undefined {
  return firstOfType(listItems, type)?.display;
}

/** The structure name of the first list item of this type: how the vendor of an invoice reads. */
export function getListItemStructureName(listItems: ListItems, type: string): string | undefined {
  return firstOfType(listItems, type)?.structure?.name ?? undefined;
}

/** The vendor of an invoice, everywhere in the app. */
export function getInvoiceVendor(listItems: ListItems): string | undefined {
  return getListItemStructureName(listItems, 'Vendor');
}
