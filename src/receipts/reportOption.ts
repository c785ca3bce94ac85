import type { ReportOption } from './receiptTypes';

/** An expense report as queries give it: id, description and its company's id. */
export interface ExpenseReportLike {
  readonly id: string;
  readonly description?: string | null;
  readonly legalEntity?: { readonly id: string } | null;
}

/**
 * A report as the draft holds it; no value for no report, a report without company, or one
 * whose description has no value (an empty description is kept).
 */
export function flattenExpenseReportOption(
  report: ExpenseReportLike | null | undefined,
): ReportOption | undefined {
  if (!report) return undefined;
  const legalEntityId = report.legalEntity?.id;
  if (legalEntityId === undefined || legalEntityId === null) return undefined;
  if (report.description === undefined || report.description === null) return undefined;
  return { id: report.id, description: report.description, legalEntityId };
}
