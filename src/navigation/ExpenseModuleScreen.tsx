import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ReceiptList } from '../receipts/ReceiptList';
import { ExpenseReportList } from '../reports/ExpenseReportList';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { ExpenseMenu } from './ExpenseMenu';
import { FloatingActionButton } from './FloatingActionButton';
import { PageTitle } from './PageTitle';
import type { RootStackScreenProps } from './routeParams';
import { useHomeBackButton } from './useHomeBackButton';
import { useDoOnce } from './useDoOnce';

/** The expense module: the user's receipts or expense reports, and capture of a receipt. */
export function ExpenseModuleScreen({
  navigation,
  route,
}: RootStackScreenProps<'ExpenseModule'>): React.JSX.Element {
  const theme = useThemeWhenFocused(ThemedModule.Expense);
  const { tab, receipt, refreshTime } = route.params;
  // Two triggers: one flashes the receipt just saved, the other scrolls to it.
  const highlightRowOnce = useDoOnce(receipt, refreshTime);
  const navigateToRowOnce = useDoOnce(receipt, refreshTime);
  // The lists exist only while the screen is in front, so coming back loads them again.
  const isFocused = useIsFocused();

  useHomeBackButton(navigation);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <PageTitle title="Expense" icon="receipt-outline" />
      <ExpenseMenu tab={tab} />
      {isFocused && tab === 'ReceiptList' ? (
        <ReceiptList highlightRowOnce={highlightRowOnce} navigateToRowOnce={navigateToRowOnce} />
      ) : null}
      {isFocused && tab === 'ReportList' ? <ExpenseReportList /> : null}
      <FloatingActionButton
        accessibilityLabel="Take or Select Photo of a Receipt"
        onPress={() => navigation.navigate('ImageSelectForNewAsset', { navigateTo: 'Receipt' })}
      >
        <Ionicons name="camera" size={theme.spacingAsNumber(2)} color={theme.colors.white} />
      </FloatingActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
