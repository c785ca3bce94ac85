/*
 * Draws the receipt's tax summary row and, in row-tax mode, an amount field for each chosen tax.
 * The tax type decides everything: none draws nothing, row taxes use the row selection and its
 * amounts, and any other type shows only the names of the line taxes. Amount edits are dispatched
 * per tax id, and a list of field refs lets the keyboard's "next" key walk down the fields.
 */
import React from 'react';

import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { NumericInput } from '../components/inputs/NumericInput';
import { SelectInput } from '../components/inputs/SelectInput';
import { ReceiptActionUpdateRowTax, type ReceiptDispatch } from './receiptActions';
import { type IdDisplay, type TaxListItem, TaxType } from './receiptTypes';
import type { RootNavigation } from './useRootNavigation';

/**
 * Caps how many amount fields the "next" key links. With 3 taxes, positions 0 and 1 lead on and 2
 * ends the chain; with 7, positions 0 to 3 lead on, while 4, 5 and 6 each show "done".
 */
const CHAINED_TAX_FIELDS = 5;

export interface ReceiptDetailTaxRowsProps {
  readonly taxType: TaxType;
  readonly taxes: readonly TaxListItem[];
  readonly selectedRowTaxes: readonly IdDisplay[];
  readonly rowTaxValues: Readonly<Record<string, number>>;
  readonly noCompany: boolean;
  readonly editable: boolean;
  readonly dispatch: ReceiptDispatch;
  readonly navigation: RootNavigation;
}

/** The taxes row of the receipt and, for row taxes, one amount row per chosen tax. */
export function ReceiptDetailTaxRows({
  taxType,
  taxes,
  selectedRowTaxes,
  rowTaxValues,
  noCompany,
  editable,
  dispatch,
  navigation,
}: ReceiptDetailTaxRowsProps): React.JSX.Element | null {
  // One slot per field position, kept in a ref so that filling a slot does not cause another
  // render. It is created before the early return below, as hooks must run on every render.
  const rowRefs = React.useRef<({ focus: () => void } | null)[]>([]);
  if (taxType === TaxType.NONE) return null;
  const isRow = taxType === TaxType.ROW;
  const chosen = isRow ? selectedRowTaxes : taxes;
  // Two taxes shown as "GST" and "PST" read "GST, PST"; with none chosen the result is an empty
  // string.
  const value = chosen.map((tax) => tax.display).join(', ');
  return (
    <>
      <SelectInput
        label="Taxes"
        value={noCompany ? undefined : value}
        placeholder={noCompany ? 'First, select a company' : 'Select taxes…'}
        disabled={noCompany}
        editable={editable}
        onPress={() => navigation.navigate(isRow ? 'ReceiptDetailRowTaxes' : 'ReceiptDetailTaxes')}
      />
      <ListItemSeparator />
      {isRow
        ? selectedRowTaxes.map((rowTax, position) => {
            // An empty display text falls back to the id as well, so the field does not end up
            // with a blank label.
            const label = rowTax.display || rowTax.id;
            const chained = position + 1 < Math.min(chosen.length, CHAINED_TAX_FIELDS);
            return (
              <React.Fragment key={rowTax.id}>
                <NumericInput
                  label={label}
                  placeholder="Add the amount…"
                  numericValue={rowTaxValues[rowTax.id] ?? 0}
                  numberOfDecimals={2}
                  currencySymbol="$"
                  editable={editable}
                  inputRef={{
                    // Looks like an ordinary ref to the input but reads and writes this position's
                    // slot in the shared list. A slot not filled yet reads as null.
                    get current() {
                      return (rowRefs.current[position] ?? null) as never;
                    },
                    set current(entry) {
                      rowRefs.current[position] = entry;
                    },
                  }}
                  returnKeyType={chained ? 'next' : 'done'}
                  // These fields keep the keyboard up while moving on.
                  submitBehavior={chained ? 'submit' : 'blurAndSubmit'}
                  onSubmitEditing={() => {
                    // The next field may not be mounted, in which case nothing is focused.
                    if (chained) rowRefs.current[position + 1]?.focus();
                  }}
                  onChangeNumber={(amount) =>
                    dispatch(new ReceiptActionUpdateRowTax(rowTax.id, amount))
                  }
                />
                <ListItemSeparator />
              </React.Fragment>
            );
          })
        : null}
    </>
  );
}
