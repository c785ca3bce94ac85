import React from 'react';

import { ExpenseReportStatus } from '../api/generated/graphql';
import type { ExpenseReportListReportFragment } from '../api/generated/graphql';
import { createHeightCalculator } from '../components/lists/RowHeightCalculator';
import { ExpenseReportListItem } from './ExpenseReportListItem';

// A report with every line of a row present; rows of all reports are as high as this one.
const sampleReport: ExpenseReportListReportFragment = {
  id: 'FAKEID',
  created: '2020-12-19T22:23:36+00:00',
  number: 'FAKENUMBER',
  description: 'FAKEDESCRIPTION',
  receipts: [],
  status: ExpenseReportStatus.Open,
  total: 0,
  updated: '2020-12-19T22:23:36+00:00',
};

const doNothing = () => {};

/** Measures the height of one report row out of sight, once; draws nothing afterwards. */
export const ExpenseReportListItemHeightCalculator = createHeightCalculator((onLayout) => (
  <ExpenseReportListItem report={sampleReport} onPress={doNothing} onLayout={onLayout} />
));
