/*
 * Checks a receipt as the app sends it and turns it into fields ready to be stored.
 * `checkReceiptInput` settles the company first, because org units, categories, line taxes, row
 * taxes and the expense report are judged against it; totals follow once lines and row taxes hold
 * checked amounts, and the image collection comes last. The check functions here write nothing to
 * the db and throw a `DomainError` at the first fault, so a refused input leaves nothing half
 * done. New lines and row taxes carry an empty id until `assignNewIds` draws real ones.
 */
import type {
  Db,
  ListItemRecord,
  OrgUnitRecord,
  PresetLineItemRecord,
  ReceiptLineRecord,
  ReceiptRecord,
  UserRecord,
} from './db';
import { nextId } from './db';
import { isDateText } from './dates';
import { DomainError } from './errors';
import { itemAppliesTo, listOfType } from './lists';
import { findVisibleOrgUnit, liesWithin, visibleLegalEntities } from './orgUnits';
import { isReceiptEditable, receiptsOfReport } from './receipts';
import { receiptTotal } from './receiptStatus';
import { assertLineCount, assertMayAddReport, type StoredLimits } from './storedLimits';
import { checkText } from './textInput';

// The app sends the whole receipt on every save: a field it leaves out has no value.
export interface ReceiptInput {
  legalEntity?: string | null;
  imageCollection?: string | null;
  receiptVendor?: string | null;
  receiptDate?: string | null;
  presetLineItems?: readonly { templateId: string; amount: number }[] | null;
  lineItems?: readonly ReceiptLineItemInput[] | null;
  report?: string | null;
  createReport?: { description: string } | null;
}

export interface ReceiptLineItemInput {
  /**
   * Names a line the receipt already has; without an id the line is new. Stored lines that the
   * input does not name are dropped, since the checked list replaces the old one.
   */
  id?: string | null;
  orgUnit?: string | null;
  subtotal: number;
  description?: string | null;
  lineTaxes?: readonly { amount: number; taxListItem: string }[] | null;
  listItems?: readonly { id: string; listType: string }[] | null;
}

/**
 * `existing` holds a report already checked for owner, status and company. `create` holds only the
 * description, as the report itself is not made until the receipt is written.
 */
export type ReportChoice =
  | { kind: 'none' }
  | { kind: 'existing'; reportId: string }
  | { kind: 'create'; description: string };

/** Validated receipt fields, ready to be written; nothing has changed yet. */
export interface CheckedReceipt {
  fields: Pick<
    ReceiptRecord,
    | 'legalEntityId'
    | 'imageCollectionId'
    | 'receiptVendor'
    | 'receiptDate'
    | 'lineItems'
    | 'presetLineItems'
  >;
  report: ReportChoice;
}

/**
 * The largest amount, either way (refunds are negative), of a line, tax, receipt or report: far
 * above any real expense, and small enough that sums stay finite and exact to the cent.
 */
export const MAX_AMOUNT = 1e12;
/**
 * Must be kept in step with `MAX_AMOUNT` by hand, as it is only the wording used in the error
 * message.
 */
const MAX_AMOUNT_TEXT = '1,000,000,000,000';

function assertAmount(value: number, what: string): number {
  // NaN has to be caught here: every comparison with NaN is false, so it would pass the range test
  // below.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DomainError(`${what} must be a finite number`);
  }
  // The limit itself is allowed, on both sides of zero: 1e12 passes and 1e12 + 0.01 is refused.
  if (Math.abs(value) > MAX_AMOUNT) {
    throw new DomainError(`${what} must lie between -${MAX_AMOUNT_TEXT} and ${MAX_AMOUNT_TEXT}`);
  }
  return value;
}

/**
 * Amounts that each pass `assertAmount` can still add up to too much: two lines of 6e11 make
 * 1.2e12 and are refused here.
 */
