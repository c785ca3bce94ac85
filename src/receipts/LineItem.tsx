/*
 * Draws one line of a receipt and turns edits into actions. Text, amounts and deletion are
 * dispatched with the line's `index`, while org unit and category are picked on other screens that
 * receive the same index. The values shown come from props, so an edit appears once the owner
 * passes the updated line. Refs carry the keyboard's "next" from the description to the amount and
 * on through the tax fields. The memoised rows rely on callbacks and refs that keep their identity
 * between drawings; an inline function passed to one would make it draw each time.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { type TextInputInstance, TouchableOpacity } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { showAlert } from '../components/alert/showAlert';
import { getTestID } from '../components/helpers/getTestID';
import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { NumericInput } from '../components/inputs/NumericInput';
import { SectionHeader } from '../components/lists/SectionHeader';
import { SelectInput } from '../components/inputs/SelectInput';
import { StyledText } from '../components/display/StyledText';
import { TextInputWithLabel } from '../components/inputs/TextInputWithLabel';
import { ThemedIcon } from '../components/display/ThemedIcon';
import { lineBlockTitle, lineItemHasContent } from './lineItemRules';
import {
  ReceiptActionDeleteLineItem,
  ReceiptActionUpdateLineItem,
  ReceiptActionUpdateLineItemTax,
  type ReceiptDispatch,
} from './receiptActions';
import type { ReceiptLineItemFields, TaxListItem } from './receiptTypes';
import type { RootNavigation } from './useRootNavigation';

/**
 * Placeholder of both select rows while `noCompany` holds; they are then disabled too and show no
 * value.
 */
const NO_COMPANY = 'First, select a company';
// Only the first few tax fields of a line take part in the "next" chain.
const CHAINED_TAX_FIELDS = 5;

export interface LineItemProps {
  readonly line: ReceiptLineItemFields;
  /**
   * Counts from zero and goes into the actions and route parameters; the labels use `index + 1`.
   */
  readonly index: number;
  /**
   * The delete button needs more than one line, so the last one left cannot be removed from here.
   */
  readonly lineCount: number;
  /** The first line's description field, which the merchant's "next" reaches. */
  readonly firstDescriptionRef?: React.RefObject<TextInputInstance | null>;
  readonly noCompany: boolean;
  readonly editable: boolean;
  /** The receipt's chosen column taxes; each gets an amount on the line. */
  readonly columnTaxes: readonly TaxListItem[];
  /**
   * Should keep its identity between drawings, since the memoised callbacks below depend on it.
   */
  readonly dispatch: ReceiptDispatch;
  readonly navigation: RootNavigation;
}

/**
 * Because of `||`, an empty display name falls back to the id as well, not only a missing one.
 */
function taxLabel(tax: TaxListItem): string {
  return tax.display || tax.id;
}

// Rows of a line are drawn again only when their own inputs change: in the browser every
// drawing of a text row measures its text, which costs a layout of the whole page.
const TextRow = React.memo(TextInputWithLabel);
const AmountRow = React.memo(NumericInput);

interface LineTaxFieldProps {
  readonly tax: TaxListItem;
  /**
   * Place among the column taxes, counted from zero, and also this field's slot in `taxRefs`.
   */
  readonly position: number;
  /** How many of the line's tax fields take part in the "next" chain. */
  readonly chained: number;
  readonly amount: number;
  readonly number: number;
  readonly index: number;
  readonly editable: boolean;
  readonly dispatch: ReceiptDispatch;
  /**
   * One array shared by the tax fields of a line: each fills its own slot and reads the next one
   * to move the focus.
   */
  readonly taxRefs: React.RefObject<(TextInputInstance | null)[]>;
}

/** The amount of one column tax on a line. */
const LineTaxField = React.memo(function LineTaxField({
  tax,
  position,
  chained,
  amount,
  number,
  index,
  editable,
  dispatch,
  taxRefs,
}: LineTaxFieldProps): React.JSX.Element {
  // Looks like an ordinary ref to the input but reads and writes slot `position` of the shared
  // array, which is how the field before it can reach this input. An unfilled slot reads as null.
  // Memoising keeps the object the same, so the amount row is not redrawn for it.
  const inputRef = useMemo(
    () => ({
      get current() {
        return taxRefs.current[position] ?? null;
      },
      set current(entry: TextInputInstance | null) {
        taxRefs.current[position] = entry;
      },
    }),
    [taxRefs, position],
  );
  const focusNext = useCallback(() => {
    // With seven taxes `chained` is 5: positions 0 to 3 focus the next field, 4 ends the chain,
    // and 5 and 6 pass nothing on. The return key shown follows the same test.
    if (position + 1 < chained) taxRefs.current[position + 1]?.focus();
  }, [taxRefs, position, chained]);
  // Depends on `tax.id` and not on `tax`, so a new object for the same tax keeps the callback. The
  // amount is addressed by that id, not by the field's position.
  const onChangeNumber = useCallback(
    (value: number) => dispatch(new ReceiptActionUpdateLineItemTax(index, tax.id, value)),
    [dispatch, index, tax.id],
  );
  return (
    <>
      <AmountRow
        label={taxLabel(tax)}
        placeholder="Add the amount…"
        accessibilityLabel={`${taxLabel(tax)} for Line ${number}`}
        numericValue={amount}
        numberOfDecimals={2}
        currencySymbol="$"
        editable={editable}
        inputRef={inputRef}
        returnKeyType={position + 1 < chained ? 'next' : 'done'}
        onSubmitEditing={focusNext}
        onChangeNumber={onChangeNumber}
      />
      <ListItemSeparator />
    </>
  );
});

