import { showAlert } from '../components/alert/showAlert';

/**
 * Asks what to do with unsaved changes before going on: discard them (`discard`, for a screen
 * that stays below the next one), or save them first. Either way `proceed` follows; a save that
 * fails has told the user so itself.
 */
export function confirmUnsavedChanges(
  save: () => Promise<void>,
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
        void save().then(proceed);
      },
    },
  ]);
}
