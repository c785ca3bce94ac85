import { showAlert } from '../components/alert/showAlert';
import type { SaveExpenseReport } from './useExpenseReportSaveAction';

/**
 * Asks what to do with unsaved changes before going on: discard them (`discard`, for a screen
 * that stays below the next one), or save them first. Either way `proceed` follows; a save that
 * fails has told the user so itself. A save the user stopped (to see the server's version, or to
 * go on editing) keeps the screen.
 */
export function confirmUnsavedChanges(
  save: SaveExpenseReport,
  proceed: () => void,
  discard?: () => void,
): void {
  showAlert('Do you want to save your changes?', '', [
    {
      text: 'Discard Changes',
      style: 'destructive',
      onPress: () => {
        discard?.();
        proceed();
      },
    },
    {
      text: 'Save Changes',
      onPress: () => {
        void save().then((end) => {
          if (end === 'ended') proceed();
        });
      },
    },
  ]);
}
