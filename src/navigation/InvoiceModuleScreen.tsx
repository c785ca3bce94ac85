/*
 * Lays out a title, the tab menu, the body of the current tab and, for permitted users, a camera
 * button. The tab lives in the route's parameters: InvoiceMenu writes it there, navigation renders
 * this screen again, and the body follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../api/CurrentUserContext';
import { Permission } from '../api/generated/graphql';
import { InvoiceList } from '../invoices/InvoiceList';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { FloatingActionButton } from './FloatingActionButton';
import { InvoiceMenu } from './InvoiceMenu';
import { InvoiceSearchScreen } from './InvoiceSearchScreen';
import { PageTitle } from './PageTitle';
import type { RootStackScreenProps } from './routeParams';
import { useHomeBackButton } from './useHomeBackButton';

/** The invoice module: the invoices awaiting the user's approval, and capture of an invoice. */
export function InvoiceModuleScreen({
  navigation,
  route,
}: RootStackScreenProps<'InvoiceModule'>): React.JSX.Element {
  const theme = useThemeWhenFocused(ThemedModule.Invoice);
  const { hasPermission } = useCurrentUser();
  // Read without a fallback, so whoever opens this route must supply its parameters. Switching
  // tabs unmounts the old body, and state kept inside it is lost.
  const { tab } = route.params;

  // Called before the JSX and outside any condition, as the rules of hooks require.
  useHomeBackButton(navigation);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <PageTitle title="Invoice" icon="document-text-outline" />
      <InvoiceMenu tab={tab} />
      {tab === 'InvoiceList' ? <InvoiceList /> : null}
      {tab === 'InvoiceSearch' ? <InvoiceSearchScreen /> : null}
      {hasPermission(Permission.NewArrivalsCreate) ? (
        <FloatingActionButton
          accessibilityLabel="Take or Select Photo of an Invoice"
          onPress={() => navigation.navigate('ImageSelectForNewAsset', { navigateTo: 'Invoice' })}
        >
          <Ionicons name="camera" size={theme.spacingAsNumber(2)} color={theme.colors.white} />
        </FloatingActionButton>
      ) : null}
    </View>
  );
}

/**
 * Fills the height the navigator gives, so the tab's body can take what the title and menu leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
