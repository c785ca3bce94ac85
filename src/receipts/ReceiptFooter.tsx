import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import type { ImageUploadState } from '../images/imageUploadState';

export interface ReceiptFooterProps {
  readonly imageUploadState: ImageUploadState;
  readonly loading: boolean;
  /** None when there is nothing to save. */
  readonly onSave?: () => void;
  /** Receives the room the keyboard-avoiding frame keeps for the footer. */
  readonly setKeyboardOffset: (offset: number) => void;
}

/** The bar with "Save Receipt", held back while saving or while an image uploads. */
export function ReceiptFooter({
  imageUploadState,
  loading,
  onSave,
  setKeyboardOffset,
}: ReceiptFooterProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  return (
    <View
      onLayout={(event) => setKeyboardOffset(event.nativeEvent.layout.height + 12)}
      style={[
        styles.bar,
        {
          backgroundColor: colors.backgroundSecondary,
          borderTopColor: colors.border,
          borderTopWidth: StyleSheet.hairlineWidth,
          padding: spacingAsNumber(0.75),
        },
      ]}
    >
      <Button
        look="color"
        title="Save Receipt"
        loading={loading}
        disabled={!onSave || loading || imageUploadState.isLoading}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
