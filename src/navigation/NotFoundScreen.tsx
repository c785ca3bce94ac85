/*
 * Shows NotFoundView as a full screen, handing it the route's path as the missing address and
 * adding the themed background.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { NotFoundView } from './NotFoundView';
import type { RootStackScreenProps } from './routeParams';

/** An address that names no screen. */
export function NotFoundScreen({ route }: RootStackScreenProps<'NotFound'>): React.JSX.Element {
  const { colors } = useThemeWhenFocused();
  // The top inset keeps the content clear of a status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: colors.background }}>
      <NotFoundView subject={{ address: route.params.path }} />
    </View>
  );
}
