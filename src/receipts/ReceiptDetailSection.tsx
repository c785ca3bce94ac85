/*
 * Draws the receipt-wide part of the form and turns each edit into an action on the receipt draft.
 * Values come in as props and go out through dispatch, while company, report and taxes are chosen
 * on screens of their own, opened by navigation. The only local state is whether the date picker
 * is open, which has to take turns with the keyboard.
 */
import React, { useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { ListItemSeparator } from '../components/lists/ListItemSeparator';
import { SelectInput } from '../components/inputs/SelectInput';
import { TextInputWithLabel } from '../components/inputs/TextInputWithLabel';
import { DateRowView } from './DateRowView';
import {
  ReceiptActionSetDate,
  ReceiptActionSetReceiptVendor,
  type ReceiptDispatch,
} from './receiptActions';
import { ReceiptDetailTaxRows } from './ReceiptDetailTaxRows';
import type {
  IdDisplay,
  LegalEntityReference,
  ReportOption,
  TaxListItem,
  TaxType,
} from './receiptTypes';
import type { RootNavigation } from './useRootNavigation';

/**
 * Stands in the report row as its placeholder until a company is chosen.
 */
const NO_COMPANY = 'First, select a company';

/**
 * The section is memoised with React's shallow comparison, so objects, arrays and functions passed
 * here must keep their identity between renders; a fresh but equal one draws the section again.
 */
export interface ReceiptDetailSectionProps {
  readonly showCompany: boolean;
  /**
   * While this is undefined, the report and tax rows are disabled and show no value, even if the
   * draft still holds one.
   */
  readonly legalEntity?: LegalEntityReference;
  readonly report?: ReportOption;
  readonly taxType: TaxType;
  readonly taxes: readonly TaxListItem[];
  readonly selectedRowTaxes: readonly IdDisplay[];
  /**
   * Amounts keyed by tax id; a tax without an entry is shown as 0.
   */
  readonly rowTaxValues: Readonly<Record<string, number>>;
  /**
   * Compared by reference like any object: a new Date for the same day still counts as a change.
   */
  readonly receiptDate: Date;
  readonly receiptVendor?: string;
  readonly editable: boolean;
  /** The first line's description, which the merchant's "next" moves to. */
  readonly firstDescriptionRef: React.RefObject<TextInputInstance | null>;
  readonly dispatch: ReceiptDispatch;
  readonly navigation: RootNavigation;
}

/**
 * The receipt-wide rows: company, report, taxes, date and merchant. Drawn again only when one
 * of them changes, so typing in a line leaves them alone.
 */
export const ReceiptDetailSection = React.memo(function ReceiptDetailSection({
  showCompany,
  legalEntity,
  report,
  taxType,
  taxes,
  selectedRowTaxes,
  rowTaxValues,
  receiptDate,
  receiptVendor,
  editable,
  firstDescriptionRef,
  dispatch,
  navigation,
}: ReceiptDetailSectionProps): React.JSX.Element {
  // The date picker is open or closed per form; it starts closed.
  const [pickerOpen, setPickerOpen] = useState(false);
  const noCompany = !legalEntity;
  // The keyboard goes first, so that it and the date picker do not compete for the screen. The
  // merchant field closes the picker with setPickerOpen directly instead: going through this
  // function would dismiss the keyboard that its own focus has just raised.
  const togglePicker = (open: boolean) => {
    Keyboard.dismiss();
    setPickerOpen(open);
  };
  return (
    <>
      {showCompany ? (
        <>
          <SelectInput
            label="Company"
            placeholder="Select a company…"
            value={legalEntity?.display}
            editable={editable}
            onPress={() => navigation.navigate('ReceiptDetailCompany')}
          />
          <ListItemSeparator />
        </>
      ) : null}
      <SelectInput
        label="Report"
        value={noCompany ? undefined : report?.description}
        placeholder={noCompany ? NO_COMPANY : 'Select a report…'}
        disabled={noCompany}
        editable={editable}
        onPress={() => navigation.navigate('ReceiptDetailReport')}
      />
      <ListItemSeparator />
      <ReceiptDetailTaxRows
        taxType={taxType}
        taxes={taxes}
        selectedRowTaxes={selectedRowTaxes}
        rowTaxValues={rowTaxValues}
        noCompany={noCompany}
        editable={editable}
        dispatch={dispatch}
        navigation={navigation}
      />
      <DateRowView
        label="Receipt Date"
        date={receiptDate}
        setDate={(date) => dispatch(new ReceiptActionSetDate(date))}
        pickerOpen={pickerOpen}
        setPickerOpen={togglePicker}
        editable={editable}
      />
      <ListItemSeparator />
      <TextInputWithLabel
        label="Merchant"
        placeholder="Add the merchant…"
        value={receiptVendor ?? ''}
        editable={editable}
        returnKeyType="next"
        onFocus={() => setPickerOpen(false)}
        onSubmitEditing={() => firstDescriptionRef.current?.focus()}
        onChangeText={(text) => dispatch(new ReceiptActionSetReceiptVendor(text))}
      />
      <ListItemSeparator spacing={0} />
    </>
  );
});
