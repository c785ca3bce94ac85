import type { ChangedElsewhereChoice } from '../../api/changedElsewhere';
import { showAlert } from '../alert/showAlert';

/**
 * Tells the user that the record on screen was changed elsewhere since it was opened, and
 * answers their choice: "Reload" (the server's version), "Save Anyway", or "Cancel" (and any
 * other way of closing the alert), which keeps the edit and sends nothing.
 */
export function askChangedElsewhere(title: string): Promise<ChangedElsewhereChoice> {
  return new Promise((resolve) => {
    showAlert(
      title,
      '',
      [
        { text: 'Reload', style: 'destructive', onPress: () => resolve('reload') },
        { text: 'Save Anyway', onPress: () => resolve('saveAnyway') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('keepEditing') },
      ],
      { cancelable: true, onDismiss: () => resolve('keepEditing') },
    );
  });
}
