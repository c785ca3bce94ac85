import { StyleSheet } from 'react-native';

/** What the filled and the outlined button share. */
export const buttonStyles = StyleSheet.create({
  button: { borderRadius: 4, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Laid over the button where the content would be.
  spinner: { position: 'absolute', top: 0, alignSelf: 'center', height: 40 },
  content: { flexDirection: 'row', alignItems: 'center' },
});

/** The spoken label of a button that has neither title nor label of its own. */
export const unlabeledButton = 'Unlabeled Button';
