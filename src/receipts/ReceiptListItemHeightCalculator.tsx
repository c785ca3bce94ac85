import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ReceiptStatus2 } from '../api/enumerations';
import { type ListedReceipt, ReceiptListItem } from './ReceiptListItem';

// A receipt with every line of a row present; rows of all receipts are as high as this one.
const sampleReceipt: ListedReceipt = {
  id: 'FAKEID',
  number: 'FAKENUMBER',
  receiptDate: '2020-12-19T22:23:36+00:00',
  status2: ReceiptStatus2.InProgress,
  receiptVendor: null,
  total: null,
  created: '2020-12-19T22:23:36+00:00',
  updated: '2020-12-19T22:23:36+00:00',
};

const doNothing = () => {};

export interface ReceiptListItemHeightCalculatorProps {
  itemHeight: number | undefined;
  setItemHeight: (height: number) => void;
}

/**
 * Measures the height of one receipt row out of sight, once, so that a list can give every
 * row that height. Draws nothing once the height is known.
 */
export function ReceiptListItemHeightCalculator({
  itemHeight,
  setItemHeight,
}: ReceiptListItemHeightCalculatorProps): React.JSX.Element | null {
  if (itemHeight !== undefined) return null;
  return (
    <View
      style={styles.outOfSight}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ReceiptListItem
        receipt={sampleReceipt}
        showStatus={false}
        onPress={doNothing}
        onLayout={(event) => setItemHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 10000, left: 0, right: 0 },
});
