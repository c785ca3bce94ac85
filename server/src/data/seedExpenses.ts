// Alex's demo receipts and expense reports. Acme Canada receipts carry taxes per line (GST, PST,
// HST); Acme US receipts carry row taxes (Sales Tax, City Tax) and categories by department.
import type { ImageStore } from '../images/imageStore';
import type {
  Db,
  ExpenseReportStatus,
  ReceiptLineRecord,
  ReceiptRecord,
  ReceiptStage,
  UserRecord,
} from './db';
import { nextId, nextNumber } from './db';
import { timestamp } from './dates';
import type { DemoPicture } from './demoPictures';
import { addSeedImageCollection } from './imageCollections';
import { itemsOfList, listOfType, templatesOf } from './lists';
import {
  createExpenseReportRecord,
  RECEIPT_NUMBER_PREFIX,
  RECEIPT_NUMBER_START,
} from './receiptMutations';
import { ORG } from './seedOrganisations';

/**
 * Decides how a demo receipt is taxed: 'CA' gets taxes on each line, 'US' gets row taxes on the
 * whole, and a receipt without a company gets neither.
 */
type Company = 'CA' | 'US';
type Department = 'Sales' | 'Engineering' | 'Marketing' | 'Operations';

interface SeedLine {
  /**
   * Null or 0 gives a line without taxes, and one that keeps its receipt in progress.
   */
  amount: number | null;
  /**
   * A name from the company's category list; a name not found there is stored as no category.
   */
  category: string | null;
  /** Defaults to Sales in Canada and to the category's department in the US. */
  orgUnit?: Department | null;
  description?: string;
  /** Canada: taxes of the line by name (rates of the amount); GST and PST unless given. */
  taxes?: Record<string, number>;
}

/**
 * Null for the company, merchant or date leaves out something a complete receipt needs, which is
 * how the list below gets its receipts in progress.
 */
interface SeedReceipt {
  company: Company | null;
  merchant: string | null;
  date: string | null;
  lines: SeedLine[];
  /** US: row taxes by template name (rates of the subtotal); Sales Tax unless given. */
  rowTaxes?: Record<string, number>;
  /** Pictures in its image collection; one unless given. */
  images?: number;
  /**
   * The number is still drawn from the counter and then cleared, so the receipts after it are
   * numbered as if it had one.
   */
  noNumber?: true;
  report?: ReportKey;
  /**
   * Draft unless given. Nothing derives it from the report's status, so a receipt in a submitted
   * or reimbursed report has to state the matching stage itself.
   */
  stage?: ReceiptStage;
}

type ReportKey = 'visits' | 'untitled' | 'conference' | 'salesTrip' | 'tradeShow' | 'offsite';

/**
 * Ids and numbers are drawn in this order, so a report added anywhere but at the end shifts those
 * of the reports after it.
 */
const REPORTS: {
  key: ReportKey;
  company: Company;
  description: string;
  status: ExpenseReportStatus;
  /**
   * Also the first value of the report's `updated`, which later rises if one of its receipts
   * changed after this.
   */
  created: string;
}[] = [
  {
    key: 'offsite',
    company: 'CA',
    description: 'Summer offsite',
    status: 'Reimbursed',
    created: '2025-08-20T15:00:00Z',
  },
  {
    key: 'salesTrip',
    company: 'CA',
    description: 'Q3 sales trip',
    status: 'Submitted',
    created: '2025-09-25T15:00:00Z',
  },
  {
    key: 'tradeShow',
    company: 'US',
    description: 'Trade show – Sacramento',
    status: 'Submitted',
    created: '2025-10-18T15:00:00Z',
  },
  {
    key: 'conference',
    company: 'CA',
    description: 'Conference travel – Montreal',
    status: 'Rejected',
    created: '2025-11-10T15:00:00Z',
  },
  {
    key: 'visits',
    company: 'CA',
    description: 'Client visits – Toronto',
    status: 'Open',
    created: '2025-12-15T15:00:00Z',
  },
  {
    key: 'untitled',
    company: 'US',
    description: '',
    status: 'Open',
    created: '2026-01-05T15:00:00Z',
  },
];

/**
 * Both rates apply to the line amount itself, not one on top of the other: 11.20 gives 0.56 GST
 * and 0.78 PST. A line's own `taxes` replace this set as a whole, so a line with `HST` has neither
 * of these.
 */
const CA_TAX = { GST: 0.05, PST: 0.07 };
const HST = { HST: 0.13 };

