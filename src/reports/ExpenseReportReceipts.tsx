/*
 * Lists a report's receipts in two passes. At first only the height calculator is rendered; once
 * it has set a height, the state change renders the rows, each given that same height, with a
 * separator before every row but the first.
 */
import React, { Fragment, useState } from 'react';
import { View } from 'react-native';

import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { ReceiptListItem } from '../receipts/ReceiptListItem';
import { ReceiptListItemHeightCalculator } from '../receipts/ReceiptListItemHeightCalculator';
import type { ExpenseReportReceipt } from './expenseReportRecord';

export interface ExpenseReportReceiptsProps {
  receipts: readonly ExpenseReportReceipt[];
  onPressReceipt: (receiptId: string) => void;
}

/** The report's receipts in its order, each row as high as one measured receipt row. */
export function ExpenseReportReceipts({
  receipts,
  onPressReceipt,
}: ExpenseReportReceiptsProps): React.JSX.Element {
  // Undefined means not measured yet and holds back all rows. The check is against undefined, so a
  // height of 0 would count as measured.
  const [itemHeight, setItemHeight] = useState<number | undefined>(undefined);
  return (
    <View>
      <ReceiptListItemHeightCalculator itemHeight={itemHeight} setItemHeight={setItemHeight} />
      {itemHeight !== undefined
        ? receipts.map((receipt, index) => (
            <Fragment key={receipt.id}>
              {index > 0 ? <ListItemSeparator /> : null}
              <ReceiptListItem
                receipt={receipt}
                showStatus
                onPress={onPressReceipt}
                itemHeight={itemHeight}
              />
            </Fragment>
          ))
        : null}
    </View>
  );
}
