import { showAlert } from '../../components/alert/showAlert';

const texts = {
  new: { title: "You've chosen a photo", message: 'Do you want to discard this photo?' },
  existing: {
    title: "You've made changes to your photos",
    message: 'Do you to want to discard the changes?',
  },
} as const;

/** Asks whether to throw away the preview's photo or changes; "Discard" runs `discard`. */
export function askDiscardChanges(kind: 'new' | 'existing', discard: () => void): void {
  showAlert(
    texts[kind].title,
    texts[kind].message,
    [
      { text: 'Discard', style: 'destructive', onPress: discard },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