/**
 * The position in this list matters beyond the ids and numbers: `timesFor` turns it into minutes
 * and hours, and it picks the pictures. Inserting an entry changes all of these for the entries
 * behind it, so the end is the place that disturbs least. The first five are written as short
 * tuples because they differ only in merchant, date and lines.
 */
const ALEX_RECEIPTS: SeedReceipt[] = [
  // Reimbursed, in "Summer offsite".
  ...(
    [
      ['Fairmont Jasper Park Lodge', '2025-08-04', [[412.0, 'Lodging']]],
      ['Air Canada', '2025-08-03', [[538.4, 'Travel']]],
      [
        'Bluewater Café',
        '2025-08-05',
        [
          [86.25, 'Meals'],
          [14.0, 'Meals', 'Tip'],
        ],
      ],
      ['Enterprise Rent-A-Car', '2025-08-06', [[221.9, 'Travel']]],
      ['Jasper Brewing Co.', '2025-08-06', [[132.6, 'Meals']]],
    ] as [string, string, [number, string, string?][]][]
  ).map(([merchant, date, lines]): SeedReceipt => ({
    company: 'CA',
    merchant,
    date,
    lines: lines.map(([amount, category, description]) => ({ amount, category, description })),
    report: 'offsite',
    stage: 'Reimbursed',
  })),
  // Submitted, in "Q3 sales trip".
  {
    company: 'CA',
    merchant: 'VIA Rail',
    date: '2025-09-15',
    lines: [{ amount: 189.0, category: 'Travel' }],
    report: 'salesTrip',
    stage: 'Submitted',
  },
  {
    company: 'CA',
    merchant: 'Delta Hotels Ottawa',
    date: '2025-09-16',
    lines: [
      { amount: 259.0, category: 'Lodging', taxes: HST },
      { amount: 38.5, category: 'Meals', description: 'Room service', taxes: HST },
    ],
    report: 'salesTrip',
    stage: 'Submitted',
    images: 2,
  },
  {
    company: 'CA',
    merchant: 'The Keg Steakhouse',
    date: '2025-09-16',
    lines: [{ amount: 164.8, category: 'Meals' }],
    report: 'salesTrip',
    stage: 'Submitted',
  },
  {
    company: 'CA',
    merchant: 'Uber',
    date: '2025-09-17',
    lines: [{ amount: 27.4, category: 'Travel' }],
    report: 'salesTrip',
    stage: 'Submitted',
  },
  {
    company: 'CA',
    merchant: 'Staples Canada',
    date: '2025-09-18',
    lines: [{ amount: 45.99, category: 'Office Supplies' }],
    report: 'salesTrip',
    stage: 'Submitted',
  },
  // Submitted, in "Trade show – Sacramento".
  {
    company: 'US',
    merchant: 'Expo Center Events',
    date: '2025-10-08',
    lines: [{ amount: 1250.0, category: 'Events', description: 'Booth rental' }],
    report: 'tradeShow',
    stage: 'Submitted',
  },
  {
    company: 'US',
    merchant: 'Billboard Media Group',
    date: '2025-10-09',
    lines: [
      { amount: 780.0, category: 'Advertising' },
      { amount: 120.0, category: 'Events', description: 'Banner printing' },
    ],
    report: 'tradeShow',
    stage: 'Submitted',
  },
  {
    company: 'US',
    merchant: 'Northgate Fuel & Service',
    date: '2025-10-10',
    lines: [{ amount: 61.89, category: 'Fuel' }],
    rowTaxes: { 'Sales Tax': 0.08, 'City Tax': 0.01 },
    report: 'tradeShow',
    stage: 'Submitted',
  },
  {
    company: 'US',
    merchant: 'Jiffy Auto Care',
    date: '2025-10-11',
    lines: [{ amount: 89.95, category: 'Maintenance' }],
    report: 'tradeShow',
    stage: 'Submitted',
  },
  {
    company: 'US',
    merchant: 'Shell',
    date: '2025-10-12',
    lines: [{ amount: 54.2, category: 'Fuel' }],
    report: 'tradeShow',
    stage: 'Submitted',
  },
  // Complete, in the rejected "Conference travel – Montreal".
  {
    company: 'CA',
    merchant: 'Hotel Le Germain',
    date: '2025-11-03',
    lines: [{ amount: 318.0, category: 'Lodging' }],
    report: 'conference',
  },
  {
    company: 'CA',
    merchant: 'Porter Airlines',
    date: '2025-11-02',
    lines: [{ amount: 402.15, category: 'Travel' }],
    report: 'conference',
  },
  // In the open "Client visits – Toronto": one still in progress (a line without category).
  {
    company: 'CA',
    merchant: 'Canoe Restaurant',
    date: '2025-12-09',
    lines: [{ amount: 212.4, category: 'Meals' }],
    report: 'visits',
  },
  {
    company: 'CA',
    merchant: 'Toronto Parking Authority',
    date: '2025-12-09',
    lines: [{ amount: 24.0, category: 'Travel' }],
    report: 'visits',
  },
  {
    company: 'CA',
    merchant: 'Pearson Express',
    date: '2025-12-10',
    lines: [
      { amount: 12.35, category: 'Travel' },
      { amount: 12.35, category: null, description: 'Return' },
    ],
    report: 'visits',
  },
  // Complete, in the open report without a description.
  {
    company: 'US',
    merchant: 'Midas',
    date: '2026-01-02',
    lines: [{ amount: 349.0, category: 'Maintenance' }],
    rowTaxes: { 'Sales Tax': 0.0825 },
    report: 'untitled',
  },
  {
    company: 'US',
    merchant: 'Sacramento Bee Advertising',
    date: '2026-01-03',
    lines: [{ amount: 640.0, category: 'Advertising' }],
    rowTaxes: {},
    report: 'untitled',
  },
  // Complete, in no report.
  {
    company: 'CA',
    merchant: 'Tim Hortons',
    date: '2025-12-01',
    lines: [{ amount: 9.85, category: 'Meals' }],
  },
  {
    company: 'CA',
    merchant: 'Maple Leaf Office Supply',
    date: '2025-12-03',
    lines: [
      { amount: 42.95, category: 'Office Supplies' },
      { amount: 14.5, category: 'Office Supplies' },
      { amount: 27.0, category: 'Office Supplies', description: 'Desk organiser' },
    ],
  },
  {
    company: 'CA',
    merchant: 'Harbour Street Bistro',
    date: '2025-12-05',
    lines: [{ amount: 33.75, category: 'Meals' }],
  },
  {
    company: 'CA',
    merchant: 'Westjet',
    date: '2025-12-12',
    lines: [{ amount: 289.0, category: 'Travel', taxes: { GST: 0.05 } }],
  },
  {
    company: 'CA',
    merchant: 'Best Western Kingston',
    date: '2025-12-14',
    lines: [{ amount: 176.0, category: 'Lodging', taxes: HST }],
    images: 0,
  },
  {
    company: 'CA',
    merchant: 'Second Cup',
    date: '2025-12-18',
    lines: [{ amount: 11.2, category: 'Meals', orgUnit: 'Engineering' }],
  },
  {
    company: 'CA',
    merchant: 'Indigo Books',
    date: '2026-01-06',
    lines: [{ amount: 58.0, category: 'Office Supplies', taxes: {} }],
  },
  {
    company: 'US',
    merchant: 'Chevron',
    date: '2025-12-20',
    lines: [{ amount: 48.6, category: 'Fuel' }],
  },
  {
    company: 'US',
    merchant: 'Firestone Complete Auto Care',
    date: '2025-12-22',
    lines: [
      { amount: 412.0, category: 'Maintenance' },
      { amount: 35.0, category: 'Maintenance', description: 'Wiper blades' },
    ],
    rowTaxes: { 'Sales Tax': 0.0725, 'City Tax': 0.01 },
  },
  {
    company: 'US',
    merchant: 'Eventbrite',
    date: '2026-01-08',
    lines: [{ amount: 199.0, category: 'Events' }],
    rowTaxes: {},
    images: 0,
  },
  {
    company: 'US',
    merchant: 'Valley Print Shop',
    date: '2026-01-09',
    lines: [{ amount: 310.0, category: 'Advertising' }],
  },
  {
    company: 'US',
    merchant: 'Arco',
    date: '2026-01-12',
    lines: [{ amount: 39.9, category: 'Fuel' }],
  },
  // In progress, in no report: each lacks something.
  {
    company: 'CA',
    merchant: null,
    date: '2026-01-13',
    lines: [{ amount: 18.4, category: 'Meals' }],
  },
  {
    company: null,
    merchant: 'Pizza Nova',
    date: '2026-01-14',
    lines: [{ amount: 36.5, category: null, orgUnit: null }],
    noNumber: true,
  },
  { company: 'CA', merchant: 'Esso', date: null, lines: [{ amount: 52.0, category: 'Travel' }] },
  {
    company: 'CA',
    merchant: 'Loblaws',
    date: '2026-01-15',
    lines: [{ amount: 0, category: 'Meals' }],
  },
  {
    company: 'CA',
    merchant: "Hudson's Bay",
    date: '2026-01-15',
    lines: [
      { amount: 74.0, category: 'Office Supplies' },
      { amount: 19.99, category: null },
    ],
  },
  {
    company: 'CA',
    merchant: 'Sheraton Centre',
    date: '2026-01-16',
    lines: [{ amount: 229.0, category: 'Lodging', orgUnit: null }],
  },
  { company: 'CA', merchant: 'GO Transit', date: '2026-01-16', lines: [] },
  {
    company: 'US',
    merchant: 'Costco Gas',
    date: '2026-01-17',
    lines: [{ amount: 44.1, category: null, orgUnit: 'Operations' }],
  },
  {
    company: 'US',
    merchant: 'Pep Boys',
    date: '2026-01-18',
    lines: [
      { amount: 129.0, category: 'Maintenance' },
      { amount: 0, category: 'Maintenance' },
    ],
  },
  {
    company: 'US',
    merchant: 'Radio KXJZ',
    date: '2026-01-19',
    lines: [{ amount: 500.0, category: 'Advertising', orgUnit: null }],
  },
  {
    company: 'US',
    merchant: 'Home Depot',
    date: '2026-01-20',
    lines: [{ amount: 66.3, category: null, orgUnit: null }],
  },
];

