/*
 * Frames a receipt form: the image header and the detail form scroll together, and the save footer
 * sits below the scroller only while the receipt is editable. The draft does not pass through
 * here, since ReceiptDetail reads it from the receipt context; the props carry just the image
 * state and the save. Scrolling publishes its offset to the scroll reporter that ReceiptDetail
 * also feeds with the position of its total row.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { KeyboardAvoidingFrame } from '../components/layout/KeyboardAvoidingFrame';
import { useScrollReporter } from '../navigation/ScrollPositionContext';
import type { ImageUploadState } from '../images/imageUploadState';
import { ReceiptDetail } from './ReceiptDetail';
import { ReceiptEditHeader } from './ReceiptEditHeader';
import { ReceiptFooter } from './ReceiptFooter';
import { dragKeyboardDismissMode } from '../components/layout/dragKeyboardDismissMode';

export interface ReceiptBodyProps {
  readonly imageUploadState: ImageUploadState;
  /** The receipt may be changed: the form takes input and the save footer shows. */
  readonly isEditable: boolean;
  /** The save is running. */
  readonly loading: boolean;
  /** None when there is nothing to save. */
  readonly onSave?: () => void;
}

/** The frame of the receipt screens: header and form scrolling above the save footer. */
export function ReceiptBody({
  imageUploadState,
  isEditable: editable,
  loading,
  onSave,
}: ReceiptBodyProps): React.JSX.Element {
  const { colors } = useTheme();
  // Receives the distance scrolled down from the top of the content, measured in the same content
  // that holds ReceiptDetail.
  const { setScrollPosition } = useScrollReporter();
  // Starts at 72 and may be replaced by the footer through the setter. A read-only receipt mounts
  // no footer, so nothing changes the value there.
  const [keyboardOffset, setKeyboardOffset] = useState(72);
  return (
    <KeyboardAvoidingFrame
      style={[styles.frame, { backgroundColor: colors.backgroundSecondary }]}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        style={styles.frame}
        keyboardDismissMode={dragKeyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={160}
        onScroll={(event) => setScrollPosition(event.nativeEvent.contentOffset.y)}
        testID="Receipt Form"
      >
        <ReceiptEditHeader imageUploadState={imageUploadState} />
        <ReceiptDetail editable={editable} />
      </ScrollView>
      {editable ? (
        <ReceiptFooter
          imageUploadState={imageUploadState}
          loading={loading}
          onSave={onSave}
          setKeyboardOffset={setKeyboardOffset}
        />
      ) : null}
    </KeyboardAvoidingFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
