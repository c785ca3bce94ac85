/*
 * Turns a receipt fetched from the server into the two shapes the app works with: the editable
 * draft fields and the read-only facts. Line taxes are read twice, once per line into amounts and
 * once across all lines into the list of tax columns; both use the tax list item id, which ties an
 * amount to its column.
 */
import { dateScalarToDate } from '../api/dates';
import type { ReceiptFragment } from '../api/generated/graphql';
import type {
  ExistingReceiptFields,
  IdDisplay,
  LineItemTax,
  ReceiptFields,
  ReceiptLineItemFields,
  TaxListItem,
} from './receiptTypes';
import { flattenExpenseReportOption } from './reportOption';
import { getTaxType } from './taxModel';

type QueryLine = ReceiptFragment['lineItems'][number];

function lineFromQuery(line: QueryLine): ReceiptLineItemFields {
  // Only the first list item becomes the category; with no list items the category is undefined.
  const first = line.listItems?.[0];
  const taxes: Record<string, LineItemTax> = {};
  // A later entry for the same tax list item wins.
  for (const lineTax of line.lineTaxes ?? []) {
    const taxListItemId = lineTax?.taxListItem?.id;
    // The id is the map key, so a tax without one cannot be stored and is dropped.
    if (!taxListItemId) continue;
    taxes[taxListItemId] = { taxListItemId, amount: lineTax.amount ?? 0 };
  }
  return {
    id: line.id,
    description: line.description ?? '',
    amount: line.subtotal ?? 0,
    orgUnit: line.orgUnit ? { id: line.orgUnit.id, display: line.orgUnit.display } : undefined,
    category: first ? { id: first.id, display: first.display } : undefined,
    taxes,
  };
}

/** Every tax list item used by any line tax, in order of lines and their taxes, each once. */
function chosenColumnTaxes(lines: readonly QueryLine[]): TaxListItem[] {
  // Lines carrying taxes A, B and then B, C give the columns A, B, C; the set skips the second B,
  // so the first display text met is the one kept.
  const seen = new Set<string>();
  const taxes: TaxListItem[] = [];
  for (const line of lines) {
    for (const lineTax of line.lineTaxes ?? []) {
      const item = lineTax?.taxListItem;
      if (!item?.id || seen.has(item.id)) continue;
      seen.add(item.id);
      taxes.push({ id: item.id, display: item.display ?? '' });
    }
  }
  return taxes;
}

/** The draft's editable fields for a receipt as the server returns it. */
export function getReceiptFieldsFromReceiptQuery(receipt: ReceiptFragment): ReceiptFields {
  const lines = receipt.lineItems ?? [];
  const presetLineItems = (receipt.presetLineItems ?? []).filter((item) => !!item);
  const selectedRowTaxes: IdDisplay[] = [];
  const rowTaxValues: Record<string, number> = {};
  for (const item of presetLineItems) {
    const template = item.template;
    if (!template?.id) continue;
    // A template without a description is not listed as a selected row tax, yet its amount is
    // still stored below.
    if (template.description) {
      selectedRowTaxes.push({ id: template.id, display: template.description });
    }
    // The explicit null checks keep an amount of 0, which a plain truthiness test would drop.
    if (item.amount !== undefined && item.amount !== null) rowTaxValues[template.id] = item.amount;
  }
  const company = receipt.legalEntity;
  // A receipt without a date gets the current moment, taken anew on each call.
  return {
    taxType: getTaxType(company?.list, company?.presetLineItemTemplates ?? []),
    taxes: chosenColumnTaxes(lines),
    selectedRowTaxes,
    rowTaxValues,
    report: flattenExpenseReportOption(receipt.report),
    receiptVendor: receipt.receiptVendor ?? '',
    legalEntity: company ? { id: company.id, display: company.display } : undefined,
    receiptDate: receipt.receiptDate ? dateScalarToDate(receipt.receiptDate) : new Date(),
    lineItems: lines.map(lineFromQuery),
  };
}

/** The read-only facts of a receipt that exists on the server. */
export function getExistingReceiptFieldsFromQuery(receipt: ReceiptFragment): ExistingReceiptFields {
  return {
    receiptId: receipt.id,
    number: receipt.number ?? undefined,
    status: receipt.status2 ?? undefined,
    receiptVendor: receipt.receiptVendor ?? undefined,
    editable: receipt.editable,
    imageCollection: receipt.imageCollection ?? undefined,
    updated: receipt.updated,
  };
}
