/*
 * Joins the tabs to the two ways of getting a photo. The page choice is held here, above both
 * pages, and a photo from either one leaves through the same `state.addImage`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../../components/buttons/Button';
import { ThemedHeaderBackButton } from '../../components/buttons/ThemedHeaderBackButton';
import { CaptureImageScreen } from './CaptureImageScreen';
import { ImageSelectionMenu, useImageSelectionPage } from './ImageSelectionMenu';
import { PickImageScreen } from './PickImageScreen';
import type { ImageUploadSelectState } from './selectRecord';

/** The body of both select screens: top bar, tabs, and the camera or the library page. */
export function ImageSelectionScreen({
  state,
}: {
  state: ImageUploadSelectState;
}): React.JSX.Element {
  const { colors } = useTheme();
  // Only the chosen page is mounted, so changing tabs discards the other page's own state: on
  // return, the camera page waits for its camera to be ready again and may ask for permission once
  // more.
  const [page, setPage] = useImageSelectionPage();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.bar}>
        <ThemedHeaderBackButton label="Back" onPress={state.goBack} />
        {state.skipPhoto ? (
          <Button look="flat" title="No Photo" padded onPress={state.skipPhoto} />
        ) : null}
      </View>
      <ImageSelectionMenu page={page} onSelect={setPage} />
      <View style={styles.page}>
        {page === 'CAPTURE' ? (
          <CaptureImageScreen addImage={state.addImage} />
        ) : (
          <PickImageScreen addImage={state.addImage} />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `page` takes the height left below the bar and the tabs, which the pages need because they fill
 * their parent with `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  page: { flex: 1 },
});
