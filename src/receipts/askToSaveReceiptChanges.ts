import { Keyboard } from 'react-native';

import { showAlert } from '../components/alert/showAlert';
import type { LeaveAnswers } from '../navigation/useLeaveGuard';

/**
 * The saved receipt's question before its changes are left: discard them, save them first (a
 * failed save keeps the screen), or stay. Leaving either way drops the image collection draft.
 */
export function askToSaveReceiptChanges(
  { leave, stay }: LeaveAnswers,
  update: () => Promise<unknown>,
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
        update().then(resetAndLeave, () => {
          stay();
          showAlert('There was a problem saving your receipt');
        });
      },
    },
    { text: 'Cancel', style: 'cancel', onPress: stay },
  ]);
}
