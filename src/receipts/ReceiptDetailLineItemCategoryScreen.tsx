/*
 * Offers the expense categories one receipt line may take and writes the chosen one back to the
 * shared receipt draft. The route carries only the line's index; the line itself, the company and
 * the dispatch function come from the receipt context. Line and company together decide the filter
 * for the category query, and a choice goes back as an update of that single line.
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
import { categoryChange, categoryOrgUnitFilter } from './receiptPickerChoices';
import type { IdDisplay } from './receiptTypes';
import { useReceiptCategories } from './useReceiptCategories';

/** Chooses a line's category; where the company says so, only those of the line's org unit. */
export function ReceiptDetailLineItemCategoryScreen({
  route,
}: StackScreenProps<RootStackParamList, 'ReceiptDetailLineItemCategory'>): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const index = route.params?.lineItemIndex;
  const { receiptFields, fullLegalEntity, dispatchReceiptAction } = useReceiptContext();
  // Without an index there is no line; an index past the end of the list gives undefined as well,
  // and the picker then starts with nothing selected.
  const line = index === undefined ? undefined : receiptFields.lineItems[index];
  const { categories, loading, error } = useReceiptCategories(
    receiptFields.legalEntity?.id ?? '',
    categoryOrgUnitFilter(line, fullLegalEntity),
  );

  // These returns come after every hook call, since React needs the same hooks in the same order
  // on each render. Loading is checked before the list's length, so a list still on its way is not
  // reported as empty.
  if (loading || error) return <PickerLoadStatus loading={loading} error={error} />;
  if (categories.length === 0) return <ListEmpty itemType="categorie" />;
  if (index === undefined) return <AlertText>No index</AlertText>;
  return (
    <SelectView<IdDisplay>
      options={categories}
      getLabel={getLabelFromDisplay}
      label="Category"
      placeholder="Select Category"
      search
      selected={line?.category}
      setSelected={(chosen) =>
        dispatchReceiptAction(
          new ReceiptActionUpdateLineItem(index, categoryChange(categories, chosen)),
        )
      }
    />
  );
}
