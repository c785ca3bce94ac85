import { dateToDateScalar } from '../api/dates';
import type { ReceiptInput, ReceiptLineItemInput } from '../api/generated/graphql';
import { roundToCents } from '../components/amounts/decimalRounding';
import type { ReceiptFields, ReceiptLineItemFields } from './receiptTypes';
import { TaxType } from './receiptTypes';

function lineInput(
  line: ReceiptLineItemFields,
  taxType: TaxType,
  chosenTaxIds: ReadonlySet<string>,
): ReceiptLineItemInput {
  const amount = Number(line.amount);
  const input: ReceiptLineItemInput = { subtotal: 0 };
  if (line.id !== undefined) input.id = line.id;
  if (line.orgUnit?.id !== undefined) input.orgUnit = line.orgUnit.id;
  input.subtotal = Number.isFinite(amount) ? roundToCents(amount) : 0;
  input.description = line.description;
  if (taxType === TaxType.COLUMN) {
    input.lineTaxes = Object.values(line.taxes)
      .filter((tax) => chosenTaxIds.has(tax.taxListItemId))
      .map((tax) => ({ amount: roundToCents(tax.amount), taxListItem: tax.taxListItemId }));
  }
  if (line.category?.id) input.listItems = [{ id: line.category.id, listType: 'Category' }];
  return input;
}

/**
 * The record the create and update mutations send for a draft. Fields without a value are
 * left out; row taxes go only with the ROW tax type and line taxes only with COLUMN. Amounts go
 * to the cent as the form shows them, also one still being typed when the save was pressed.
 */
export function createReceiptInput(
  fields: ReceiptFields,
  imageCollectionId: string | undefined,
): ReceiptInput {
  const input: ReceiptInput = {};
  if (fields.legalEntity?.id !== undefined) input.legalEntity = fields.legalEntity.id;
  if (imageCollectionId !== undefined) input.imageCollection = imageCollectionId;
  if (fields.receiptVendor !== undefined) input.receiptVendor = fields.receiptVendor;
  input.receiptDate = dateToDateScalar(fields.receiptDate);
  if (fields.taxType === TaxType.ROW) {
    input.presetLineItems = fields.selectedRowTaxes.map((rowTax) => ({
      templateId: rowTax.id,
      amount: roundToCents(fields.rowTaxValues[rowTax.id] ?? 0),
    }));
  }
  const chosenTaxIds = new Set(fields.taxes.map((tax) => tax.id));
  input.lineItems = fields.lineItems.map((line) => lineInput(line, fields.taxType, chosenTaxIds));
  const report = fields.report;
  if (report && report.id !== '') input.report = report.id;
  else if (report && report.description !== '') {
    input.createReport = { description: report.description };
  }
  return input;
}