function assertTotals(
  db: Db,
  lineItems: ReceiptLineRecord[],
  rowTaxes: Omit<PresetLineItemRecord, 'id'>[],
  report: ReportChoice,
  existing: ReceiptRecord | null,
): void {
  const total = receiptTotal({
    lineItems,
    presetLineItems: rowTaxes.map((t) => ({ ...t, id: '' })),
  });
  assertAmount(total, 'The receipt total');
  if (report.kind !== 'existing') return;
  // The stored version of the receipt must not count beside its new total. In a report with
  // receipts of 100 and 50, changing the 50 to 70 leaves 100 here and gives 170, not 220. For a
  // new receipt nothing is filtered out.
  const others = receiptsOfReport(db, report.reportId).filter((r) => r.id !== existing?.id);
  const reportSum = others.reduce((sum, receipt) => sum + receiptTotal(receipt), total);
  assertAmount(reportSum, 'The expense report total');
}

function checkCompany(db: Db, user: UserRecord, id: string | null | undefined) {
  // No company is a valid state for a draft. The null is handed on to the other checks, which each
  // decide what can be done without one.
  if (!id) return null;
  const company = visibleLegalEntities(db, user).find((unit) => unit.id === id);
  if (!company) throw new DomainError(`Unknown company: ${id}`);
  return company;
}

function checkImageCollection(
  db: Db,
  user: UserRecord,
  id: string | null | undefined,
  receiptId: string | null,
): string | null {
  if (!id) return null;
  const collection = db.imageCollections.get(id);
  // A collection that is missing, belongs to someone else or was made for another purpose gives
  // the same message, so the reply does not tell which of these it was.
  if (!collection || collection.ownerId !== user.id || collection.processMethod !== 'Receipt') {
    throw new DomainError(`Unknown image collection: ${id}`);
  }
  // A collection belongs to at most one receipt. The receipt being saved is skipped, or saving it
  // again with its own pictures would fail; a new receipt passes null, which matches no stored id.
  for (const other of db.receipts.values()) {
    if (other.imageCollectionId === id && other.id !== receiptId) {
      throw new DomainError(`Image collection ${id} already belongs to another receipt`);
    }
  }
  return id;
}

function checkLineOrgUnit(
  db: Db,
  user: UserRecord,
  id: string | null | undefined,
  company: OrgUnitRecord | null,
  position: number,
): OrgUnitRecord | null {
  if (!id) return null;
  const unit = findVisibleOrgUnit(db, user, id);
  // With a company, the unit must lie within it. Without one, it is enough that the unit lies
  // within some company the user can see.
  const inCompany = unit
    ? company
      ? liesWithin(unit, company)
      : visibleLegalEntities(db, user).some((entity) => liesWithin(unit, entity))
    : false;
  if (!unit || !inCompany) {
    throw new DomainError(
      company
        ? `Line ${position}: org unit ${id} is not part of the receipt's company`
        : `Line ${position}: unknown org unit: ${id}`,
    );
  }
  return unit;
}

function checkCategory(
  db: Db,
  user: UserRecord,
  input: ReceiptLineItemInput,
  company: OrgUnitRecord | null,
  orgUnit: OrgUnitRecord | null,
  position: number,
): string | null {
  const listItems = input.listItems ?? [];
  if (listItems.length === 0) return null;
  // The input allows a list, but the stored line has room for a single `categoryId`.
  if (listItems.length > 1) throw new DomainError(`Line ${position}: a line has one category`);
  const [{ id, listType }] = listItems;
  if (listType !== 'Category') {
    throw new DomainError(`Line ${position}: list items of type ${listType} cannot be set here`);
  }
  // Without a company on the receipt, a category of any company visible to the user is accepted.
  const companies = company ? [company] : visibleLegalEntities(db, user);
  const item: ListItemRecord | undefined = db.listItems.get(id);
  // When the item does not exist and a company has no category list, both sides are undefined and
  // count as equal, so the `!item` test below is needed as well as `!owner`.
  const owner = companies.find((unit) => listOfType(db, unit.id, 'Category')?.id === item?.listId);
  if (!item || !owner) {
    throw new DomainError(`Line ${position}: unknown category: ${id}`);
  }
  // The org unit restricts the category only where the owning company has that setting and the
  // line names a unit; a line without a unit is let through.
  if (owner.categoryHasOrgUnitDimension && orgUnit && !itemAppliesTo(db, item, orgUnit)) {
    throw new DomainError(
      `Line ${position}: category ${item.display} does not apply to org unit ${orgUnit.name}`,
    );
  }
  return item.id;
}

