import { dateScalarOptionToDate, dateTimeScalarOptionToDate, formatDate } from '../api/dates';
import type { InvoiceFragment } from '../api/generated/graphql';

/** A labelled value of the Details group. */
export interface DetailValue {
  key: string;
  label: string;
  value: string;
}

/**
 * The Details group: the company only for a user who sees more than one company, then number,
 * owner and every coding list item in order.
 */
export function getInvoiceDetailValues(
  invoice: Pick<InvoiceFragment, 'legalEntity' | 'number' | 'owner' | 'listItems'>,
  visibleLegalEntityCount: number,
): DetailValue[] {
  return [
    ...(visibleLegalEntityCount > 1
      ? [{ key: 'company', label: 'Company', value: invoice.legalEntity?.display ?? '' }]
      : []),
    { key: 'number', label: 'Invoice No.', value: invoice.number ?? '' },
    { key: 'owner', label: 'Owner', value: invoice.owner?.fullName ?? '' },
    ...(invoice.listItems ?? []).flatMap((item, index) =>
      item
        ? [{ key: `item-${index}`, label: item.list?.name ?? '', value: item.display ?? '' }]
        : [],
    ),
  ];
}

/** A date scalar as shown on screen; the empty text when absent. */
export function displayDate(scalar: string | null | undefined): string {
  return formatDate(dateScalarOptionToDate(scalar));
}

/** A date-time scalar as shown on screen; the empty text when absent. */
export function displayDateTime(scalar: string | null | undefined): string {
  return formatDate(dateTimeScalarOptionToDate(scalar));
}
