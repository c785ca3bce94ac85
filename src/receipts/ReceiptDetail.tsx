import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type TextInput, View } from 'react-native';

import { ListItemSeparator } from '../components/ListItemSeparator';
import { Loading } from '../components/Loading';
import { SectionHeader } from '../components/SectionHeader';
import { SelectInput } from '../components/SelectInput';
import { TextInputWithLabel } from '../components/TextInputWithLabel';
import { TotalHeader } from '../components/TotalHeader';
import { TotalRow } from '../components/TotalRow';
import { useScrollPosition } from '../navigation/ScrollPositionContext';
import { DateRowView } from './DateRowView';
import { LineItem } from './LineItem';
import { ReceiptActionSetDate, ReceiptActionSetReceiptVendor } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import { ReceiptDetailAddLineButton } from './ReceiptDetailAddLineButton';
import { ReceiptDetailDeleteButton } from './ReceiptDetailDeleteButton';
import { ReceiptDetailTaxRows } from './ReceiptDetailTaxRows';
import { useRootNavigation } from './useRootNavigation';

const NO_COMPANY = 'First, select a company';

/** The receipt form: total, company, report, taxes, date, merchant, lines and their buttons. */
export function ReceiptDetail({ editable }: { readonly editable: boolean }): React.JSX.Element {
  const navigation = useRootNavigation();
  const {
    receiptFields,
    legalEntityOptions,
    legalEntityLoading,
    existingReceiptFields,
    receiptTotal,
    dispatchReceiptAction: dispatch,
  } = useReceiptContext();
  const { setViewPosition, isOutOfView } = useScrollPosition();
  const [pickerOpen, setPickerOpen] = useState(false);
  const firstDescriptionRef = useRef<TextInput>(null);
  const formTop = useRef(0);
  const totalBottom = useRef(0);
  const noCompany = !receiptFields.legalEntity;
  const lineCount = receiptFields.lineItems.length;

  // The header shows the total once the total row has scrolled out of sight.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <TotalHeader title="Total:" total={receiptTotal} visible={isOutOfView} />,
    });
  }, [navigation, receiptTotal, isOutOfView, receiptFields]);

  const reportViewPosition = () => setViewPosition(formTop.current + totalBottom.current);
  const togglePicker = (open: boolean) => {
    Keyboard.dismiss();
    setPickerOpen(open);
  };

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        formTop.current = event.nativeEvent.layout.y;
        reportViewPosition();
      }}
    >
      <TotalRow
        label="Total"
        total={receiptTotal}
        onLayout={(event) => {
          const { y, height } = event.nativeEvent.layout;
          totalBottom.current = y + height;
          reportViewPosition();
        }}
      />
      <SectionHeader />
      {legalEntityOptions.length > 1 ? (
        <>
          <SelectInput
            label="Company"
            placeholder="Select a company…"
            value={receiptFields.legalEntity?.display}
            editable={editable}
            onPress={() => navigation.navigate('ReceiptDetailCompany')}
          />
          <ListItemSeparator />
        </>
      ) : null}
      <SelectInput
        label="Report"
        value={noCompany ? undefined : receiptFields.report?.description}
        placeholder={noCompany ? NO_COMPANY : 'Select a report…'}
        disabled={noCompany}
        editable={editable}
        onPress={() => navigation.navigate('ReceiptDetailReport')}
      />
      <ListItemSeparator />
      <ReceiptDetailTaxRows
        fields={receiptFields}
        noCompany={noCompany}
        editable={editable}
        dispatch={dispatch}
        navigation={navigation}
      />
      <DateRowView
        label="Receipt Date"
        date={receiptFields.receiptDate}
        setDate={(date) => dispatch(new ReceiptActionSetDate(date))}
        pickerOpen={pickerOpen}
        setPickerOpen={togglePicker}
        editable={editable}
      />
      <ListItemSeparator />
      <TextInputWithLabel
        label="Merchant"
        placeholder="Add the merchant…"
        value={receiptFields.receiptVendor ?? ''}
        editable={editable}
        returnKeyType="next"
        onFocus={() => setPickerOpen(false)}
        onSubmitEditing={() => firstDescriptionRef.current?.focus()}
        onChangeText={(text) => dispatch(new ReceiptActionSetReceiptVendor(text))}
      />
      <ListItemSeparator spacing={0} />
      {receiptFields.lineItems.map((line, index) => (
        <LineItem
          // Lines added in the app have no id; their place is what names them.
          key={line.id ?? `new-${index}`}
          line={line}
          index={index}
          lineCount={lineCount}
          firstDescriptionRef={index === 0 ? firstDescriptionRef : undefined}
          noCompany={noCompany}
          editable={editable}
          columnTaxes={receiptFields.taxes}
          dispatch={dispatch}
          navigation={navigation}
        />
      ))}
      {editable ? (
        <SectionHeader>
          <ReceiptDetailAddLineButton />
        </SectionHeader>
      ) : null}
      {existingReceiptFields?.receiptId && editable ? (
        <SectionHeader>
          <ReceiptDetailDeleteButton receiptId={existingReceiptFields.receiptId} />
        </SectionHeader>
      ) : null}
      {legalEntityLoading ? <Loading modal /> : null}
    </View>
  );
}