function checkLineTaxes(
  db: Db,
  input: ReceiptLineItemInput,
  company: OrgUnitRecord | null,
  position: number,
): ReceiptLineRecord['lineTaxes'] {
  const lineTaxes = input.lineTaxes ?? [];
  if (lineTaxes.length === 0) return [];
  const taxList = company ? listOfType(db, company.id, 'Tax') : undefined;
  // Line taxes come from the company's own active tax list, so a receipt without a company can
  // have none.
  if (!company || !taxList || !taxList.active) {
    throw new DomainError(`Line ${position}: the receipt's company has no line taxes`);
  }
  // Each tax may appear once per line; the set is made anew for every line, so two lines can carry
  // the same tax.
  const seen = new Set<string>();
  return lineTaxes.map((tax) => {
    const item = db.listItems.get(tax.taxListItem);
    if (!item || item.listId !== taxList.id) {
      throw new DomainError(`Line ${position}: unknown tax: ${tax.taxListItem}`);
    }
    if (seen.has(item.id))
      throw new DomainError(`Line ${position}: tax ${item.display} is given twice`);
    seen.add(item.id);
    return {
      taxListItemId: item.id,
      amount: assertAmount(tax.amount, `Line ${position}: tax amount`),
    };
  });
}

function checkLines(
  db: Db,
  user: UserRecord,
  inputs: readonly ReceiptLineItemInput[],
  company: OrgUnitRecord | null,
  existing: ReceiptRecord | null,
  limits: StoredLimits,
): ReceiptLineRecord[] {
  // Checked before the lines are walked, so an overlong list is refused without checking each
  // line.
  assertLineCount(inputs.length, limits);
  // Empty for a new receipt, so any line id given there is refused as unknown.
  const existingIds = new Set(existing?.lineItems.map((line) => line.id) ?? []);
  const usedIds = new Set<string>();
  return inputs.map((input, index) => {
    const position = index + 1;
    if (input.id) {
      if (!existingIds.has(input.id)) {
        throw new DomainError(`Line ${position}: unknown line item: ${input.id}`);
      }
      if (usedIds.has(input.id))
        throw new DomainError(`Line ${position}: line item ${input.id} is given twice`);
      usedIds.add(input.id);
    }
    // Settled before the line is built, because `checkCategory` needs the unit to test whether the
    // category applies to it.
    const orgUnit = checkLineOrgUnit(db, user, input.orgUnit, company, position);
    return {
      id: input.id ?? '',
      description:
        checkText(input.description, `Line ${position}: the description`, limits.maxTextLength) ??
        null,
      subtotal: assertAmount(input.subtotal, `Line ${position}: amount`),
      orgUnitId: orgUnit?.id ?? null,
      categoryId: checkCategory(db, user, input, company, orgUnit, position),
      lineTaxes: checkLineTaxes(db, input, company, position),
    };
  });
}

function checkRowTaxes(
  db: Db,
  inputs: NonNullable<ReceiptInput['presetLineItems']>,
  company: OrgUnitRecord | null,
): Omit<PresetLineItemRecord, 'id'>[] {
  if (inputs.length === 0) return [];
  if (!company) throw new DomainError('Row taxes need a company');
  const seen = new Set<string>();
  return inputs.map((input) => {
    const template = db.presetLineItemTemplates.get(input.templateId);
    // Row tax templates belong to one company, so changing the company of a receipt also means
    // sending other row taxes.
    if (!template || template.orgUnitId !== company.id) {
      throw new DomainError(`Unknown row tax: ${input.templateId}`);
    }
    if (seen.has(template.id))
      throw new DomainError(`Row tax ${template.description} is given twice`);
    seen.add(template.id);
    return { templateId: template.id, amount: assertAmount(input.amount, 'Row tax amount') };
  });
}

