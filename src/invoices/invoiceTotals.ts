import type { ReceiptRowTaxFragment } from '../api/generated/graphql';

type PresetLineItems = readonly (ReceiptRowTaxFragment | null | undefined)[] | null | undefined;

/** One row amount of an invoice as its total rows show it. */
export interface RowTaxRow {
  key: string;
  label: string;
  amount: number | null | undefined;
}

/** The invoice's total before its row amounts (shipping, total taxes, fees). */
export function getTotalLessRowTaxes(
  total: number | null | undefined,
  presetLineItems: PresetLineItems,
): number {
  const rowTaxes = (presetLineItems ?? []).reduce((sum, item) => sum + (item?.amount ?? 0), 0);
  return (total ?? 0) - rowTaxes;
}

/** A row per row amount with a template, named by the template (its id when unnamed). */
export function getRowTaxRows(presetLineItems: PresetLineItems): RowTaxRow[] {
  return (presetLineItems ?? []).flatMap((item, index) =>
    item?.template
      ? [
          {
            key: `${item.template.id}-${index}`,
            label: item.template.description || item.template.id,
            amount: item.amount,
          },
        ]
      : [],
  );
}
