import React from 'react';

import { InvoiceStatus } from '../api/generated/graphql';
import type { InvoiceForListFragment } from '../api/generated/graphql';
import { createHeightCalculator } from '../components/lists/RowHeightCalculator';
import { InvoiceListItem } from './InvoiceListItem';

// An invoice with every line of a row present; rows of all invoices are as high as this one.
const sampleInvoice: InvoiceForListFragment = {
  id: 'FAKEID',
  number: 'FAKENUMBER',
  description: null,
  invoiceDate: '2020-12-19',
  status: InvoiceStatus.PendingApproval,
  total: 0,
  legalEntity: null,
  listItems: [],
};

const doNothing = () => {};

/** Measures the height of one invoice row out of sight, once; draws nothing afterwards. */
export const InvoiceListItemHeightCalculator = createHeightCalculator((onLayout) => (
  <InvoiceListItem invoice={sampleInvoice} index={0} onPress={doNothing} onLayout={onLayout} />
));
