import { showAlert } from '../components/alert/showAlert';

/**
 * Asks what to do with unsaved changes before going on: discard them, or save them first.
 * Either way `proceed` follows; a save that fails has told the user so itself.
 */
export function confirmUnsavedChanges(save: () => Promise<void>, proceed: () => void): void {
  showAlert('Do you want to save your changes?', '', [
    { text: 'Discard Changes', style: 'destructive', onPress: proceed },
    {
      text: 'Save Changes',
      onPress: () => {
        void save().then(proceed);
      },
    },
  ]);
}
