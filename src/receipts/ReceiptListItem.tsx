import React, { memo, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { dateScalarOptionToDate, formatDate } from '../api/dates';
import type { ReceiptForListFragment } from '../api/generated/graphql';
import { FormatCurrency } from '../components/amounts/FormatCurrency';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { StatusBadge } from '../components/feedback/StatusBadge';
import { StyledText } from '../components/display/StyledText';
import { ThemeColorsWithoutModule } from '../theme/themeColors';
import { getReceiptListItemLabel } from './receiptListItemLabel';
import { useMotion } from '../components/motion/motion';

/** A request to flash a row once. */
export interface RowHighlightRequest {
  readonly needsToBeCalled: boolean;
  onCalled: () => void;
}

/** A listed receipt; one without a total shows zero. */
export type ListedReceipt = Omit<ReceiptForListFragment, 'total'> & { total?: number | null };

export interface ReceiptListItemProps {
  receipt: ListedReceipt;
  showStatus: boolean;
  onPress: (receiptId: string) => void;
  highlightDoOnce?: RowHighlightRequest;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The fixed height of the row, so that a list can place rows without laying them out. */
  itemHeight?: number;
}

const flashDuration = 3000;

/** The one-line summary of a receipt in a list: merchant, number, total and date. */
function ReceiptListItemRow({
  receipt,
  showStatus,
  onPress,
  highlightDoOnce,
  onLayout,
  itemHeight,
}: ReceiptListItemProps): React.JSX.Element {
  // The flash: while it runs the row shows this animated colour instead of its own.
  const [flash, setFlash] = useState<Animated.Value | undefined>(undefined);
  const { flashes } = useMotion();

  useEffect(() => {
    if (!highlightDoOnce?.needsToBeCalled) return undefined;
    highlightDoOnce.onCalled();
    const progress = new Animated.Value(0);
    // The request comes from outside the row (a receipt just saved); the row shows it at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFlash(progress);
    // With reduced motion the row keeps the highlight for the same time and drops it at once.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: flashes ? flashDuration : 0,
      delay: flashes ? 0 : flashDuration,
      useNativeDriver: false,
    });
    animation.start(() => setFlash(undefined));
    return () => animation.stop();
    // The setting as it is when the flash starts; a change during it does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [highlightDoOnce]);

  const dateText = formatDate(dateScalarOptionToDate(receipt.receiptDate));
  const backgroundColor = flash?.interpolate({
    inputRange: [0, 1],
    outputRange: [ThemeColorsWithoutModule.highlight, ThemeColorsWithoutModule.white],
  });

  return (
    <Animated.View
      onLayout={onLayout}
      style={[itemHeight !== undefined && { height: itemHeight }, flash && { backgroundColor }]}
    >
      <ListItem
        chevron
        onPress={() => onPress(receipt.id)}
        style={[styles.row, flash && styles.transparent]}
        {...getTestID(getReceiptListItemLabel(receipt, dateText))}
      >
        <View style={styles.left}>
          {receipt.receiptVendor ? (
            <StyledText numberOfLines={1} ellipsizeMode="tail">
              {receipt.receiptVendor}
            </StyledText>
          ) : (
            <StyledText numberOfLines={1} style={styles.unnamed}>
              New Receipt
            </StyledText>
          )}
          <View style={styles.secondLine}>
            {showStatus ? (
              <View style={styles.badgeBox}>
                <StatusBadge status={receipt.status2} />
              </View>
            ) : null}
            <StyledText size="sm" secondary numberOfLines={1}>
              {receipt.number ?? ''}
            </StyledText>
          </View>
        </View>
        <View style={styles.right}>
          <StyledText align="right">
            <FormatCurrency value={receipt.total ?? 0} />
          </StyledText>
          <StyledText size="sm" secondary align="right">
            {dateText}
          </StyledText>
        </View>
      </ListItem>
    </Animated.View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const ReceiptListItem = memo(ReceiptListItemRow);

const styles = StyleSheet.create({
  row: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  left: { flex: 1, flexShrink: 1 },
  unnamed: { opacity: 0.8 },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  // The number starts at the same place in every row; in a wide window it stays near the badge
  // rather than drifting to the middle (every phone's row is narrower than the cap).
  badgeBox: { width: '60%', maxWidth: 200 },
  right: { flexShrink: 0, alignItems: 'flex-end' },
});
