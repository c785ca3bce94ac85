import React from 'react';

import { ReceiptStatus2 } from '../api/generated/graphql';
import { createHeightCalculator } from '../components/lists/RowHeightCalculator';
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

/** Measures the height of one receipt row out of sight, once; draws nothing afterwards. */
export const ReceiptListItemHeightCalculator = createHeightCalculator((onLayout) => (
  <ReceiptListItem
    receipt={sampleReceipt}
    showStatus={false}
    onPress={doNothing}
    onLayout={onLayout}
  />
));
