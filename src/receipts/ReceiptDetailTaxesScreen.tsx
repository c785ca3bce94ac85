/*
 * Offers the company's tax list as a multiple choice and stores the picked taxes in the receipt
 * draft. The list arrives in GraphQL connection form inside the company from the receipt context,
 * so it is flattened to a plain array first and no query of its own is needed.
 */
import React, { useMemo } from 'react';

import { flattenConnectFormat } from '../api/connectFormat';
import { ListEmpty } from '../components/lists/ListEmpty';
import { getLabelFromDisplay } from '../components/inputs/selectOptions';
import { SelectView } from '../components/inputs/SelectView';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { ReceiptActionSetTaxes } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import type { TaxListItem } from './receiptTypes';

/** Chooses the taxes every line of the receipt gets an amount for, from the company's tax list. */
export function ReceiptDetailTaxesScreen(): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const { fullLegalEntity, receiptFields, dispatchReceiptAction } = useReceiptContext();
  // Both a missing company and a null list reach the flattening as undefined. The result is reused
  // until the company object changes.
  const taxes = useMemo<TaxListItem[]>(
    () => flattenConnectFormat(fullLegalEntity?.list ?? undefined),
    [fullLegalEntity],
  );
  // Comes after the hooks, which have to run on every render whether or not there are taxes to
  // show.
  if (taxes.length === 0) return <ListEmpty itemType="taxe" />;
  return (
    <SelectView<TaxListItem>
      multiple
      options={taxes}
      getLabel={getLabelFromDisplay}
      label="Taxes"
      placeholder="Select Taxes"
      search
      selected={receiptFields.taxes}
      setSelected={(chosen) => dispatchReceiptAction(new ReceiptActionSetTaxes(chosen))}
    />
  );
}
