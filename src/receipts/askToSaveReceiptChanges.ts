import { Keyboard } from 'react-native';

import { refusalMessageOf } from '../api/refusalMessage';
import { showAlert } from '../components/alert/showAlert';
import type { LeaveAnswers } from '../navigation/useLeaveGuard';
import type { ReceiptUpdateOutcome } from './useCheckedReceiptUpdate';

/**
 * The saved receipt's question before its changes are left: discard them, save them first (a
 * failed save, or one the user stopped to reload or go on editing, keeps the screen), or stay.
 * Leaving either way drops the image collection draft.
 */
export function askToSaveReceiptChanges(
  { leave, stay }: LeaveAnswers,
  update: () => Promise<ReceiptUpdateOutcome>,
  resetImageCollectionDraft: () => void,
): void {
  const resetAndLeave = () => {
    resetImageCollectionDraft();
    leave();
  };
  showAlert('Do you want to save your changes?', '', [
    { text: 'Discard Changes', style: 'destructive', onPress: resetAndLeave },
    {
      text: 'Save Changes',
      onPress: () => {
        Keyboard.dismiss();
        update().then(
          (outcome) => {
            if (outcome.type === 'saved') resetAndLeave();
            else stay();
          },
          (failure: unknown) => {
            stay();
            showAlert('There was a problem saving your receipt', refusalMessageOf(failure));
          },
        );
      },
    },
    { text: 'Cancel', style: 'cancel', onPress: stay },
  ]);
}
