import React from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { getTestID } from '../components/getTestID';
import { ThemedIcon } from '../components/ThemedIcon';
import { ValueWithLabel } from '../components/ValueWithLabel';
import type { ImageUploadState } from './imageUploadState';
import { useReceiptContext } from './ReceiptContext';

/** The receipt's name over the form, with the image thumbnail at its right. */
export function ReceiptEditHeader({
  imageUploadState,
}: {
  readonly imageUploadState: ImageUploadState;
}): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  const { existingReceiptFields } = useReceiptContext();
  const label = existingReceiptFields ? 'Receipt' : "You're adding a";
  const value = existingReceiptFields?.receiptVendor || 'New Receipt';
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
      {/* Until receipt images can be shown here, the thumbnail is the missing-image symbol. */}
      <TouchableOpacity
        {...getTestID('Open Receipt Image Viewer')}
        onPress={imageUploadState.openImages}
        style={[styles.thumbnail, { borderColor: colors.border, backgroundColor: colors.white }]}
      >
        <ThemedIcon icon="image-outline" size={spacingAsNumber(2)} color={colors.textSecondary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingRight: 12,
  },
  label: { flex: 1 },
  thumbnail: {
    width: 56,
    height: 56,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
