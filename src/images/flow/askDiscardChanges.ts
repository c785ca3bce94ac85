import { showAlert } from '../../components/alert/showAlert';
import type { LeaveAnswers } from '../../navigation/useLeaveGuard';

const texts = {
  new: { title: "You've chosen a photo", message: 'Do you want to discard this photo?' },
  existing: {
    title: "You've made changes to your photos",
    message: 'Do you to want to discard the changes?',
  },
} as const;

/**
 * Asks whether to throw away the preview's photo or changes: "Discard" leaves, "Cancel" (or
 * dismissing the alert, where the platform allows it) stays.
 */
export function askDiscardChanges(kind: 'new' | 'existing', { leave, stay }: LeaveAnswers): void {
  showAlert(
    texts[kind].title,
    texts[kind].message,
    [
      { text: 'Discard', style: 'destructive', onPress: leave },
      { text: 'Cancel', style: 'cancel', onPress: stay },
    ],
    { cancelable: true, onDismiss: stay },
  );
}
