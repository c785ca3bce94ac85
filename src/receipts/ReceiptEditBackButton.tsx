import React from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../components/alert/showAlert';
import { ThemedHeaderBackButton } from '../components/ThemedHeaderBackButton';
import { useImageCollectionDraft } from '../images/ImageCollectionDraftContext';
import { useReceiptContext } from './ReceiptContext';
import type { ReceiptUpdateOutcome } from './useCheckedReceiptUpdate';
import { useRootNavigation } from './useRootNavigation';

export interface ReceiptEditBackButtonProps {
  readonly hasImageCollectionDraft: boolean;
  /** Saves the receipt unless the user chose otherwise; rejects when the save failed. */
  readonly update: () => Promise<ReceiptUpdateOutcome>;
}

/** The edit screen's way back, which asks before it drops unsaved changes. */
export function ReceiptEditBackButton({
  hasImageCollectionDraft,
  update,
}: ReceiptEditBackButtonProps): React.JSX.Element {
  const navigation = useRootNavigation();
  const { isDirty } = useReceiptContext();
  const { resetImageCollectionDraftProvider } = useImageCollectionDraft();
  const leave = () => {
    resetImageCollectionDraftProvider();
    navigation.goBack();
  };
  const onPress = () => {
    Keyboard.dismiss();
    if (!isDirty && !hasImageCollectionDraft) {
      leave();
      return;
    }
    showAlert('Do you want to save your changes?', '', [
      { text: 'Discard Changes', style: 'destructive', onPress: leave },
      {
        text: 'Save Changes',
        onPress: () => {
          Keyboard.dismiss();
          update().then(
            // A reload or going on editing keeps the screen.
            (outcome) => {
              if (outcome.type === 'saved') leave();
            },
            () => showAlert('There was a problem saving your receipt'),
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };
  return <ThemedHeaderBackButton label="Back" onPress={onPress} />;
}
