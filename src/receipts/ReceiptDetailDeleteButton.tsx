/*
 * Asks for confirmation, deletes the receipt through the server and leaves the screen once that
 * has succeeded. A failure is logged and shown, and the user stays on the receipt.
 */
import React from 'react';

import { showAlert } from '../components/alert/showAlert';
import { Button } from '../components/buttons/Button';
import { useReceiptDelete } from './useReceiptDelete';
import { useRootNavigation } from './useRootNavigation';

/** Deletes the receipt on the server after asking, then goes back. */
export function ReceiptDetailDeleteButton({
  receiptId,
}: {
  readonly receiptId: string;
}): React.JSX.Element {
  const navigation = useRootNavigation();
  const deleteReceipts = useReceiptDelete();
  const confirmed = () => {
    // The hook takes a list, so the one id is wrapped. Passing both handlers to a single then
    // limits the error handler to the deletion itself: a failure while going back would not be
    // reported as a failed delete.
    deleteReceipts([receiptId]).then(
      () => navigation.goBack(),
      (error: unknown) => {
        console.log('Error deleting receipt', error);
        showAlert('We were not able to delete this receipt');
      },
    );
  };
  return (
    <Button
      look="flat"
      title="Delete Receipt"
      icon="close-circle-outline"
      destructive
      onPress={() =>
        showAlert('You will lose any photos and data you have entered.', '', [
          { text: 'Delete Receipt', style: 'destructive', onPress: confirmed },
          { text: 'Keep Receipt', style: 'cancel' },
        ])
      }
    />
  );
}
