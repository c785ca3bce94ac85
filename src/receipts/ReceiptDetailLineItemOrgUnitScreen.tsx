/*
 * Lets the user pick the org unit of one receipt line from the units found under the receipt's
 * company. The company id goes into a query, the answer's descendants become the options, and the
 * choice is dispatched as an update of the line at the route's index. The same update can also
 * clear the line's category, depending on the company's settings.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { AlertText } from '../components/feedback/AlertText';
import { ListEmpty } from '../components/lists/ListEmpty';
import { getLabelFromDisplay } from '../components/inputs/selectOptions';
import { SelectView } from '../components/inputs/SelectView';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { PickerLoadStatus } from './PickerLoadStatus';
import { ReceiptActionUpdateLineItem } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';
import { categoriesDependOnOrgUnit, orgUnitChange } from './receiptPickerChoices';
import type { OrgUnitReference } from './receiptTypes';
import { useOrgUnitsQuery } from './useOrgUnitsQuery';

/** Chooses a line's org unit among the company's; where categories depend on it, clears the category. */
export function ReceiptDetailLineItemOrgUnitScreen({
  route,
}: StackScreenProps<RootStackParamList, 'ReceiptDetailLineItemOrgUnit'>): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const index = route.params?.lineItemIndex;
  const { receiptFields, fullLegalEntity, dispatchReceiptAction } = useReceiptContext();
  const { data, loading, error } = useOrgUnitsQuery(receiptFields.legalEntity?.id ?? '');
  const orgUnit = data?.orgUnit;
  // The answer's org unit may be of a kind without descendants, so the field is tested for before
  // it is read. A missing answer, a missing unit and a unit without the field all end as
  // undefined.
  const descendants = orgUnit && 'descendants' in orgUnit ? orgUnit.descendants : undefined;

  if (loading || error) return <PickerLoadStatus loading={loading} error={error} />;
  // Only undefined counts as empty here: a unit whose descendants are an empty array still goes on
  // to the picker, with no options.
  if (descendants === undefined) return <ListEmpty itemType="org unit" />;
  if (index === undefined) return <AlertText>No index</AlertText>;
  // Worked out once per render from the company and handed to orgUnitChange, so the new org unit
  // and the cleared category travel in one action.
  const clearsCategory = categoriesDependOnOrgUnit(fullLegalEntity);
  return (
    <SelectView<OrgUnitReference>
      options={descendants}
      getLabel={getLabelFromDisplay}
      label="Org Unit"
      placeholder="Select Org Unit"
      search
      selected={receiptFields.lineItems[index]?.orgUnit}
      setSelected={(chosen) =>
        dispatchReceiptAction(
          new ReceiptActionUpdateLineItem(
            index,
            orgUnitChange(descendants, chosen, clearsCategory),
          ),
        )
      }
    />
  );
}
