import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { type CheckedSaveOutcome, saveUnlessChangedElsewhere } from '../api/changedElsewhere';
import type { ReceiptFragment } from '../api/generated/graphql';
import { askChangedElsewhere } from '../components/feedback/askChangedElsewhere';
import { useAlertWhileMounted } from '../components/feedback/useAlertWhileMounted';
import { useImageCollectionDraft } from '../images/ImageCollectionDraftContext';
import { ReceiptActionUpdateFromQuery } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import { fetchReceiptOnServer, type ReceiptOnServer } from './receiptUpdatedQuery';
import { ReceiptQuery } from './useReceiptQuery';

/** How a save of the edit screen ended; `saved` carries the receipt the server answered. */
export type ReceiptUpdateOutcome = CheckedSaveOutcome<ReceiptFragment | undefined>;

/**
 * Sends the receipt; given the ids of the lines the server holds now, lines it no longer has
 * go as new ones.
 */
export type ReceiptUpdateRoutine = (
  serverLineIds?: ReadonlySet<string>,
) => Promise<ReceiptFragment | undefined>;

/**
 * The edit screen's update routine behind a look at the server: when the receipt was changed
 * elsewhere since the screen loaded it, the user chooses between the server's version, their
 * own, and going on editing. `checking` is set while the look-up or a reload runs. The
 * routine rejects when the look-up or the update failed.
 */
export function useCheckedReceiptUpdate(
  receiptId: string,
  update: ReceiptUpdateRoutine,
): { checkedUpdate: () => Promise<ReceiptUpdateOutcome>; checking: boolean } {
  const client = useApolloClient();
  const { existingReceiptFields, dispatchReceiptAction } = useReceiptContext();
  const { resetImageCollectionDraftProvider } = useImageCollectionDraft();
  const [checking, setChecking] = useState(false);
  const alertWhileShown = useAlertWhileMounted();
  const loadedUpdated = existingReceiptFields?.updated;

  const reload = useCallback(async () => {
    try {
      const { data } = await client.query({
        query: ReceiptQuery,
        variables: { id: receiptId },
        fetchPolicy: 'no-cache',
      });
      if (!data?.receipt) throw new Error(`Receipt not found: ${receiptId}`);
      dispatchReceiptAction(new ReceiptActionUpdateFromQuery(data.receipt));
      resetImageCollectionDraftProvider();
    } catch (failure: unknown) {
      // The user's edit stays, so nothing is lost.
      console.log('Error reloading receipt', failure);
      alertWhileShown('There was a problem reloading your receipt');
    }
  }, [
    client,
    receiptId,
    dispatchReceiptAction,
    resetImageCollectionDraftProvider,
    alertWhileShown,
  ]);

  const checkedUpdate = useCallback(() => {
    let onServer: ReceiptOnServer | undefined;
    return saveUnlessChangedElsewhere({
      loadedUpdated,
      fetchServerUpdated: async () => {
        try {
          onServer = await fetchReceiptOnServer(client, receiptId);
        } catch (failure: unknown) {
          console.log('Error checking receipt for changes', failure);
          throw new Error('Error updating receipt');
        }
        return onServer?.updated;
      },
      ask: () => askChangedElsewhere('This receipt was changed elsewhere since you opened it.'),
      reload,
      save: () => update(onServer?.lineIds),
      onBusy: setChecking,
    });
  }, [loadedUpdated, client, receiptId, reload, update]);

  return { checkedUpdate, checking };
}
