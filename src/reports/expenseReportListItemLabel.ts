import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';
import { startCase } from '../components/display/startCase';

/** The fields of a listed expense report that its spoken sentence reads. */
export interface ExpenseReportForLabel {
  number?: string | null;
  description?: string | null;
  total?: number | null;
  status?: string | null;
}

/**
 * The sentence a report row speaks, e.g. "Report ER-3: Trip to Lyon for $240.00 on Mar 7,
 * 2020. Current Status: Open. Tap to view details."
 */
export function getExpenseReportListItemLabel(
  report: ExpenseReportForLabel,
  createdText: string,
): string {
  const description = report.description || 'No description available';
  return (
    `Report ${report.number ?? ''}: ${description} for ${getFormattedCurrency(report.total)} ` +
    `on ${createdText}. Current Status: ${startCase(report.status)}. Tap to view details.`
  );
}