function checkReport(
  db: Db,
  user: UserRecord,
  input: ReceiptInput,
  company: OrgUnitRecord | null,
  limits: StoredLimits,
): ReportChoice {
  if (input.report && input.createReport) {
    throw new DomainError('Give either an expense report or a new one to create, not both');
  }
  if (input.report) {
    const report = db.expenseReports.get(input.report);
    if (!report || report.ownerId !== user.id) {
      throw new DomainError(`Unknown expense report: ${input.report}`);
    }
    // A report takes receipts while it is open, and again after it has been rejected.
    if (report.status !== 'Open' && report.status !== 'Rejected') {
      throw new DomainError(
        `Expense report ${report.number} has been submitted and takes no more receipts`,
      );
    }
    // A receipt without a company cannot join an existing report, whatever company the report has.
    if (!company || report.legalEntityId !== company.id) {
      throw new DomainError(`Expense report ${report.number} belongs to another company`);
    }
    return { kind: 'existing', reportId: report.id };
  }
  if (input.createReport) {
    if (!company) throw new DomainError("A new expense report needs the receipt's company");
    // The user's report limit is tested here, while nothing has been written, rather than when the
    // report is made.
    assertMayAddReport(db, user, limits);
    const description = checkText(
      input.createReport.description,
      "The new expense report's description",
      limits.maxTextLength,
    );
    return { kind: 'create', description };
  }
  return { kind: 'none' };
}

/**
 * Checks a whole receipt input against what the user may use. Throws a `DomainError` naming the
 * first fault; changes nothing either way.
 */
export function checkReceiptInput(
  db: Db,
  user: UserRecord,
  input: ReceiptInput,
  existing: ReceiptRecord | null,
  limits: StoredLimits,
): CheckedReceipt {
  // Judged by the stored receipt, not the input, and before the fields are looked at.
  if (existing && !isReceiptEditable(existing)) {
    throw new DomainError(
      `Receipt ${existing.number ?? existing.id} has been submitted and can no longer be changed`,
    );
  }
  const company = checkCompany(db, user, input.legalEntity);
  const receiptVendor = checkText(input.receiptVendor, 'The merchant', limits.maxTextLength);
  if (input.receiptDate && !isDateText(input.receiptDate)) {
    throw new DomainError(`Receipt date must be a date "yyyy-MM-dd": ${input.receiptDate}`);
  }
  const lineItems = checkLines(db, user, input.lineItems ?? [], company, existing, limits);
  const rowTaxes = checkRowTaxes(db, input.presetLineItems ?? [], company);
  const report = checkReport(db, user, input, company, limits);
  // Needs the checked lines and row taxes, and the report choice to know which other receipts to
  // add.
  assertTotals(db, lineItems, rowTaxes, report, existing);
  const imageCollectionId = checkImageCollection(
    db,
    user,
    input.imageCollection,
    existing?.id ?? null,
  );
  // Row taxes arrive without ids, so each takes over the id of the old row tax with the same
  // template; `checkRowTaxes` allows a template once, which makes that match unambiguous. An empty
  // date is stored as null.
  return {
    fields: {
      legalEntityId: company?.id ?? null,
      imageCollectionId,
      receiptVendor: receiptVendor ?? null,
      receiptDate: input.receiptDate || null,
      lineItems,
      presetLineItems: rowTaxes.map((rowTax) => ({
        id: existing?.presetLineItems.find((old) => old.templateId === rowTax.templateId)?.id ?? '',
        ...rowTax,
      })),
    },
    report,
  };
}

/** Gives new lines and row taxes their ids; call only once the input has been checked. */
export function assignNewIds(db: Db, fields: CheckedReceipt['fields']): CheckedReceipt['fields'] {
  // Builds new objects and leaves `fields` as it was. Entries that already have an id keep it, so
  // only an empty id draws from a counter.
  return {
    ...fields,
    lineItems: fields.lineItems.map((line) =>
      line.id ? line : { ...line, id: nextId(db, 'rline') },
    ),
    presetLineItems: fields.presetLineItems.map((rowTax) =>
      rowTax.id ? rowTax : { ...rowTax, id: nextId(db, 'pli') },
    ),
  };
}
