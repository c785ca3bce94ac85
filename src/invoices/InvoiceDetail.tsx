/*
 * Shows one invoice for approval and lets the user decide on it. The invoice arrives as a prop;
 * local state holds which sheet is open, which groups are unfolded and the comment being written.
 * The footer's buttons set the mode, the mode opens one of the two decision sheets, and the sheet
 * sends the decision and navigates by itself. Scroll offset and the Net Total row's position are
 * reported to a shared context, from which the header decides whether to show the total.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { KeyboardAvoidingFrame } from '../components/layout/KeyboardAvoidingFrame';
import type { InvoiceFragment, InvoiceLineItemFragment } from '../api/generated/graphql';
import { FlexRow } from '../components/layout/FlexRow';
import { ListItem } from '../components/lists/ListItem';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { Section } from '../components/layout/Section';
import { StatusBadge } from '../components/feedback/StatusBadge';
import { TotalHeader } from '../components/display/TotalHeader';
import { TotalRow } from '../components/display/TotalRow';
import { TouchableSectionHeader } from '../components/lists/TouchableSectionHeader';
import { ValueWithLabel } from '../components/display/ValueWithLabel';
import { ImageCacheContext } from '../images/ImageCacheContext';
import {
  getConsumerImagesForCollection,
  getFirstImage,
  getOriginalImageCollection,
} from '../images/imageCollections';
import { ImageThumbnail } from '../images/ImageThumbnail';
import type { RootStackNavigation } from '../navigation/routeParams';
import { useIsOutOfView, useScrollReporter } from '../navigation/ScrollPositionContext';
import { ApprovalComment, RejectionComment } from './DecisionComment';
import { ApproveInvoiceModal, RejectInvoiceModal } from './InvoiceDecisionModal';
import { displayDate, displayDateTime, getInvoiceDetailValues } from './invoiceDetailFields';
import { InvoiceFooter } from './InvoiceFooter';
import { InvoiceLineItem } from './InvoiceLineItem';
import { getRowTaxRows, getTotalLessRowTaxes } from './invoiceTotals';
import { getInvoiceVendor } from './listItemLookUp';
import { dragKeyboardDismissMode } from '../components/layout/dragKeyboardDismissMode';

/**
 * One value rather than two flags, so the approval and rejection sheets can't both be open.
 */
type Mode = 'NONE' | 'APPROVING' | 'REJECTING';

export interface InvoiceDetailProps {
  invoice: InvoiceFragment;
  /**
   * Used only in working out the rows of the Details group.
   */
  visibleLegalEntityCount: number;
  /**
   * The invoices still to be decided after this one. Both sheets use them to choose between the
   * next invoice and the list, and the image viewer gets them inside its return target.
   */
  nextInvoiceIds: string[];
  /**
   * Concerns the footer alone; the rest of the screen shows the invoice it has in either case.
   */
  loading: boolean;
}

/** The header total: shown while the Net Total row is scrolled out of view. */
function NetTotalHeader({ total }: { total: number | null | undefined }): React.JSX.Element {
  return <TotalHeader total={total} title="Net Total:" visible={useIsOutOfView()} />;
}

/** Scroll reports reach the shared position at most this often. */
const scrollEventThrottle = 160;

/**
 * One invoice waiting for approval: summary and first page, totals, the three groups, and the
 * decisions in the footer. Built afresh for every invoice id.
 */
