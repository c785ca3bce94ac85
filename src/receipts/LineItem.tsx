import React, { useRef } from 'react';
import { type TextInput, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { showAlert } from '../components/alert/showAlert';
import { getTestID } from '../components/getTestID';
import { ListItemSeparator } from '../components/ListItemSeparator';
import { NumericInput } from '../components/NumericInput';
import { SectionHeader } from '../components/SectionHeader';
import { SelectInput } from '../components/SelectInput';
import { StyledText } from '../components/StyledText';
import { TextInputWithLabel } from '../components/TextInputWithLabel';
import { ThemedIcon } from '../components/ThemedIcon';
import { lineBlockTitle, lineItemHasContent } from './lineItemRules';
import {
  ReceiptActionDeleteLineItem,
  ReceiptActionUpdateLineItem,
  ReceiptActionUpdateLineItemTax,
  type ReceiptDispatch,
} from './receiptActions';
import type { ReceiptLineItemFields, TaxListItem } from './receiptTypes';
import type { RootNavigation } from './useRootNavigation';

const NO_COMPANY = 'First, select a company';
// Only the first few tax fields of a line take part in the "next" chain.
const CHAINED_TAX_FIELDS = 5;

export interface LineItemProps {
  readonly line: ReceiptLineItemFields;
  readonly index: number;
  readonly lineCount: number;
  /** The first line's description field, which the merchant's "next" reaches. */
  readonly firstDescriptionRef?: React.RefObject<TextInput | null>;
  readonly noCompany: boolean;
  readonly editable: boolean;
  /** The receipt's chosen column taxes; each gets an amount on the line. */
  readonly columnTaxes: readonly TaxListItem[];
  readonly dispatch: ReceiptDispatch;
  readonly navigation: RootNavigation;
}

function taxLabel(tax: TaxListItem): string {
  return tax.display || tax.id;
}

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
  const ownDescriptionRef = useRef<TextInput>(null);
  const descriptionRef = firstDescriptionRef ?? ownDescriptionRef;
  const amountRef = useRef<TextInput>(null);
  const taxRefs = useRef<(TextInput | null)[]>([]);
  const number = index + 1;

  const deleteLine = () => dispatch(new ReceiptActionDeleteLineItem(index));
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

  const focusTax = (position: number) => {
    const next = position < CHAINED_TAX_FIELDS ? taxRefs.current[position] : undefined;
    next?.focus();
  };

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
      <TextInputWithLabel
        label="Description"
        placeholder="Add a description…"
        accessibilityLabel={`Description for Line ${number}`}
        value={line.description ?? ''}
        editable={editable}
        inputRef={descriptionRef}
        returnKeyType="next"
        onSubmitEditing={() => amountRef.current?.focus()}
        onChangeText={(description) =>
          dispatch(new ReceiptActionUpdateLineItem(index, { description }))
        }
      />
      <ListItemSeparator />
      <NumericInput
        label="Amount"
        placeholder="Add the amount…"
        accessibilityLabel={`Amount for Line ${number}`}
        numericValue={line.amount}
        numberOfDecimals={2}
        currencySymbol="$"
        editable={editable}
        inputRef={amountRef}
        returnKeyType={columnTaxes.length > 0 ? 'next' : 'done'}
        onSubmitEditing={() => focusTax(0)}
        onChangeNumber={(amount) => dispatch(new ReceiptActionUpdateLineItem(index, { amount }))}
      />
      <ListItemSeparator />
      {columnTaxes.map((tax, position) => (
        <React.Fragment key={tax.id}>
          <NumericInput
            label={taxLabel(tax)}
            placeholder="Add the amount…"
            accessibilityLabel={`${taxLabel(tax)} for Line ${number}`}
            numericValue={line.taxes[tax.id]?.amount ?? 0}
            numberOfDecimals={2}
            currencySymbol="$"
            editable={editable}
            inputRef={{
              get current() {
                return taxRefs.current[position] ?? null;
              },
              set current(entry: TextInput | null) {
                taxRefs.current[position] = entry;
              },
            }}
            returnKeyType={
              position + 1 < Math.min(columnTaxes.length, CHAINED_TAX_FIELDS) ? 'next' : 'done'
            }
            onSubmitEditing={() => focusTax(position + 1)}
            onChangeNumber={(amount) =>
              dispatch(new ReceiptActionUpdateLineItemTax(index, tax.id, amount))
            }
          />
          <ListItemSeparator />
        </React.Fragment>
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