const COMPANY_IDS: Record<Company, string> = { CA: ORG.acmeCanada, US: ORG.acmeUs };
const DEPARTMENT_IDS: Record<Department, string> = {
  Sales: ORG.sales,
  Engineering: ORG.engineering,
  Marketing: ORG.marketing,
  Operations: ORG.operations,
};
/**
 * Supplies the org unit of a US line that names none. A category not listed here gives undefined,
 * which `seedLines` stores as no org unit, leaving the receipt in progress.
 */
const US_DEPARTMENT_OF: Record<string, Department> = {
  Advertising: 'Marketing',
  Events: 'Marketing',
  Fuel: 'Operations',
  Maintenance: 'Operations',
};

function cents(value: number): number {
  // Rounds each tax by itself, as it is stored: for a fuel line of 61.89, 8% is 4.9512 and becomes
  // 4.95, and 1% is 0.6189 and becomes 0.62.
  return Math.round(value * 100) / 100;
}

/**
 * Lets the demo data refer to list items by name, whatever ids they were given. A company without
 * such a list gives an empty map, so lookups find nothing instead of failing.
 */
function byName(db: Db, companyId: string, listType: string): Map<string, string> {
  const list = listOfType(db, companyId, listType);
  return new Map(list ? itemsOfList(db, list.id).map((item) => [item.name, item.id]) : []);
}