/**
 * One line block: description, amount, its column taxes, org unit and category. Drawn again
 * only when one of its inputs changes, so typing in one line leaves the others alone.
 */
export const LineItem = React.memo(function LineItem({
  line,
  index,
  lineCount,
  firstDescriptionRef,
  noCompany,
  editable,
  columnTaxes,
  dispatch,
  navigation,
}: LineItemProps): React.JSX.Element {
  const { colors, spacingAsNumber } = useTheme();
  // Created on every line, even when the parent supplies a ref, because hooks cannot be called
  // conditionally.
  const ownDescriptionRef = useRef<TextInputInstance>(null);
  const descriptionRef = firstDescriptionRef ?? ownDescriptionRef;
  const amountRef = useRef<TextInputInstance>(null);
  const taxRefs = useRef<(TextInputInstance | null)[]>([]);
  const number = index + 1;

  const deleteLine = () => dispatch(new ReceiptActionDeleteLineItem(index));
  // A line without content goes at once. Otherwise the alert decides: Delete dispatches the
  // deletion, and Cancel has no handler, so the line stays.
  const askDelete = () => {
    if (!lineItemHasContent(line)) {
      deleteLine();
      return;
    }
    showAlert(
      'Are you sure you want to delete this line item?',
      '',
      [
        { text: 'Delete', style: 'destructive', onPress: deleteLine },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Two taxes give 2, seven give 5; with none it is 0 and no tax field is drawn.
  const chained = Math.min(columnTaxes.length, CHAINED_TAX_FIELDS);
  // The ref is read when the callback runs, not when it is made, so an empty dependency list is
  // enough.
  const focusAmount = useCallback(() => amountRef.current?.focus(), []);
  // Without column taxes the first slot is empty and this does nothing; the amount's return key
  // then reads "done".
  const focusFirstTax = useCallback(() => taxRefs.current[0]?.focus(), []);
  // Sends only the field that changed. As `line` is not a dependency, typing does not produce a
  // new callback, and the line's other rows can skip drawing.
  const onChangeDescription = useCallback(
    (description: string) => dispatch(new ReceiptActionUpdateLineItem(index, { description })),
    [dispatch, index],
  );
  const onChangeAmount = useCallback(
    (amount: number) => dispatch(new ReceiptActionUpdateLineItem(index, { amount })),
    [dispatch, index],
  );

  // A column tax with no entry on the line is drawn with the amount 0. While `noCompany` holds,
  // the org unit and category rows hide whatever the line still stores and show the placeholder,
  // without changing the line.
  return (
    <>
      <SectionHeader>
        <StyledText bold>{lineBlockTitle(index, lineCount)}</StyledText>
        {lineCount > 1 && editable ? (
          <TouchableOpacity onPress={askDelete} {...getTestID(`Delete Line ${number}`)} hitSlop={8}>
            <ThemedIcon
              icon="remove-circle-outline"
              size={spacingAsNumber(1.5)}
              color={colors.red}
            />
          </TouchableOpacity>
        ) : null}
      </SectionHeader>
      <TextRow
        label="Description"
        placeholder="Add a description…"
        accessibilityLabel={`Description for Line ${number}`}
        value={line.description ?? ''}
        editable={editable}
        inputRef={descriptionRef}
        returnKeyType="next"
        onSubmitEditing={focusAmount}
        onChangeText={onChangeDescription}
      />
      <ListItemSeparator />
      <AmountRow
        label="Amount"
        placeholder="Add the amount…"
        accessibilityLabel={`Amount for Line ${number}`}
        numericValue={line.amount}
        numberOfDecimals={2}
        currencySymbol="$"
        editable={editable}
        inputRef={amountRef}
        returnKeyType={columnTaxes.length > 0 ? 'next' : 'done'}
        onSubmitEditing={focusFirstTax}
        onChangeNumber={onChangeAmount}
      />
      <ListItemSeparator />
      {columnTaxes.map((tax, position) => (
        <LineTaxField
          key={tax.id}
          tax={tax}
          position={position}
          chained={chained}
          amount={line.taxes[tax.id]?.amount ?? 0}
          number={number}
          index={index}
          editable={editable}
          dispatch={dispatch}
          taxRefs={taxRefs}
        />
      ))}
      <SelectInput
        label="Org Unit"
        accessibilityLabel={`Org Unit for Line ${number}`}
        value={noCompany ? undefined : line.orgUnit?.display}
        placeholder={noCompany ? NO_COMPANY : 'Select an org unit…'}
        disabled={noCompany}
        editable={editable}
        onPress={() =>
          navigation.navigate('ReceiptDetailLineItemOrgUnit', { lineItemIndex: index })
        }
      />
      <ListItemSeparator />
      <SelectInput
        label="Category"
        accessibilityLabel={`Category for Line ${number}`}
        value={noCompany ? undefined : line.category?.display}
        placeholder={noCompany ? NO_COMPANY : 'Select a category…'}
        disabled={noCompany}
        editable={editable}
        onPress={() =>
          navigation.navigate('ReceiptDetailLineItemCategory', { lineItemIndex: index })
        }
      />
      <ListItemSeparator spacing={0} />
    </>
  );
});
