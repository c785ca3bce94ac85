/*
 * Shows a single invoice line that arrives whole in the route params, so the screen runs no query
 * of its own. A header carries the coding, then come the amounts from unit cost through taxes to
 * the total, and last a section of list items that stays folded until its header is pressed. Every
 * amount goes through `AmountRow`, which reuses the numeric input with editing switched off. The
 * fold is the only state the screen keeps.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import type { InvoiceLineItemFragment } from '../api/generated/graphql';
import { FlexRow } from '../components/layout/FlexRow';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { NumericInput } from '../components/inputs/NumericInput';
import { Section } from '../components/layout/Section';
import { TouchableSectionHeader } from '../components/lists/TouchableSectionHeader';
import { ValueWithLabel } from '../components/display/ValueWithLabel';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { getLineItemFields } from './lineItemFields';
import { dragKeyboardDismissMode } from '../components/layout/dragKeyboardDismissMode';

/** A read-only amount row: it ignores taps and shows the number in its resting form. */
function AmountRow({
  label,
  value,
  decimals = 2,
  symbol = '$',
  bold = false,
  last = false,
}: {
  label: string;
  /**
   * Null and undefined are drawn as 0, so a caller that would rather have no row must check first,
   * as is done for unit cost and quantity.
   */
  value: number | null | undefined;
  decimals?: number;
  /**
   * Left out, this is the dollar sign; an empty symbol reaches the input as undefined.
   */
  symbol?: string;
  bold?: boolean;
  /**
   * Drops the spacing of the separator from 1 to 0; set on the Total row, which closes the
   * amounts.
   */
  last?: boolean;
}) {
  // The wrapping view gives the absolutely placed cover its bounds. Without it the cover would
  // stretch over a larger ancestor and swallow taps meant for other rows.
  return (
    <View>
      <NumericInput
        label={label}
        numericValue={value ?? 0}
        numberOfDecimals={decimals}
        currencySymbol={symbol || undefined}
        editable={false}
        bold={bold}
      />
      {/* Takes the taps, so the entry under it never opens. */}
      <View style={StyleSheet.absoluteFill} />
      <ListItemSeparator spacing={last ? 0 : 1} />
    </View>
  );
}

/**
 * Three columns need at least 3 × 27.5 = 82.5 % of the row, which leaves 17.5 % for spacing
 * between Org Unit, GL Account and Project.
 */
const columnStyle = { minWidth: '27.5%' } as const;

/** One invoice line, read-only: coding, amounts and taxes, and on request its list items. */
export function InvoiceLineItemDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'InvoiceLineItemDetail'>): React.JSX.Element {
  const { colors, borderWidth } = useThemeWhenFocused(ThemedModule.Invoice);
  const { spacingAsNumber } = useTheme();
  // The cast through `unknown` switches off type checking, so whoever navigates here must pass a
  // line item that carries the fields read below.
  const line = route.params.lineItem as unknown as InvoiceLineItemFragment;
  // The toggle below works from the previous value, so two quick presses open and close the
  // section again.
  const [detailsShown, setDetailsShown] = useState(false);
  // Unit cost and quantity are compared with null, so a quantity of 0 still gets its row. Account
  // and project are tested for truth, so empty text leaves their column out.
  const { unitCost, quantity, glAccount, project } = getLineItemFields(line);
  // Both the array and its entries may be null. Dropping the null entries here lets the rows read
  // `item` directly, and if none remain the Details header disappears too.
  const listItems = (line.listItems ?? []).filter((item) => !!item);

  // Taxes are not filtered like the list items: a null entry still draws a row, with an empty
  // label and the value 0. Index keys are enough because these arrays come from the route params
  // and are not reordered here.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView keyboardDismissMode={dragKeyboardDismissMode} testID="Invoice Line Item Detail">
        <View
          style={{
            minHeight: 76,
            backgroundColor: colors.backgroundSecondary,
            borderBottomColor: colors.border,
            borderBottomWidth: parseFloat(borderWidth),
            paddingVertical: spacingAsNumber(0.5),
          }}
        >
          <ValueWithLabel label={`Line ${line.sequence ?? ''}`} value={line.description} big />
          <FlexRow>
            <ValueWithLabel
              label="Org Unit"
              value={line.orgUnit?.display ?? ''}
              style={columnStyle}
            />
            {glAccount ? (
              <ValueWithLabel label="GL Account" value={glAccount} style={columnStyle} />
            ) : null}
            {project ? (
              <ValueWithLabel label="Project" value={project} style={columnStyle} />
            ) : null}
          </FlexRow>
        </View>
        {unitCost != null ? <AmountRow label="Unit Cost" value={unitCost} /> : null}
        {quantity != null ? (
          <AmountRow label="Quantity" value={quantity} decimals={0} symbol="" />
        ) : null}
        <AmountRow label="Subtotal" value={line.subtotal} />
        {(line.taxes ?? []).map((tax, index) => (
          <AmountRow key={index} label={tax?.taxListItem?.display ?? ''} value={tax?.amount} />
        ))}
        <AmountRow label="Total" value={line.total} bold last />
        {listItems.length > 0 ? (
          <>
            <TouchableSectionHeader
              label="Details"
              show={detailsShown}
              onPress={() => setDetailsShown((shown) => !shown)}
            />
            {detailsShown ? (
              <Section style={groupStyle}>
                <FlexRow padded>
                  {listItems.map((item, index) => (
                    <ValueWithLabel
                      key={index}
                      label={item.list?.name ?? ''}
                      value={item.display}
                    />
                  ))}
                </FlexRow>
              </Section>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

// Inside a scrolling view a group is as tall as its rows; left to share the free space it
// would shrink to nothing.
const groupStyle = { flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * Filling the screen gives the scroll view inside a bounded height, which it needs in order to
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