/**
 * Draws one id from the 'rline' counter for each line, in order. `seedSamExpenses` uses it too and
 * has to undo that count.
 */
function seedLines(db: Db, company: Company | null, lines: SeedLine[]): ReceiptLineRecord[] {
  const companyId = company ? COMPANY_IDS[company] : null;
  const categories = companyId ? byName(db, companyId, 'Category') : new Map<string, string>();
  // Looked up for every receipt but read only for Canadian ones, the only ones with line taxes.
  const taxes = byName(db, ORG.acmeCanada, 'Tax');
  return lines.map((line) => {
    // Compares with undefined instead of using `??`, because null is a choice of its own: the
    // Sheraton Centre line says null and gets no org unit, where `??` would give it Sales. A US
    // line without a category has no department to fall back on, so Costco Gas names Operations
    // itself.
    const department =
      line.orgUnit !== undefined
        ? line.orgUnit
        : company === 'CA'
          ? 'Sales'
          : company === 'US' && line.category
            ? US_DEPARTMENT_OF[line.category]
            : null;
    // An amount of 0 or null is falsy and gets no tax entries, so the Loblaws line has none rather
    // than two of 0. An empty `taxes` object also gives none, as for Indigo Books.
    const lineTaxes =
      company === 'CA' && line.amount
        ? Object.entries(line.taxes ?? CA_TAX).map(([name, rate]) => ({
            taxListItemId: taxes.get(name) ?? '',
            amount: cents((line.amount ?? 0) * rate),
          }))
        : [];
    return {
      id: nextId(db, 'rline'),
      description: line.description ?? null,
      subtotal: line.amount,
      orgUnitId: department ? DEPARTMENT_IDS[department] : null,
      categoryId: line.category ? (categories.get(line.category) ?? null) : null,
      lineTaxes,
    };
  });
}

