/*
 * Builds a receipt state in memory, laying a company, org units, two chosen column taxes and
 * numbered lines over the reducer's empty state.
 */
import { emptyInitialState } from '../receiptReducer';
import { type ReceiptState, TaxType } from '../receiptTypes';
import { canadaOption, line, rootOrgUnit, salesOrgUnit } from './receiptFixtures';

/** A new column-tax receipt of a company with the given number of coded lines. */
export function draftWithLines(count: number): ReceiptState {
  const state = emptyInitialState();
  return {
    ...state,
    legalEntityLoading: false,
    legalEntityOptions: [canadaOption],
    currentUserOrgUnit: salesOrgUnit,
    currentUserRootOrgUnit: rootOrgUnit,
    receiptFields: {
      ...state.receiptFields,
      taxType: TaxType.COLUMN,
      legalEntity: { id: canadaOption.id, display: canadaOption.display },
      taxes: [
        { id: 'gst', display: 'GST' },
        { id: 'pst', display: 'PST' },
      ],
      lineItems: Array.from({ length: count }, (_, index) =>
        line({
          description: `Line ${index + 1}`,
          amount: index + 1,
          orgUnit: { id: salesOrgUnit.id, display: salesOrgUnit.display },
          category: { id: 'meals', display: 'Meals' },
        }),
      ),
    },
  };
}
