import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReceiptListInner, type ReceiptListTriggers } from './ReceiptListInner';
import { ReceiptListItemHeightCalculator } from './ReceiptListItemHeightCalculator';

/** The receipt list: measures one row first, then shows every row at that height. */
export function ReceiptList(triggers: ReceiptListTriggers): React.JSX.Element {
  const [itemHeight, setItemHeight] = useState<number | undefined>(undefined);
  return (
    <View style={styles.container}>
      <ReceiptListItemHeightCalculator itemHeight={itemHeight} setItemHeight={setItemHeight} />
      {itemHeight !== undefined ? <ReceiptListInner {...triggers} itemHeight={itemHeight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
