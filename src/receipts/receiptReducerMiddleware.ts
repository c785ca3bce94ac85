import type { ApolloClient } from '@apollo/client';

import { getLegalEntity } from './getLegalEntity';
import {
  ReceiptActionSetLegalEntity,
  ReceiptActionSetLegalEntityOption,
  type ReceiptAction,
  type ReceiptDispatch,
} from './receiptActions';

/** The company load an action asks for, if any. */
function companyLoadOf(action: ReceiptAction): { userId: string; id: string } | undefined {
  if (action.type === 'ReceiptActionSetLegalEntityOption' && action.legalEntity?.id) {
    return { userId: action.currentUserId, id: action.legalEntity.id };
  }
  if (action.type === 'ReceiptActionClear' && action.defaultLegalEntity?.id) {
    return { userId: action.currentUserId, id: action.defaultLegalEntity.id };
  }
  return undefined;
}

// Actions after which an earlier company load no longer belongs to the draft.
const supersedingActions = new Set<ReceiptAction['type']>([
  'ReceiptActionClear',
  'ReceiptActionSetFromQuery',
  'ReceiptActionUpdateFromQuery',
  'ReceiptActionSetLegalEntityOption',
]);

/**
 * Puts the company load in front of the reducer: every action reaches the reducer at once;
 * choosing a company, or starting a receipt with a default one, then loads that company's full
 * record and applies it (or drops the company when the load fails). An answer that arrives
 * after the draft was replaced or another company chosen is dropped, so the draft always ends
 * with the company chosen last.
 */
export function receiptReducerMiddleware(
  client: ApolloClient,
  dispatch: ReceiptDispatch,
): ReceiptDispatch {
  let generation = 0;
  return (action) => {
    dispatch(action);
    if (supersedingActions.has(action.type)) generation += 1;
    const load = companyLoadOf(action);
    if (!load) return;
    const started = generation;
    getLegalEntity(client, load.userId, load.id).then(
      ({ legalEntity, report }) => {
        if (started !== generation) return;
        dispatch(new ReceiptActionSetLegalEntity(load.userId, legalEntity, report));
      },
      (error: unknown) => {
        console.log('Error loading legal entity', error);
        if (started !== generation) return;
        dispatch(new ReceiptActionSetLegalEntityOption(load.userId, undefined));
      },
    );
  };
}
