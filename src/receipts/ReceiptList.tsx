import React from 'react';

import { FixedRowHeightList } from '../components/lists/FixedRowHeightList';
import { ReceiptListInner, type ReceiptListTriggers } from './ReceiptListInner';
import { ReceiptListItemHeightCalculator } from './ReceiptListItemHeightCalculator';

/** The receipt list: measures one row first, then shows every row at that height. */
export function ReceiptList(triggers: ReceiptListTriggers): React.JSX.Element {
  return (
    <FixedRowHeightList HeightCalculator={ReceiptListItemHeightCalculator}>
      {(itemHeight) => <ReceiptListInner {...triggers} itemHeight={itemHeight} />}
    </FixedRowHeightList>
  );
}