export function InvoiceDetail({
  invoice,
  visibleLegalEntityCount,
  nextInvoiceIds,
  loading,
}: InvoiceDetailProps): React.JSX.Element {
  const navigation = useNavigation<RootStackNavigation>();
  // The theme gives borderWidth as text, hence the parseFloat below: "1px" becomes 1, and a React
  // Native border width has to be a number.
  const { colors, spacingAsNumber, borderWidth } = useTheme();
  const { getCachedImage } = React.useContext(ImageCacheContext);
  const { setScrollPosition, setViewPosition } = useScrollReporter();
  // No code here resets this state for another invoice. After a successful decision the mode stays
  // at APPROVING or REJECTING and the comment keeps its text, so the screen depends on being
  // mounted anew for each invoice id; reused, it would carry the old comment over.
  const [mode, setMode] = useState<Mode>('NONE');
  const [detailsShown, setDetailsShown] = useState(false);
  const [lineItemsShown, setLineItemsShown] = useState(false);
  const [historyShown, setHistoryShown] = useState(true);
  // Shared by both sheets: text typed for an approval is still there when the user switches to
  // rejecting. Held here, it also survives cancelling and a failed decision.
  const [comment, setComment] = useState('');
  // Set by the footer and handed to the keyboard frame, which is the footer's parent and so can't
  // get it directly.
  const [keyboardOffset, setKeyboardOffset] = useState(0);

  // The header belongs to the navigator, so its content is passed in as options, and again
  // whenever the status or total changes; without those dependencies it would keep showing the old
  // values.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <StatusBadge status={invoice.status} inHeader />
        </View>
      ),
      // NetTotalHeader reads the scroll state through its own hook, so the title can appear and
      // vanish without another setOptions call.
      headerTitle: () => <NetTotalHeader total={invoice.total} />,
    });
  }, [navigation, invoice.status, invoice.total]);

  // Both the thumbnail and the viewer start from this collection; it is rebuilt only when the
  // invoice brings a different one.
  const images = useMemo(
    () => getOriginalImageCollection(invoice.imageCollection, true),
    [invoice.imageCollection],
  );
  // Worked out on each render, outside the memo, because it also depends on getCachedImage from
  // the context.
  const firstImage = getFirstImage(getCachedImage, undefined, undefined, images);
  const params = { invoiceId: invoice.id, nextInvoiceIds };
  // The viewer opens read-only, so the same array can serve as both the current and the original
  // images. The next target names this screen with its present parameters, which keeps the queue
  // of remaining invoices.
  const openImages = () => {
    const consumerImages = getConsumerImagesForCollection(images);
    navigation.navigate('ImagePreviewForExistingAsset', {
      nextTarget: { name: 'InvoiceDetail', params },
      isEditable: false,
      images: consumerImages,
      originalImages: consumerImages,
      processMethod: 'ManualCapture',
    });
  };
  // Passes the whole line item, not its id, so the next screen needs no lookup. The callback keeps
  // its identity between renders for the rows that receive it.
  const openLine = useCallback(
    (lineItem: InvoiceLineItemFragment) =>
      navigation.navigate('InvoiceLineItemDetail', { lineItem }),
    [navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollPosition(event.nativeEvent.contentOffset.y);
  // Reports the row's bottom edge: at y 300 with a height of 40 that is 340, the scroll offset at
  // which the row has fully left the top. Layout y counts from the parent, so the row has to stay
  // a direct child of the scroll content to be comparable with contentOffset.y.
  const onNetTotalLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setViewPosition(y + height);
  };
  // Also called by the sheets after a failed decision, which returns the screen to NONE with both
  // buttons usable again. Its stable identity keeps it from renewing the sheets' own callbacks.
  const cancel = useCallback(() => setMode('NONE'), []);

  const description = invoice.description;
  // Null entries and lines without an id are dropped, since the id serves as the React key.
  // Counting the filtered list, not the original, lets the separator below find the true last row.
  const lines = (invoice.lineItems ?? []).filter(
    (line): line is InvoiceLineItemFragment => !!line?.id,
  );
  // Null and empty differ: without a list the unfolded group shows nothing, while an empty list
  // shows a row saying there are no approvals.
  const histories = invoice.approvalHistories;

  // The footer stands beside the scroll view, not in it, so the decisions stay reachable at any
  // scroll position. Among the totals, the first row shows the amount from getTotalLessRowTaxes,
  // the tax rows follow, and Net Total is invoice.total unchanged.
  return (
    <KeyboardAvoidingFrame
      style={[styles.screen, { backgroundColor: colors.backgroundSecondary }]}
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        style={styles.screen}
        keyboardDismissMode={dragKeyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        testID="Invoice Detail"
      >
        <View
          style={[
            styles.summary,
            {
              backgroundColor: colors.backgroundSecondary,
              borderBottomColor: colors.border,
              borderBottomWidth: parseFloat(borderWidth),
              paddingVertical: spacingAsNumber(0.5),
              paddingRight: spacingAsNumber(),
            },
          ]}
        >
          <View style={styles.summaryText}>
            <ValueWithLabel
              label="Invoice"
              value={getInvoiceVendor(invoice.listItems) ?? 'No vendor name'}
              big
            />
            <FlexRow>
              <ValueWithLabel label="Date" value={displayDate(invoice.invoiceDate)} />
              <ValueWithLabel label="Due Date" value={displayDate(invoice.dueDate)} />
              {description ? (
                <ValueWithLabel label="Description" value={description} style={styles.wraps} />
              ) : null}
            </FlexRow>
          </View>
          <ImageThumbnail
            testID="Open Invoice Image Viewer"
            imageUploadState={{ isLoading: false, firstImage, isEditable: false, openImages }}
          />
        </View>
        <TotalRow
          label="Total"
          total={getTotalLessRowTaxes(invoice.total, invoice.presetLineItems)}
        />
        {getRowTaxRows(invoice.presetLineItems).map((row) => (
          <TotalRow key={row.key} label={row.label} total={row.amount} />
        ))}
        <TotalRow label="Net Total" total={invoice.total} onLayout={onNetTotalLayout} />

        <TouchableSectionHeader
          label="Details"
          show={detailsShown}
          onPress={() => setDetailsShown((shown) => !shown)}
        />
        {detailsShown ? (
          <Section style={groupStyle}>
            <FlexRow padded>
              {getInvoiceDetailValues(invoice, visibleLegalEntityCount).map((detail) => (
                <ValueWithLabel key={detail.key} label={detail.label} value={detail.value} />
              ))}
            </FlexRow>
          </Section>
        ) : null}

        <TouchableSectionHeader
          label="Line Items"
          show={lineItemsShown}
          onPress={() => setLineItemsShown((shown) => !shown)}
        />
        {lineItemsShown && invoice.lineItems ? (
          <Section style={groupStyle}>
            {lines.map((line, index) => (
              <React.Fragment key={line.id}>
                <InvoiceLineItem lineItem={line} onPress={openLine} />
                <ListItemSeparator spacing={index === lines.length - 1 ? 0 : 1} />
              </React.Fragment>
            ))}
          </Section>
        ) : null}

        <TouchableSectionHeader
          label="Approval History"
          show={historyShown}
          onPress={() => setHistoryShown((shown) => !shown)}
        />
        {historyShown && histories ? (
          <Section style={groupStyle}>
            {histories.length === 0 ? (
              <>
                <ListItem title="There are no approvals associated with this invoice" />
                <ListItemSeparator spacing={0} />
              </>
            ) : (
              histories.map((entry, index) => {
                // Only the exact action "Approved" gets the thumbs up; every other value is shown
                // as a rejection.
                const Entry = entry.action === 'Approved' ? ApprovalComment : RejectionComment;
                // The separator's spacing is 1 between entries and 0 after the last: with three
                // entries, 1, 1 and 0. An entry without a user keeps its place with an empty name.
                return (
                  <React.Fragment key={entry.id}>
                    <Entry
                      name={entry.user?.fullName ?? ''}
                      date={displayDateTime(entry.created)}
                      comment={entry.comment?.text}
                    />
                    <ListItemSeparator spacing={index === histories.length - 1 ? 0 : 1} />
                  </React.Fragment>
                );
              })
            )}
          </Section>
        ) : null}
      </ScrollView>
      <InvoiceFooter
        loading={loading}
        onReject={() => setMode('REJECTING')}
        onApprove={() => setMode('APPROVING')}
        setKeyboardVerticalOffset={setKeyboardOffset}
      />
      <ApproveInvoiceModal
        invoiceId={invoice.id}
        invoiceNumber={invoice.number}
        nextInvoiceIds={nextInvoiceIds}
        visible={mode === 'APPROVING'}
        comment={comment}
        onChangeComment={setComment}
        onCancel={cancel}
      />
      <RejectInvoiceModal
        invoiceId={invoice.id}
        invoiceNumber={invoice.number}
        nextInvoiceIds={nextInvoiceIds}
        visible={mode === 'REJECTING'}
        comment={comment}
        onChangeComment={setComment}
        onCancel={cancel}
      />
    </KeyboardAvoidingFrame>
  );
}

// Inside a scrolling view a group is as tall as its rows; left to share the free space it
// would shrink to nothing.
const groupStyle = { flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * In the summary the text column takes the width the thumbnail leaves, and minWidth 0 lets it
 * become narrower than its content. With flex-end, the thumbnail lines up with the bottom of the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'flex-end' },
  summaryText: { flex: 1, minWidth: 0 },
  // A long text wraps within the column instead of running under the thumbnail.
  wraps: { maxWidth: '100%' },
  // The badge stands centred at the header's right end, not at its top.
  headerRight: { alignSelf: 'stretch', justifyContent: 'center' },
});
