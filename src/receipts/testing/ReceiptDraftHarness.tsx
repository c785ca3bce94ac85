/*
 * Runs the real receipt reducer inside a component test and publishes its state through the
 * receipt context. A dispatched action goes through the reducer, and the dirty flag and total are
 * derived again from the resulting state before consumers see it.
 */
import React, { useMemo, useReducer } from 'react';

import { ScrollPositionProvider } from '../../navigation/ScrollPositionProvider';
import { ReceiptContext, type ReceiptContextValue } from '../ReceiptContext';
import { isReceiptDirty } from '../receiptFieldsEqual';
import { receiptReducer } from '../receiptReducer';
import type { ReceiptState } from '../receiptTypes';
import { totalForReceipt } from '../totalForReceipt';

/**
 * Holds a receipt draft for component tests as the provider does, without its company load
 * (which needs a GraphQL client), starting from the given state.
 */
export function ReceiptDraftHarness({
  initial,
  children,
}: {
  readonly initial: ReceiptState;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  // `initial` seeds the reducer on the first render only. Passing another `initial` later leaves
  // the draft as it is, so a test that needs a different start must mount a new harness.
  const [state, dispatch] = useReducer(receiptReducer, initial);
  const { lineItems, taxes, rowTaxValues, selectedRowTaxes } = state.receiptFields;
  const value = useMemo<ReceiptContextValue>(
    () => ({
      ...state,
      dispatchReceiptAction: dispatch,
      isDirty: isReceiptDirty(state.receiptFields, state.originalReceiptFields),
      receiptTotal: totalForReceipt(lineItems, taxes, rowTaxValues, selectedRowTaxes),
    }),
    [state, lineItems, taxes, rowTaxValues, selectedRowTaxes],
  );
  return (
    <ScrollPositionProvider>
      <ReceiptContext.Provider value={value}>{children}</ReceiptContext.Provider>
    </ScrollPositionProvider>
  );
}
