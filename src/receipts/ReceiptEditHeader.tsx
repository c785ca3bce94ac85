/*
 * Draws the bar above the receipt form: a title on the left, and the upload notice and image
 * thumbnail on the right. Whether the context holds an existing receipt decides the wording, and
 * the image state is handed straight to the thumbnail.
 */
import React from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { ValueWithLabel } from '../components/display/ValueWithLabel';
import { ImageThumbnail } from '../images/ImageThumbnail';
import { UploadFailureNotice } from '../images/UploadFailureNotice';
import type { ImageUploadState } from '../images/imageUploadState';
import { useReceiptContext } from './ReceiptContext';

/** The receipt's name over the form, with the image thumbnail at its right. */
export function ReceiptEditHeader({
  imageUploadState,
}: {
  readonly imageUploadState: ImageUploadState;
}): React.JSX.Element {
  const { colors } = useTheme();
  const { existingReceiptFields } = useReceiptContext();
  const label = existingReceiptFields ? 'Receipt' : "You're adding a";
  // Taken from the existing receipt rather than the edited fields, so typing a merchant does not
  // change the title at once. An empty merchant falls back to "New Receipt" too, even for an
  // existing receipt.
  const value = existingReceiptFields?.receiptVendor || 'New Receipt';
  // Tapping the title area puts the keyboard away. The touch wrapper is kept out of accessibility,
  // so screen readers meet the label itself and not an unnamed button.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.backgroundSecondary, borderBottomColor: colors.border },
      ]}
    >
      <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
        <View style={styles.label}>
          <ValueWithLabel label={label} value={value} big bold />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.images}>
        <UploadFailureNotice />
        <ImageThumbnail imageUploadState={imageUploadState} testID="Open Receipt Image Viewer" />
      </View>
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the images to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingRight: 12,
  },
  label: { flex: 1 },
  images: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingVertical: 8 },
});
