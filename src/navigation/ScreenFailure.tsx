import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AlertText } from '../components/AlertText';
import { FlatButton } from '../components/FlatButton';

/** Shown in place of a screen that failed: a way back, or a second try where there is none. */
export function ScreenFailure({ retry }: { retry: () => void }): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AlertText error>Whoops! Something went wrong, please try again.</AlertText>
      <View style={styles.actions}>
        {navigation.canGoBack() ? (
          <FlatButton title="Go Back" padded onPress={() => navigation.goBack()} />
        ) : null}
        <FlatButton title="Try Again" padded onPress={retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row' },
});
