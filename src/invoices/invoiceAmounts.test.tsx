/*
 * Renders an invoice row and an invoice line with the same total and checks that both show and
 * speak it alike. The amounts and their expected texts come from a shared case table, so a case
 * replaces just the total of the two fixtures below.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { InvoiceForListFragment, InvoiceLineItemFragment } from '../api/generated/graphql';
import { amountRoundingCases } from '../components/testing/amountRoundingCases';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { InvoiceLineItem } from './InvoiceLineItem';
import { InvoiceListItem } from './InvoiceListItem';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

beforeEach(() => {
  // Speech of an amount differs by platform, so the platform is pinned for the expected spoken
  // texts to hold wherever the tests run.
  jest.replaceProperty(Platform, 'OS', 'android');
});

const invoice: InvoiceForListFragment = {
  id: 'inv-1',
  number: 'NP-1',
  invoiceDate: '2026-11-03',
  status: 'PendingApproval',
  total: 0,
  listItems: [],
};

const lineItem: InvoiceLineItemFragment = {
  __typename: 'RegularInvoiceLine',
  id: 'line-1',
  description: 'Freight',
  sequence: 1,
  total: 0,
  listItems: [],
  taxes: [],
};

describe('invoice amounts at the edge of a cent', () => {
  it.each(amountRoundingCases)(
    'a row and a line show $amount as $shown and speak it as $spoken',
    ({ amount, shown, spoken }) => {
      renderWithTheme(
        <>
          <InvoiceListItem invoice={{ ...invoice, total: amount }} index={0} onPress={() => {}} />
          <InvoiceLineItem lineItem={{ ...lineItem, total: amount }} onPress={() => {}} />
        </>,
      );
      // One match comes from the row and one from the line; fewer would mean that one of them
      // rounds differently.
      expect(screen.getAllByText(shown)).toHaveLength(2);
      // The fixture has no list items and so no vendor, which is why the row speaks "No Vendor
      // Name".
      expect(
        screen.getByLabelText(
          `Invoice NP-1: No Vendor Name for ${spoken} on Nov 3, 2026. Tap to view details.`,
        ),
      ).toBeTruthy();
      expect(screen.getByLabelText(`Line Item: Freight for ${spoken}`)).toBeTruthy();
    },
  );
});