/**
 * Works on the sum of the lines, so the lines must be built first. For Firestone, 412 + 35 = 447;
 * 7.25% is 32.4075, stored as 32.41, and 1% is 4.47, for a total of 483.88.
 */
function seedRowTaxes(db: Db, receipt: SeedReceipt, lines: ReceiptLineRecord[]) {
  if (receipt.company !== 'US') return [];
  const templates = new Map(
    templatesOf(db, ORG.acmeUs, 'TotalTax').map((template) => [template.description, template.id]),
  );
  // A line without an amount counts as 0 here.
  const subtotal = lines.reduce((sum, line) => sum + (line.subtotal ?? 0), 0);
  // Sales Tax at 8% applies only when `rowTaxes` is left out; an empty object, as for Eventbrite,
  // means no row tax at all.
  return Object.entries(receipt.rowTaxes ?? { 'Sales Tax': 0.08 }).map(([name, rate]) => ({
    id: nextId(db, 'pli'),
    templateId: templates.get(name) ?? '',
    amount: cents(subtotal * rate),
  }));
}

/** Time stamps follow the receipt date, so lists sorted by time look like months of use. */
function timesFor(date: string | null, index: number): { created: string; updated: string } {
  // A receipt without a date still needs time stamps, and a fixed day keeps them the same at each
  // start, which the current date would not.
  const day = date ?? '2026-01-14';
  const created = new Date(`${day}T17:00:00Z`);
  // Puts receipts of the same day a few minutes apart in list order. From 60 on, `setUTCMinutes`
  // carries into the next hour, so a longer list still gives valid times.
  created.setUTCMinutes(index);
  // Spreads the last change over 0 to 3 hours. Delta Hotels Ottawa stands at index 6, so it is
  // created on 2025-09-16 at 17:06 UTC and updated 2 hours later, at 19:06.
  const updated = new Date(created.getTime() + (index % 4) * 3600_000);
  return { created: timestamp(created), updated: timestamp(updated) };
}

/**
 * Writes records straight into the db rather than through `createReceipt`, which makes nothing but
 * drafts and would refuse some of these, such as a receipt in a submitted report. Reports come
 * first, because the receipts need their ids. `pictures` must hold at least one picture, or the
 * index below has nothing to wrap around.
 */
export function seedExpenses(
  db: Db,
  images: ImageStore,
  pictures: readonly DemoPicture[],
  alex: UserRecord,
): void {
  const reportIds = new Map<ReportKey, string>();
  for (const report of REPORTS) {
    const record = createExpenseReportRecord(
      db,
      {
        ownerId: alex.id,
        legalEntityId: COMPANY_IDS[report.company],
        description: report.description,
        status: report.status,
      },
      new Date(report.created),
    );
    reportIds.set(report.key, record.id);
  }

  ALEX_RECEIPTS.forEach((seed, index) => {
    const { created, updated } = timesFor(seed.date, index);
    // `??` keeps an explicit 0, so a receipt can be seeded without pictures.
    const pictureCount = seed.images ?? 1;
    // Takes consecutive pictures starting at the receipt's own index and wraps at the end of the
    // set. With 5 pictures, the receipt at index 6 with two pages would get those at 1 and 2.
    const collection =
      pictureCount > 0
        ? addSeedImageCollection(
            db,
            images,
            alex,
            'Receipt',
            Array.from(
              { length: pictureCount },
              (_, page) => pictures[(index + page) % pictures.length],
            ),
            new Date(created),
          )
        : null;
    // Built outside the record because both the record and `seedRowTaxes` need the same lines.
    const lineItems = seedLines(db, seed.company, seed.lines);
    const receipt: ReceiptRecord = {
      id: nextId(db, 'receipt'),
      number: nextNumber(db, RECEIPT_NUMBER_PREFIX, RECEIPT_NUMBER_START),
      description: null,
      ownerId: alex.id,
      stage: seed.stage ?? 'Draft',
      legalEntityId: seed.company ? COMPANY_IDS[seed.company] : null,
      reportId: seed.report ? (reportIds.get(seed.report) ?? null) : null,
      receiptVendor: seed.merchant,
      receiptDate: seed.date,
      lineItems,
      presetLineItems: seedRowTaxes(db, seed, lineItems),
      imageCollectionId: collection?.id ?? null,
      created,
      updated,
    };
    // Done after the record is built, so the counter has already moved on.
    if (seed.noNumber) receipt.number = null;
    db.receipts.set(receipt.id, receipt);
  });

  // A report was last changed when its last receipt was.
  for (const report of db.expenseReports.values()) {
    for (const receipt of db.receipts.values()) {
      // Compares the time stamps as text, which is their order in time as long as they share one
      // layout. A report created after its receipts keeps its own time: "Client visits – Toronto"
      // dates from 2025-12-15, its last receipt from 2025-12-10.
      if (receipt.reportId === report.id && receipt.updated > report.updated) {
        report.updated = receipt.updated;
      }
    }
  }
}

