import { getDefaultOrgUnitFromDescendants } from './receiptDefaults';
import type { FullLegalEntity, OrgUnitForList, ReceiptLineItemFields } from './receiptTypes';

/** The header of a line block: "Line n" among several lines, "Receipt Details" for one. */
export function lineBlockTitle(index: number, lineCount: number): string {
  return lineCount > 1 ? `Line ${index + 1}` : 'Receipt Details';
}

/** Whether deleting a line loses something the user entered, and so asks first. */
export function lineItemHasContent(line: ReceiptLineItemFields): boolean {
  const taxSum = Object.values(line.taxes).reduce((sum, tax) => sum + (tax.amount || 0), 0);
  return (
    (Number(line.amount) || 0) !== 0 ||
    line.category !== undefined ||
    line.description !== '' ||
    taxSum > 0
  );
}

/**
 * The line the add-line button appends: blank, coded to the last line's org unit, or else to
 * the company's default org unit once the company is loaded; never with a category.
 */
export function lineItemToAdd(
  lineItems: readonly ReceiptLineItemFields[],
  fullLegalEntity: FullLegalEntity | undefined,
  currentUserOrgUnit: OrgUnitForList | undefined,
  currentUserRootOrgUnit: OrgUnitForList | undefined,
): ReceiptLineItemFields {
  const lastOrgUnit = lineItems.at(-1)?.orgUnit;
  const orgUnit =
    lastOrgUnit ??
    (fullLegalEntity
      ? getDefaultOrgUnitFromDescendants(
          currentUserOrgUnit,
          currentUserRootOrgUnit,
          fullLegalEntity,
        )
      : undefined);
  return { id: undefined, description: '', amount: 0, orgUnit, category: undefined, taxes: {} };
}
