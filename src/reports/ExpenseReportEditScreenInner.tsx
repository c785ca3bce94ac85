/*
 * Loads one expense report by the route's id, shows it for editing and guards a typed description
 * against loss. Query answers pass through an effect into the report context, and the screen, its
 * header and its footer read the report from there instead of from the query. The running states
 * of deletion and submission are held here because the delete button in the body and the footer
 * below it both need them. One save action serves the footer, the keyboard's done key and the
 * questions about unsaved changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { KeyboardAvoidingFrame } from '../components/layout/KeyboardAvoidingFrame';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { Loading } from '../components/feedback/Loading';
import { SectionHeader } from '../components/lists/SectionHeader';
import { StyledText } from '../components/display/StyledText';
import { TextInputWithLabel } from '../components/inputs/TextInputWithLabel';
import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { useWideWindow } from '../components/layout/useWideWindow';
import { TotalRow } from '../components/display/TotalRow';
import { NotFoundView } from '../navigation/NotFoundView';
import type { RootStackScreenProps } from '../navigation/routeParams';
import { useScrollReporter } from '../navigation/ScrollPositionContext';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { confirmUnsavedChanges } from './confirmUnsavedChanges';
import { useExpenseReport } from './ExpenseReportContext';
import { ExpenseReportDeleteButton } from './ExpenseReportDeleteButton';
import { ExpenseReportFooter } from './ExpenseReportFooter';
import { ExpenseReportHeader } from './ExpenseReportHeader';
import { ExpenseReportLoadFailure } from './ExpenseReportLoadFailure';
import { ExpenseReportNoReceipts } from './ExpenseReportNoReceipts';
import { ExpenseReportReceipts } from './ExpenseReportReceipts';
import { getPayeeName } from './expenseReportRules';
import { useExpenseReportQuery } from './useExpenseReportQuery';
import { useExpenseReportSaveAction } from './useExpenseReportSaveAction';
import { dragKeyboardDismissMode } from '../components/layout/dragKeyboardDismissMode';

/** How far the body moves up with the keyboard once the footer stands below it. */
const keyboardOffsetWithFooter = 88;

