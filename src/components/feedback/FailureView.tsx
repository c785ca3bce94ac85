/*
 * Fills its space with an error message and a row of flat buttons, and leaves what a press does to
 * the caller. "Try Again" is drawn in every case, "Go Back" only when `goBack` is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { AlertText } from './AlertText';
import { Button } from '../buttons/Button';

/** Says that something went wrong, with a second try and, where there is one, a way back. */
export function FailureView({
  retry,
  goBack,
}: {
  /**
   * Runs on each press. The view keeps no state, so the caller has to replace it once the new try
   * begins.
   */
  retry: () => void;
  goBack?: () => void;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AlertText error>Whoops! Something went wrong, please try again.</AlertText>
      <View style={styles.actions}>
        {goBack ? <Button look="flat" title="Go Back" padded onPress={goBack} /> : null}
        <Button look="flat" title="Try Again" padded onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row' },
});
