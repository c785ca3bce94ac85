import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { StyledText } from '../components/display/StyledText';
import { ThemeColorsWithoutModule } from '../theme/themeColors';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';

/** What the notice says when the last accepted photo did not reach the server. */
export const UPLOAD_FAILED_TEXT = 'The photo could not be uploaded.';

/**
 * Beside a receipt's thumbnail: says that the last accepted photo failed to upload and lets the
 * user try again or go on without it. Shows nothing while no upload has failed.
 */
export function UploadFailureNotice(): React.JSX.Element | null {
  const { failedUpload, retryFailedUpload, dismissFailedUpload } = useImageCollectionDraft();
  const { spacingAsNumber } = useTheme();
  if (!failedUpload) return null;
  return (
    <View style={[styles.notice, { padding: spacingAsNumber(0.5) }]}>
      <StyledText size="sm" color={ThemeColorsWithoutModule.red} testID="Photo Upload Failed">
        {UPLOAD_FAILED_TEXT}
      </StyledText>
      <View style={styles.row}>
        <Button
          look="flat"
          title="Try Again"
          accessibilityLabel="Try Photo Upload Again"
          size="sm"
          onPress={() => retryFailedUpload().catch(() => undefined)}
        />
        <Button
          look="flat"
          title="Go On Without It"
          accessibilityLabel="Go On Without The Photo"
          size="sm"
          padded
          onPress={dismissFailedUpload}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
