import { createContext, useContext } from 'react';

import type { ReceiptDispatch } from './receiptActions';
import { emptyInitialState } from './receiptReducer';
import type { ReceiptState } from './receiptTypes';

/** The receipt draft with its dispatcher and the values derived from it. */
export interface ReceiptContextValue extends ReceiptState {
  /** The only way to change the draft. */
  readonly dispatchReceiptAction: ReceiptDispatch;
  /** Whether the fields differ from the receipt as last loaded; a new receipt always does. */
  readonly isDirty: boolean;
  /** The total of the current fields. */
  readonly receiptTotal: number;
}

function missingProvider(): never {
  throw new Error('No ReceiptProvider present');
}

/** The draft of the one receipt being created or edited; empty outside its provider. */
export const ReceiptContext = createContext<ReceiptContextValue>({
  ...emptyInitialState(),
  dispatchReceiptAction: missingProvider,
  isDirty: true,
  receiptTotal: 0,
});

/** Reads the receipt draft. */
export function useReceiptContext(): ReceiptContextValue {
  return useContext(ReceiptContext);
}
