import { showAlert } from '../components/alert/showAlert';
import type { LeaveAnswers } from '../navigation/useLeaveGuard';

/** The new receipt's question before it is left unsaved. */
export function askToCancelReceipt({ leave, stay }: LeaveAnswers): void {
  showAlert('You will lose any photos and data you have entered.', '', [
    { text: 'Cancel Without Saving', style: 'destructive', onPress: leave },
    { text: 'Continue Creating Receipt', style: 'cancel', onPress: stay },
  ]);
}
