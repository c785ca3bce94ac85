/*
 * Draws a tappable row with the description above the ledger account on the left and the formatted
 * total on the right. It keeps no state and hands the line item back to the caller when pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { InvoiceLineItemFragment } from '../api/generated/graphql';
import { FormatCurrency } from '../components/amounts/FormatCurrency';
import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { StyledText } from '../components/display/StyledText';
import { getListItemDisplay } from './listItemLookUp';

export interface InvoiceLineItemProps {
  lineItem: InvoiceLineItemFragment;
  /**
   * Gets the whole fragment rather than an id, so the caller can pass it on without looking the
   * line up again.
   */
  onPress: (lineItem: InvoiceLineItemFragment) => void;
}

/** One line of an invoice in its detail: description, ledger account and total. */
export function InvoiceLineItem({ lineItem, onPress }: InvoiceLineItemProps): React.JSX.Element {
  // A missing description becomes empty text here once, so neither the row nor its test ID can
  // read "null" or "undefined".
  const description = lineItem.description ?? '';
  return (
    <ListItem
      chevron
      onPress={() => onPress(lineItem)}
      {...getTestID(`Line Item: ${description} for ${getFormattedCurrency(lineItem.total)}`)}
    >
      <View style={styles.text}>
        <StyledText numberOfLines={1} ellipsizeMode="tail">
          {description}
        </StyledText>
        <StyledText secondary numberOfLines={1}>
          {getListItemDisplay(lineItem.listItems, 'GeneralLedger') ?? ''}
        </StyledText>
      </View>
      <StyledText>
        <FormatCurrency value={lineItem.total} />
      </StyledText>
    </ListItem>
  );
}

/**
 * The text column takes the width left over, so a long description is cut off with an ellipsis
 * instead of pushing the total out of the row.
 */
const styles = StyleSheet.create({
  text: { flex: 1, marginRight: 8 },
});
