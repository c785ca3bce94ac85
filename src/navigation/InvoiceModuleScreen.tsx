import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../api/CurrentUserContext';
import { Permission } from '../api/enumerations';
import { StyledText } from '../components/StyledText';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { FloatingActionButton } from './FloatingActionButton';
import { InvoiceMenu } from './InvoiceMenu';
import { InvoiceSearchScreen } from './InvoiceSearchScreen';
import { PageTitle } from './PageTitle';
import type { RootStackScreenProps } from './routeParams';
import { useHomeBackButton } from './useHomeBackButton';

/** Stands in for the list of invoices awaiting approval until that list is built. */
function InvoiceListPlaceholder(): React.JSX.Element {
  const { spacingAsNumber } = useThemeWhenFocused(ThemedModule.Invoice);
  return (
    <StyledText secondary align="center" style={{ padding: spacingAsNumber(2) }}>
      The list of invoices awaiting your approval is not available yet.
    </StyledText>
  );
}

/** The invoice module: the invoices awaiting the user's approval, and capture of an invoice. */
export function InvoiceModuleScreen({
  navigation,
  route,
}: RootStackScreenProps<'InvoiceModule'>): React.JSX.Element {
  const theme = useThemeWhenFocused(ThemedModule.Invoice);
  const { hasPermission } = useCurrentUser();
  const { tab } = route.params;

  useHomeBackButton(navigation);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <PageTitle title="Invoice" icon="document-text-outline" />
      <InvoiceMenu tab={tab} />
      {tab === 'InvoiceList' ? <InvoiceListPlaceholder /> : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
