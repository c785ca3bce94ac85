import type { FullLegalEntity, IdDisplay, TaxListItem } from './receiptTypes';
import { TaxType } from './receiptTypes';

/** A company's column-tax list as the full company record gives it. */
export type CompanyTaxList = FullLegalEntity['list'];

/** A row-tax template: id and description. */
export interface RowTaxTemplate {
  readonly id: string;
  readonly description: string;
}

/**
 * How the company enters taxes: per line when its tax list is active and has items, else per
 * receipt when it has row-tax templates, else not at all. A company with both is per line.
 */
export function getTaxType(
  list: CompanyTaxList | undefined,
  presetLineItemTemplates: readonly RowTaxTemplate[] | null | undefined,
): TaxType {
  if (list?.active && list.connectFormat.totalCount > 0) return TaxType.COLUMN;
  if ((presetLineItemTemplates ?? []).length > 0) return TaxType.ROW;
  return TaxType.NONE;
}

/** The column taxes preselected on a new receipt: the defaults of an active list. */
export function getDefaultColumnTaxes(list: CompanyTaxList | undefined): TaxListItem[] {
  if (!list?.active) return [];
  return (list.defaultListItems ?? []).map(({ id, display, active }) => ({ id, display, active }));
}

function templateAsChoice({ id, description }: RowTaxTemplate): IdDisplay {
  return { id, display: description };
}

/** The row taxes preselected on a new receipt. */
export function getDefaultRowTaxes(
  templates: readonly RowTaxTemplate[] | null | undefined,
): IdDisplay[] {
  return (templates ?? []).map(templateAsChoice);
}

/** The row taxes a user may choose from. */
export function getReceiptRowTaxOptions(
  templates: readonly RowTaxTemplate[] | null | undefined,
): IdDisplay[] {
  return (templates ?? []).map(templateAsChoice);
}
