import React from 'react';

import { formatCurrencyText } from './formatCurrencyText';

/** An amount as plain text, to be placed inside the caller's own text (bold for totals). */
export function FormatCurrency({ value }: { value?: number | null }): React.JSX.Element {
  return <>{formatCurrencyText(value)}</>;
}