/** The expense report screen inside its report provider. */
export function ExpenseReportEditScreenInner({
  navigation,
  route,
}: RootStackScreenProps<'ExpenseReportEdit'>): React.JSX.Element {
  const theme = useThemeWhenFocused(ThemedModule.Expense);
  const { expenseReportId } = route.params;
  const { data, loading, error, refetch } = useExpenseReportQuery(expenseReportId);
  const {
    expenseReport,
    description,
    isDirty,
    setDescription,
    discardDescription,
    refreshExpenseReportFromQuery,
  } = useExpenseReport();
  const { save, saving } = useExpenseReportSaveAction();
  const { setScrollPosition, setViewPosition } = useScrollReporter();
  const [deleting, setDeleting] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Kept apart from `deleting`: this one turns true only after the report is gone, and it switches
  // the leave guard off.
  const [deleted, setDeleted] = useState(false);
  const [keyboardOffset, setKeyboardOffset] = useState(0);

  const answered = data?.expenseReport;
  // Takes over only a settled answer without an error. It refreshes instead of setting, so an
  // answer that arrives while the user types replaces the report but not the typed text.
  useEffect(() => {
    if (answered && !loading && !error) refreshExpenseReportFromQuery(answered);
  }, [answered, loading, error, refreshExpenseReportFromQuery]);
  useEffect(() => {
    if (error) console.log('Error loading data', error);
  }, [error]);

  // Coming back (from one of its receipts, say) loads the report again.
  const latest = useRef({ answered: false, loading: true, refetch });
  // The ref lets the focus callback below keep an empty dependency list and still see current
  // values. Were data and loading its dependencies, each reload would change them and start the
  // next reload while the screen has focus.
  useEffect(() => {
    latest.current = { answered: data !== undefined, loading, refetch };
  }, [data, loading, refetch]);
  useFocusEffect(
    useCallback(() => {
      // On the first focus there is no answer yet, so this returns and leaves the initial query to
      // finish. On a later focus, with an answer present and nothing loading, the report is
      // fetched again.
      const { answered: hasAnswer, loading: isLoading, refetch: load } = latest.current;
      if (!hasAnswer || isLoading) return;
      load().catch((failure: unknown) => console.log('Error loading data', failure));
    }, []),
  );

  // Every way off the screen asks first while the description has unsaved changes.
  useLeaveGuard(isDirty && !deleted, ({ leave }) => confirmUnsavedChanges(save, leave));
  // Going back waits for the render in which `deleted` is true, when the guard's condition is
  // already false. Called straight from onDeleted, it would run while a dirty description still
  // had the guard on.
  useEffect(() => {
    if (deleted) navigation.goBack();
  }, [deleted, navigation]);
  const onDeleted = useCallback(() => setDeleted(true), []);

  // A wide window names the way back beside the arrow, as the other screens' headers do there.
  const wide = useWideWindow();
  // A layout effect sets the button before the screen is painted, and runs again when the window
  // changes between wide and narrow.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => (
        <ThemedHeaderBackButton
          {...props}
          displayMode={wide ? 'default' : 'minimal'}
          label="Back"
          accessibilityLabel="Back"
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, wide]);

  // Opening a receipt leaves this screen in place beneath it, so the question about unsaved
  // changes is asked here. A clean description opens the receipt at once.
  const openReceipt = useCallback(
    (receiptId: string) => {
      const open = () => navigation.navigate('ReceiptEdit', { receiptId });
      // A discarded description is gone: the screen shows the saved one below the receipt and
      // on return.
      if (isDirty) confirmUnsavedChanges(save, open, discardDescription);
      else open();
    },
    [isDirty, save, navigation, discardDescription],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollPosition(event.nativeEvent.contentOffset.y),
    [setScrollPosition],
  );
  const onTotalLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The reported position is the total row's bottom edge within the scrolled content. A row at
      // y 80 with height 44 gives 124, the scroll offset at which it has just passed the top.
      const { y, height } = event.nativeEvent.layout;
      setViewPosition(y + height);
    },
    [setViewPosition],
  );
  // The offset stays 0 until the footer has been laid out, which happens only for an editable
  // report. Later layouts set the same 88 and so change nothing.
  const onFooterLayout = useCallback(() => setKeyboardOffset(keyboardOffsetWithFooter), []);

  const screenStyle = [styles.screen, { backgroundColor: theme.colors.backgroundSecondary }];

  // A report that never arrived is not shown as an empty one.
  if (!expenseReport && error) {
    return (
      <View style={screenStyle}>
        <ExpenseReportLoadFailure
          message={error.message}
          retrying={loading}
          onRetry={() => {
            refetch().catch((failure: unknown) => console.log('Error loading data', failure));
          }}
        />
      </View>
    );
  }
  // An answer without a report means it was not found, whereas missing data means the query is
  // still open. Checking the answer as well as the context avoids a flash of this view in the
  // render before the effect has handed a received report over.
  if (!expenseReport && data && !data.expenseReport) {
    return <NotFoundView subject={{ record: 'expense report' }} />;
  }

  // Until a report arrives these fall back to an empty list and not editable, so the total row,
  // the delete button and the footer are absent during the first load.
  const receipts = expenseReport?.receipts ?? [];
  const hasReceipts = receipts.length > 0;
  const editable = expenseReport?.editable ?? false;

  return (
    <View style={screenStyle}>
      <KeyboardAvoidingFrame style={styles.screen} keyboardVerticalOffset={keyboardOffset}>
        <ScrollView
          style={styles.screen}
          onScroll={onScroll}
          scrollEventThrottle={160}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={dragKeyboardDismissMode}
        >
          <ExpenseReportHeader />
          {hasReceipts ? (
            <>
              <TotalRow label="Total" total={expenseReport?.total} onLayout={onTotalLayout} />
              <SectionHeader />
            </>
          ) : null}
          <TextInputWithLabel
            label="Company"
            value={expenseReport?.legalEntity?.display ?? ''}
            editable={false}
          />
          <ListItemSeparator />
          <TextInputWithLabel
            label="Payee"
            value={getPayeeName(expenseReport?.owner)}
            editable={false}
          />
          <ListItemSeparator />
          <TextInputWithLabel
            label="Description"
            value={description ?? ''}
            placeholder="Add the description…"
            editable={editable}
            returnKeyType="done"
            onChangeText={setDescription}
            onSubmitEditing={() => {
              // The done key on an unchanged description sends nothing.
              if (isDirty) void save();
            }}
          />
          <ListItemSeparator />
          <SectionHeader>
            <StyledText>Receipts</StyledText>
          </SectionHeader>
          {!expenseReport && loading ? <Loading /> : null}
          {expenseReport && !hasReceipts ? (
            <ExpenseReportNoReceipts />
          ) : (
            <ExpenseReportReceipts receipts={receipts} onPressReceipt={openReceipt} />
          )}
          <ListItemSeparator spacing={0} />
          {editable ? (
            <SectionHeader>
              <ExpenseReportDeleteButton
                submitting={submitting}
                deleting={deleting}
                setDeleting={setDeleting}
                onDeleted={onDeleted}
              />
            </SectionHeader>
          ) : null}
        </ScrollView>
        {editable ? (
          <ExpenseReportFooter
            save={save}
            loading={loading}
            deleting={deleting}
            submitting={submitting}
            setSubmitting={setSubmitting}
            onLayout={onFooterLayout}
          />
        ) : null}
      </KeyboardAvoidingFrame>
      {saving ? <Loading modal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