/**
 * Sam's two open reports: one whose receipts are partly still in progress, and one without
 * receipts. Ids and numbers are Sam's own ("report-sam-1", "ER-3001", "R-3001"), so that they
 * take nothing from the counters behind the records the app creates.
 */
const SAM_REPORTS: { description: string; created: string; receipts: SeedReceipt[] }[] = [
  {
    description: 'Ottawa workshop',
    created: '2026-01-10T15:00:00Z',
    receipts: [
      {
        company: 'CA',
        merchant: 'Château Laurier',
        date: '2026-01-06',
        lines: [{ amount: 245.0, category: 'Lodging', taxes: HST }],
      },
      {
        company: 'CA',
        merchant: "Zak's Diner",
        date: '2026-01-07',
        lines: [{ amount: 38.2, category: null }],
      },
      {
        company: 'CA',
        merchant: 'Capital Taxi',
        date: null,
        lines: [{ amount: 22.75, category: 'Travel' }],
      },
    ],
  },
  { description: 'Spring conference – Halifax', created: '2026-01-12T15:00:00Z', receipts: [] },
];

/**
 * Adds Sam's records with ids and numbers written out here, not drawn from counters. The one
 * exception is `seedLines`, whose use of the 'rline' counter is undone at the end. Calling this
 * again on the same db would replace the records, since the ids come out the same.
 */
export function seedSamExpenses(db: Db, sam: UserRecord): void {
  let receiptNumber = 3001;
  // Runs on across receipts and reports, as line ids must not repeat between them.
  let lineNumber = 1;
  // The line builder counts line ids; Sam's lines are renamed, so the count goes back after.
  const lineIdCount = db.sequences.get('id:rline');
  SAM_REPORTS.forEach((seedReport, reportIndex) => {
    const report = {
      id: `report-sam-${reportIndex + 1}`,
      number: `ER-${3001 + reportIndex}`,
      ownerId: sam.id,
      legalEntityId: ORG.acmeCanada,
      description: seedReport.description,
      status: 'Open' as const,
      created: seedReport.created,
      updated: seedReport.created,
    };
    db.expenseReports.set(report.id, report);
    for (const seed of seedReport.receipts) {
      // Read before `receiptNumber++` in the record below, so id and number stay paired: the first
      // receipt is "receipt-sam-1" with "R-3001", the third "receipt-sam-3" with "R-3003".
      const id = `receipt-sam-${receiptNumber - 3000}`;
      // The new `id` stands after the spread, so it replaces the one drawn from the counter.
      const lineItems = seedLines(db, seed.company, seed.lines).map((line) => ({
        ...line,
        id: `rline-sam-${lineNumber++}`,
      }));
      const { created, updated } = timesFor(seed.date, receiptNumber - 3000);
      // Row taxes are left empty because Sam's receipts are all Canadian and carry their taxes on
      // the lines.
      db.receipts.set(id, {
        id,
        number: `R-${receiptNumber++}`,
        description: null,
        ownerId: sam.id,
        stage: 'Draft',
        legalEntityId: seed.company ? COMPANY_IDS[seed.company] : null,
        reportId: report.id,
        receiptVendor: seed.merchant,
        receiptDate: seed.date,
        lineItems,
        presetLineItems: [],
        imageCollectionId: null,
        created,
        updated,
      });
      // Capital Taxi has no date, so it falls on 2026-01-14 and, as number 3, is updated 3 hours
      // after 17:03 UTC. That is later than the report's start on 2026-01-10, so the report takes
      // over 20:03 as its last change.
      if (updated > report.updated) report.updated = updated;
    }
  });
  // When no line had been counted before, the entry is removed again, which restores the absent
  // state instead of storing undefined as a count.
  if (lineIdCount === undefined) db.sequences.delete('id:rline');
  else db.sequences.set('id:rline', lineIdCount);
}
