// What the receipt's field pickers offer and what a choice changes in the draft.
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import { openReportsFilter } from './getLegalEntity';
import type {
  FullLegalEntity,
  IdDisplay,
  LegalEntityReference,
  OrgUnitReference,
  ReceiptLineItemFields,
  ReportOption,
} from './receiptTypes';

/** The reports a receipt may go into: the user's open and rejected ones, of its company if any. */
export function reportChoicesFilter(
  userId: string,
  legalEntityId: string | undefined,
): ExpenseReportWhereInput {
  return openReportsFilter(userId, legalEntityId ?? '');
}

/**
 * The report choices: the loaded reports, with the draft's report first when it is not among
 * them, so a report still to be created, or one outside the filter, stays visible and chosen.
 */
export function reportChoices(
  loaded: readonly ReportOption[],
  draftReport: ReportOption | undefined,
): readonly ReportOption[] {
  if (!draftReport || loaded.some((report) => report.id === draftReport.id)) return loaded;
  return [draftReport, ...loaded];
}

/** A report to be created with the receipt: no id yet, the typed description, the company. */
export function newReportOption(
  description: string,
  legalEntity: LegalEntityReference | undefined,
): ReportOption {
  return { id: '', description, legalEntityId: legalEntity?.id ?? '' };
}

/** Whether a line's categories depend on its org unit, as the company says. */
export function categoriesDependOnOrgUnit(fullLegalEntity: FullLegalEntity | undefined): boolean {
  return fullLegalEntity?.settings.expense.categoryHasOrgUnitDimension ?? false;
}

/** The org unit whose categories a line may take; none when categories apply everywhere. */
export function categoryOrgUnitFilter(
  line: ReceiptLineItemFields | undefined,
  fullLegalEntity: FullLegalEntity | undefined,
): string | undefined {
  return categoriesDependOnOrgUnit(fullLegalEntity) ? line?.orgUnit?.id : undefined;
}

/** The line change for a chosen category, looked up among the loaded ones; none clears it. */
export function categoryChange(
  categories: readonly IdDisplay[],
  chosen: IdDisplay | undefined,
): Partial<ReceiptLineItemFields> {
  const found = chosen ? categories.find((category) => category.id === chosen.id) : undefined;
  return { category: found ? { id: found.id, display: found.display } : undefined };
}

/**
 * The line change for a chosen org unit, looked up among the company's; none clears it. Where
 * categories depend on the org unit, the category no longer fits and is cleared as well.
 */
export function orgUnitChange(
  orgUnits: readonly OrgUnitReference[],
  chosen: OrgUnitReference | undefined,
  clearsCategory: boolean,
): Partial<ReceiptLineItemFields> {
  const found = chosen ? orgUnits.find((unit) => unit.id === chosen.id) : undefined;
  // Id and display, as a loaded receipt's lines hold it: choosing the loaded org unit again
  // leaves an edited receipt unchanged.
  const orgUnit = found ? { id: found.id, display: found.display } : undefined;
  return clearsCategory ? { orgUnit, category: undefined } : { orgUnit };
}
