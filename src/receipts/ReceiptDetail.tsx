/*
 * Draws the receipt form from the context's draft and passes the dispatcher down, so a change made
 * in a row returns as new fields and a new total. The same total is shown in the form's first row
 * and in the navigation header, where it appears only when that row is out of view. For this the
 * form measures where the row ends and reports it to the scroll reporter, which also receives the
 * scroll offset. Adding lines and deleting are offered only while the form is editable.
 */
import React, { useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type TextInputInstance, View } from 'react-native';

import { Environment } from '../api/environment';
import { Loading } from '../components/feedback/Loading';
import { SectionHeader } from '../components/lists/SectionHeader';
import { TotalHeader } from '../components/display/TotalHeader';
import { TotalRow } from '../components/display/TotalRow';
import { useIsOutOfView, useScrollReporter } from '../navigation/ScrollPositionContext';
import { LineItem } from './LineItem';
import { useReceiptContext } from './ReceiptContext';
import { ReceiptDetailAddLineButton } from './ReceiptDetailAddLineButton';
import { ReceiptDetailComments } from './ReceiptDetailComments';
import { ReceiptDetailDeleteButton } from './ReceiptDetailDeleteButton';
import { ReceiptDetailSection } from './ReceiptDetailSection';
import { useRootNavigation } from './useRootNavigation';

/** The header total: shown once the total row has scrolled out of sight. */
function ReceiptTotalHeader({ total }: { readonly total: number }): React.JSX.Element {
  // The visibility hook runs in this small component, so a change in its answer redraws the header
  // title without involving the form's own render.
  return <TotalHeader title="Total:" total={total} visible={useIsOutOfView()} />;
}

/**
 * The receipt form: total, company, report, taxes, date, merchant, lines and their buttons, and
 * for a saved receipt the comments when unfinished features are switched on.
 */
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
  const { setViewPosition } = useScrollReporter();
  // Shared between the section and the first line: the line receives it for its field, and the
  // section can reach that field through it. Later lines get undefined, as one ref can hold only
  // one input.
  const firstDescriptionRef = useRef<TextInputInstance>(null);
  // Refs rather than state, because a measurement has to be reported but changes nothing that is
  // drawn here; state would render the form again after each layout.
  const formTop = useRef(0);
  const totalBottom = useRef(0);
  const noCompany = !receiptFields.legalEntity;
  const lineCount = receiptFields.lineItems.length;

  // The title closes over the total, so it has to be set again when the total changes, or the
  // header would keep showing the old sum.
  useEffect(() => {
    navigation.setOptions({ headerTitle: () => <ReceiptTotalHeader total={receiptTotal} /> });
  }, [navigation, receiptTotal, receiptFields]);

  // The row is measured within the form and the form within its parent, so the two are added. With
  // the form at 120 and a row at 0 that is 50 high, 170 is reported. Either layout event may come
  // first; each reports the sum with what is known so far, the other part counting as 0 until it
  // arrives.
  const reportViewPosition = () => setViewPosition(formTop.current + totalBottom.current);

  // The company row is asked for only from two options up, since a single one leaves nothing to
  // choose. The delete button needs a receiptId and an editable form, while the comments need the
  // id and the build flag but also show on a read-only receipt.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again whenever the form moves, for instance when the header above it changes
        // height, which keeps the reported position current.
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
      <ReceiptDetailSection
        showCompany={legalEntityOptions.length > 1}
        legalEntity={receiptFields.legalEntity}
        report={receiptFields.report}
        taxType={receiptFields.taxType}
        taxes={receiptFields.taxes}
        selectedRowTaxes={receiptFields.selectedRowTaxes}
        rowTaxValues={receiptFields.rowTaxValues}
        receiptDate={receiptFields.receiptDate}
        receiptVendor={receiptFields.receiptVendor}
        editable={editable}
        firstDescriptionRef={firstDescriptionRef}
        dispatch={dispatch}
        navigation={navigation}
      />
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
      {existingReceiptFields?.receiptId && Environment.IN_PROGRESS ? (
        <ReceiptDetailComments />
      ) : null}
      {legalEntityLoading ? <Loading modal /> : null}
    </View>
  );
}
