/*
 * Offers the button that adds a line to the draft. Pressing it has lineItemToAdd work out the new
 * line from the existing lines, the full company and the user's org units, and dispatches the
 * result.
 */
import React from 'react';

import { Button } from '../components/buttons/Button';
import { lineItemToAdd } from './lineItemRules';
import { ReceiptActionAddLineItem } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';

/** Appends a blank line coded like the last one (never with its category). */
export function ReceiptDetailAddLineButton(): React.JSX.Element {
  // The line is computed at the press, from the draft of the latest render, so coding just changed
  // on the last line is taken into account.
  const {
    receiptFields,
    fullLegalEntity,
    currentUserOrgUnit,
    currentUserRootOrgUnit,
    dispatchReceiptAction,
  } = useReceiptContext();
  return (
    <Button
      look="flat"
      title="Add Line Item"
      icon="add-circle-outline"
      onPress={() =>
        dispatchReceiptAction(
          new ReceiptActionAddLineItem(
            lineItemToAdd(
              receiptFields.lineItems,
              fullLegalEntity,
              currentUserOrgUnit,
              currentUserRootOrgUnit,
            ),
          ),
        )
      }
    />
  );
}
