/*
 * Draws one row of the approval list, with vendor over number on the left and total over date on
 * the right, and reports its index when pressed. The exported component is the memoised form of
 * `InvoiceListItemRow`. The same row can be measured through `onLayout` or held to a known height
 * through `itemHeight`.
 */
import React, { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { InvoiceForListFragment } from '../api/generated/graphql';
import { FormatCurrency } from '../components/amounts/FormatCurrency';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { StyledText } from '../components/display/StyledText';
import { displayDate } from './invoiceDetailFields';
import { getInvoiceListItemLabel } from './invoiceListItemLabel';
import { getInvoiceVendor } from './listItemLookUp';

export interface InvoiceListItemProps {
  invoice: InvoiceForListFragment;
  index: number;
  /**
   * Receives the index rather than being bound to one invoice, so a single callback serves all
   * rows and the memoised ones can skip redrawing.
   */
  onPress: (index: number) => void;
  /**
   * Attached to the outermost view, so it reports the height of the whole row.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The fixed height of the row, once one row has been measured. */
  itemHeight?: number;
}

/** One invoice waiting for approval: vendor, number, total and date. */
function InvoiceListItemRow({
  invoice,
  index,
  onPress,
  onLayout,
  itemHeight,
}: InvoiceListItemProps): React.JSX.Element {
  // The fallback also goes into the row's label, so screen and label name the same vendor.
  const vendor = getInvoiceVendor(invoice.listItems) ?? 'No Vendor Name';
  const date = displayDate(invoice.invoiceDate);
  // Without `itemHeight` the row takes its natural height, which is what a measurement needs.
  return (
    <View onLayout={onLayout} style={itemHeight !== undefined ? { height: itemHeight } : undefined}>
      <ListItem
        chevron
        onPress={() => onPress(index)}
        {...getTestID(getInvoiceListItemLabel(invoice.number, vendor, invoice.total, date))}
      >
        <View style={styles.left}>
          <StyledText numberOfLines={1} ellipsizeMode="tail">
            {vendor}
          </StyledText>
          <StyledText secondary numberOfLines={1}>
            {invoice.number ?? ''}
          </StyledText>
        </View>
        <View style={styles.right}>
          <StyledText align="right">
            <FormatCurrency value={invoice.total} />
          </StyledText>
          <StyledText secondary align="right">
            {date}
          </StyledText>
        </View>
      </ListItem>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const InvoiceListItem = memo(InvoiceListItemRow);

/**
 * The right column does not shrink, so a long vendor name is cut short before the total or date
 * loses room.
 */
const styles = StyleSheet.create({
  left: { flex: 1, marginRight: 8 },
  right: { flexShrink: 0, alignItems: 'flex-end' },
});
