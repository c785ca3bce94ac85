/*
 * Offers the row taxes derived from the company's line item templates and stores the chosen set in
 * the receipt draft. No query runs here: the options come from the company already held in the
 * receipt context, and each change replaces the selection through one action.
 */
import React, { useMemo } from 'react';

import { ListEmpty } from '../components/lists/ListEmpty';
import { getLabelFromDisplay } from '../components/inputs/selectOptions';
import { SelectView } from '../components/inputs/SelectView';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { ReceiptActionSetSelectedRowTaxes } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import type { IdDisplay } from './receiptTypes';
import { getReceiptRowTaxOptions } from './taxModel';

/** Chooses the whole-receipt taxes, from the company's row-tax templates. */
export function ReceiptDetailRowTaxesScreen(): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const { fullLegalEntity, receiptFields, dispatchReceiptAction } = useReceiptContext();
  // Depends on the whole company object, so a newly loaded company gives new options. While there
  // is no company, the option builder receives undefined.
  const rowTaxes = useMemo(
    () => getReceiptRowTaxOptions(fullLegalEntity?.presetLineItemTemplates),
    [fullLegalEntity],
  );
  // Reached both when the company is not there and when its templates yield no row tax, provided
  // the builder returns an empty list for them.
  if (rowTaxes.length === 0) return <ListEmpty itemType="taxe" />;
  return (
    <SelectView<IdDisplay>
      multiple
      options={rowTaxes}
      getLabel={getLabelFromDisplay}
      label="Taxes"
      placeholder="Select Taxes"
      search
      selected={receiptFields.selectedRowTaxes}
      setSelected={(chosen) => dispatchReceiptAction(new ReceiptActionSetSelectedRowTaxes(chosen))}
    />
  );
}
