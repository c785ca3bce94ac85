import React from 'react';
import { Keyboard } from 'react-native';

import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { useImageCollectionDraft } from '../images/ImageCollectionDraftContext';
import { useReceiptContext } from './ReceiptContext';
import { useRootNavigation } from './useRootNavigation';

export interface ReceiptEditBackButtonProps {
  readonly hasImageCollectionDraft: boolean;
}

/**
 * The edit screen's way back. With unsaved changes the screen's leave guard asks first, as it
 * does for every other way off the screen.
 */
export function ReceiptEditBackButton({
  hasImageCollectionDraft,
}: ReceiptEditBackButtonProps): React.JSX.Element {
  const navigation = useRootNavigation();
  const { isDirty } = useReceiptContext();
  const { resetImageCollectionDraftProvider } = useImageCollectionDraft();
  const onPress = () => {
    Keyboard.dismiss();
    if (!isDirty && !hasImageCollectionDraft) resetImageCollectionDraftProvider();
    navigation.goBack();
  };
  return <ThemedHeaderBackButton label="Back" onPress={onPress} />;
}
