/*
 * Shows the companies held in the receipt draft as a searchable list and dispatches the choice.
 * The options come from the draft rather than from a query of its own, so the screen depends on
 * the draft having been filled before.
 */
import React from 'react';

import { useCurrentUser } from '../api/CurrentUserContext';
import { getLabelFromDisplay } from '../components/inputs/selectOptions';
import { SelectView } from '../components/inputs/SelectView';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { ReceiptActionSetLegalEntityOption } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import type { LegalEntityReference } from './receiptTypes';

/** Chooses the receipt's company; choosing the chosen one again leaves the receipt without. */
export function ReceiptDetailCompanyScreen(): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const { currentUserId } = useCurrentUser();
  const { legalEntityOptions, receiptFields, dispatchReceiptAction } = useReceiptContext();
  return (
    <SelectView<LegalEntityReference>
      options={legalEntityOptions}
      getLabel={getLabelFromDisplay}
      label="Company"
      placeholder="Select Company"
      search
      selected={receiptFields.legalEntity}
      setSelected={(chosen) => {
        // The list hands back a reference, which is exchanged for the draft's full option with the
        // same id. Deselecting gives undefined, which skips the lookup and is dispatched as such
        // to remove the company.
        const option = chosen && legalEntityOptions.find((company) => company.id === chosen.id);
        dispatchReceiptAction(new ReceiptActionSetLegalEntityOption(currentUserId, option));
      }}
    />
  );
}
