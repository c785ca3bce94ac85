import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatButton } from '../components/FlatButton';
import { StyledText } from '../components/StyledText';
import { ThemedHeaderBackButton } from '../components/ThemedHeaderBackButton';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';

/**
 * Where a new receipt or invoice gets its photo. For now it offers the way on without a
 * photo ("No Photo", unless the photo is for an invoice); taking and picking photos follow.
 */
export function ImageSelectForNewAssetScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'ImageSelectForNewAsset'>): React.JSX.Element {
  const theme = useThemeWhenFocused(ThemedModule.Camera);
  const { setNoPhoto } = useImageCollectionDraft();
  const { navigateTo } = route.params ?? {};
  const skipPhoto =
    navigateTo === 'Invoice'
      ? undefined
      : () => {
          setNoPhoto();
          navigation.replace('ReceiptCreate', {});
        };
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.backgroundSecondary }]}>
        <ThemedHeaderBackButton label="Back" onPress={() => navigation.goBack()} />
        {skipPhoto ? (
          <FlatButton title="No Photo" padded onPress={skipPhoto} color={theme.colors.primary} />
        ) : null}
      </View>
      <View style={styles.body}>
        <StyledText secondary align="center">
          Taking and picking photos is not available yet.
        </StyledText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { flex: 1, justifyContent: 'center', padding: 24 },
});
