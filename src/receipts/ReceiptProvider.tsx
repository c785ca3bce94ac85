import { useApolloClient } from '@apollo/client/react';
import React, { useMemo, useReducer } from 'react';

import { ReceiptContext, type ReceiptContextValue } from './ReceiptContext';
import { isReceiptDirty } from './receiptFieldsEqual';
import { emptyInitialState, receiptReducer } from './receiptReducer';
import { receiptReducerMiddleware } from './receiptReducerMiddleware';
import { totalForReceipt } from './totalForReceipt';

/**
 * Holds the one receipt draft of the signed-in app and offers it to the receipt screens. The
 * dispatcher is built once per GraphQL client; the dirty flag and the total are recomputed
 * only when their inputs change.
 */
export function ReceiptProvider({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(receiptReducer, undefined, emptyInitialState);
  const dispatchReceiptAction = useMemo(() => receiptReducerMiddleware(client, dispatch), [client]);
  const { receiptFields, originalReceiptFields } = state;
  const isDirty = useMemo(
    () => isReceiptDirty(receiptFields, originalReceiptFields),
    [receiptFields, originalReceiptFields],
  );
  const { lineItems, taxes, rowTaxValues, selectedRowTaxes } = receiptFields;
  const receiptTotal = useMemo(
    () => totalForReceipt(lineItems, taxes, rowTaxValues, selectedRowTaxes),
    [lineItems, taxes, rowTaxValues, selectedRowTaxes],
  );
  const value = useMemo<ReceiptContextValue>(
    () => ({ ...state, dispatchReceiptAction, isDirty, receiptTotal }),
    [state, dispatchReceiptAction, isDirty, receiptTotal],
  );
  return <ReceiptContext.Provider value={value}>{children}</ReceiptContext.Provider>;
}
