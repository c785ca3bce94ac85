import { formatCurrentDateForNewReport } from '../api/dates';

/** The description a new expense report gets by default: "New Report (MM-dd-yyyy)" of today. */
export function getDefaultReportDescription(now: Date = new Date()): string {
  return `New Report (${formatCurrentDateForNewReport(now)})`;
}
