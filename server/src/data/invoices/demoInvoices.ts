// The fourteen invoices waiting for alex: both companies, every kind of line, row amounts, pages
// of different shapes (one recorded as turned, one invoice with sixteen), one not yet coded with a
// vendor, and approval histories with approvals, rejections and none at all; and omar's one.
import type { Db } from '../db';
import type { InvoiceDraft, LineDraft, PresetDraft } from './builder';
import { addInvoice } from './builder';
import type { CompanySeed, InvoiceSeedContext, PagePlan } from './seedContext';
import { inMap, named } from './seedContext';
import type { ApprovalAction, InvoiceLineKind, InvoiceRecord } from './tables';

/**
 * One invoice line in readable names, which `lineDraft` resolves to ids. A line gives either a
 * unit cost with a quantity or a subtotal: `addInvoice` ignores the subtotal when both of the
 * others are present, and counts a line with none of them as 0.
 */
interface LinePlan {
  kind: InvoiceLineKind;
  description: string;
  /**
   * May have fractions of a cent, since only the product is rounded: 0.128 x 14820 gives 1896.96.
   */
  unitCost?: number;
  quantity?: number;
  /**
   * For `FromReceiptLine` lines, whose unit cost and quantity are stored as null. The flight at
   * 684.20 with 5% GST comes to 684.20 + 34.21 = 718.41.
   */
  subtotal?: number;
  /**
   * Position in the company's `departments`, counted from 0. A position past the end leaves the
   * line without an org unit instead of failing.
   */
  department: number;
  /**
   * The account number alone, such as '5100', although the catalog's entry reads '5100 Office
   * Supplies'. It must be an account of the invoice's own company: 1500 is only in the Canadian
   * catalog, 2100 only in the US one.
   */
  gl: string;
  project?: string;
  /** Tax names of the company's tax list with their rates. */
  taxes?: [string, number][];
}

/**
 * A past decision, written straight into the record. It does not pass through `decideInvoice`, so
 * none of the checks made there apply to it.
 */
interface HistoryPlan {
  action: ApprovalAction;
  /**
   * The name `context.user` looks the person up by, not a user id.
   */
  by: string;
  /**
   * A planned rejection should carry a comment, because `decideInvoice` refuses one without it and
   * seeding does not check.
   */
  comment: string | null;
  /**
   * A full UTC time, unlike the plain dates of the invoice itself. Keep it later than noon UTC on
   * the invoice date, which is when the invoice counts as created.
   */
  created: string;
}

/**
 * A whole invoice in readable names. The totals are not planned: `addInvoice` works them out from
 * the lines and presets, so changing a price, quantity or rate here changes the stored total as
 * well.
 */
interface DemoInvoicePlan {
  /**
   * Also the property of the seed context that holds the company's departments, lists, taxes and
   * templates, so the two spellings must stay the same.
   */
  company: 'canada' | 'us';
  /** None for an invoice whose vendor has not been coded yet. */
  vendor: string | null;
  /**
   * The full name of a payment term in the same company's catalog; without it the invoice simply
   * gets no such list item.
   */
  terms?: string;
  /**
   * Being set, it also keeps a seeded invoice from passing for a pending arrival, even one with no
   * vendor.
   */
  number: string;
  description: string | null;
  /**
   * A date without a time, because the creation time is made by appending one to it.
   */
  invoiceDate: string;
  /**
   * Written out, not derived from `terms`, so the two have to be changed together: 'Net 30' from
   * 2026-11-03 goes with 2026-12-03.
   */
  dueDate: string | null;
  owner: string;
  /**
   * The order counts: `addInvoice` numbers the lines from 1 as they stand here.
   */
  lines: LinePlan[];
  /** Template description with a fixed amount or a rate of the lines' subtotal. */
  presets: [string, { amount: number } | { rate: number }][];
  /** A number of receipt pictures, or pages of given shapes and turns. */
  pages: number | PagePlan[];
  /**
   * Oldest first, since `decideInvoice` appends later decisions at the end. These entries affect
   * neither the status nor the queue: an invoice whose last entry is a rejection would still be
   * seeded as waiting.
   */
  history: HistoryPlan[];
  /** Whose queue it waits in; alex when absent. */
  approver?: string;
}

/**
 * The remainder by 3 repeats the shapes in turn: pages 0, 1 and 2 are portrait, landscape and
 * small, and page 3 is portrait again. Sixteen pages give six portrait, five landscape and five
 * small.
 */
const SIXTEEN_PAGES: PagePlan[] = Array.from({ length: 16 }, (_, index) => ({
  shape: (['portrait', 'landscape', 'small'] as const)[index % 3],
}));

/**
 * Rates are fractions, so 0.05 is 5%. These three are charged line by line, each rounded to cents
 * on its own: a line of 359.96 pays 18.00 GST and 25.20 PST, which makes 403.16. The names must
 * match the company's tax list.
 */
const GST: [string, number] = ['GST', 0.05];
const PST: [string, number] = ['PST', 0.07];
const HST: [string, number] = ['HST', 0.13];
/**
 * A row amount for the whole invoice, not a tax of one line; the US plans use it and leave their
 * lines untaxed. The rate is a parameter because it differs between invoices, 0.0625 on some and
 * 0.0725 on others.
 */
const SALES_TAX = (rate: number): [string, { rate: number }] => ['Sales Tax', { rate }];

/**
 * The order here is the order of the approval queue, which lists invoices as they were inserted.
 * The first plan shows how a total comes about: its lines are 510.00 and 359.96, with taxes 571.20
 * and 403.16, and 25.00 shipping brings the invoice to 999.36.
 */
const DEMO_INVOICES: DemoInvoicePlan[] = [
  {
    company: 'canada',
    vendor: 'NORTHWIND',
    terms: 'Net 30',
    number: 'NP-88213',
    description: 'Printer paper and toner for November',
    invoiceDate: '2026-11-03',
    dueDate: '2026-12-03',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Copy paper, letter, case of 10 reams',
        unitCost: 42.5,
        quantity: 12,
        department: 0,
        gl: '5100',
        taxes: [GST, PST],
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Toner cartridge, black, high yield',
        unitCost: 89.99,
        quantity: 4,
        department: 1,
        gl: '5100',
        taxes: [GST, PST],
      },
    ],
    presets: [['Shipping', { amount: 25 }]],
    pages: [{ shape: 'portrait' }, { shape: 'landscape' }, { shape: 'small' }],
    history: [
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Matches the purchase order',
        created: '2026-11-05T14:12:00Z',
      },
    ],
  },
  {
    company: 'canada',
    vendor: 'MAPLELEAF',
    terms: 'Net 30',
    number: 'ML-20931',
    description: 'Standing desks for the engineering floor',
    invoiceDate: '2026-11-06',
    dueDate: '2026-12-06',
    owner: 'rhea',
    lines: [
      {
        kind: 'AdoptedFromPurchaseOrderLine',
        description: 'Sit-stand desk frame, electric',
        unitCost: 612,
        quantity: 6,
        department: 1,
        gl: '1500',
        project: 'Toronto Office Move',
        taxes: [HST],
      },
      {
        kind: 'AdoptedFromPurchaseOrderLine',
        description: 'Desk top, walnut, 60 x 30 in',
        unitCost: 189,
        quantity: 6,
        department: 1,
        gl: '1500',
        project: 'Toronto Office Move',
        taxes: [HST],
      },
    ],
    presets: [
      ['Shipping', { amount: 150 }],
      ['Environmental Fee', { amount: 18 }],
    ],
    pages: [{ shape: 'small' }, { shape: 'portrait' }],
    history: [],
  },
  {
    company: 'us',
    vendor: 'GRANITE',
    terms: 'Net 45',
    number: 'GSL-5540',
    description: 'Freight for October shipments',
    invoiceDate: '2026-10-31',
    dueDate: '2026-12-15',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Pallet freight, Chicago to Denver',
        unitCost: 1250,
        quantity: 1,
        department: 1,
        gl: '5400',
        project: 'Denver Warehouse',
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Liftgate delivery',
        unitCost: 85,
        quantity: 3,
        department: 1,
        gl: '5400',
      },
    ],
    presets: [SALES_TAX(0.0625), ['City Tax', { rate: 0.01 }]],
    // Scanned on its side; the recorded turn puts it upright.
    pages: [{ shape: 'portraitSideways', rotation: 90 }, { shape: 'landscape' }],
    history: [
      { action: 'Approved', by: 'ivy', comment: null, created: '2026-11-02T16:40:00Z' },
      {
        action: 'Rejected',
        by: 'alex',
        comment: 'The fuel surcharge is not in our contract',
        created: '2026-11-03T09:05:00Z',
      },
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Vendor sent a corrected invoice without the surcharge',
        created: '2026-11-10T11:30:00Z',
      },
    ],
  },
  {
    company: 'us',
    vendor: 'BLUEHARBOR',
    terms: 'Net 30',
    number: 'BH-2026-118',
    description: 'Annual licence renewal, design suite',
    invoiceDate: '2026-11-12',
    dueDate: '2026-12-12',
    owner: 'rhea',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Design suite licence, annual',
        unitCost: 480,
        quantity: 15,
        department: 0,
        gl: '2100',
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Priority support add-on',
        unitCost: 1200,
        quantity: 1,
        department: 0,
        gl: '2100',
      },
    ],
    presets: [SALES_TAX(0.0725)],
    pages: 1,
    history: [
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Budgeted for Q4',
        created: '2026-11-13T10:02:00Z',
      },
    ],
  },
  {
    company: 'canada',
    vendor: 'CEDARRIDGE',
    number: 'CRC-0457',
    description: 'CRM rollout consulting, phase 2',
    invoiceDate: '2026-11-14',
    dueDate: '2026-11-29',
    owner: 'cam',
    terms: 'Net 15',
    lines: [
      {
        kind: 'FromReceiptLine',
        description: 'Consultant flight, Vancouver to Toronto',
        subtotal: 684.2,
        department: 0,
        gl: '5300',
        project: 'CRM Rollout',
        taxes: [GST],
      },
      {
        kind: 'FromReceiptLine',
        description: 'Consultant hotel, 3 nights',
        subtotal: 597,
        department: 0,
        gl: '5300',
        project: 'CRM Rollout',
        taxes: [HST],
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Implementation services, hours',
        unitCost: 165,
        quantity: 40,
        department: 0,
        gl: '5300',
        project: 'CRM Rollout',
        taxes: [HST],
      },
    ],
    presets: [],
    pages: 3,
    history: [{ action: 'Approved', by: 'ivy', comment: null, created: '2026-11-16T13:45:00Z' }],
  },
  {
    company: 'canada',
    vendor: 'TRUENORTH',
    terms: 'Due on Receipt',
    number: 'TNU-771023',
    description: 'Electricity, Toronto office, November',
    invoiceDate: '2026-11-30',
    dueDate: '2026-11-30',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Electricity, 14,820 kWh',
        unitCost: 0.128,
        quantity: 14820,
        department: 0,
        gl: '6200',
        taxes: [HST],
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Delivery charge',
        unitCost: 145.6,
        quantity: 1,
        department: 0,
        gl: '6200',
        taxes: [HST],
      },
    ],
    presets: [],
    pages: 1,
    history: [
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Usage is in line with last winter',
        created: '2026-12-01T08:20:00Z',
      },
    ],
  },
  {
    company: 'us',
    vendor: 'REDWOOD',
    terms: 'Net 30',
    number: 'RFG-3391',
    description: 'HVAC repair, Operations building',
    invoiceDate: '2026-11-18',
    dueDate: '2026-12-18',
    owner: 'rhea',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Compressor replacement',
        unitCost: 2140,
        quantity: 1,
        department: 1,
        gl: '6100',
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Technician labour, hours',
        unitCost: 95,
        quantity: 6.5,
        department: 1,
        gl: '6100',
      },
    ],
    presets: [SALES_TAX(0.0625), ['City Tax', { rate: 0.015 }]],
    pages: 2,
    history: [
      {
        action: 'Rejected',
        by: 'ivy',
        comment: 'Please attach the signed work order',
        created: '2026-11-19T15:10:00Z',
      },
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Work order attached',
        created: '2026-11-21T09:55:00Z',
      },
    ],
  },
  {
    company: 'us',
    vendor: 'PRAIRIE',
    terms: '2% 10 Net 30',
    number: 'PPS-10422',
    description: 'Trade show banners and brochures',
    invoiceDate: '2026-11-20',
    dueDate: '2026-12-20',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Vinyl banner, 3 x 8 ft',
        unitCost: 145,
        quantity: 4,
        department: 0,
        gl: '6500',
        project: 'Spring Expo',
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Tri-fold brochures',
        unitCost: 0.42,
        quantity: 5000,
        department: 0,
        gl: '6500',
        project: 'Spring Expo',
      },
      {
        kind: 'AdoptedFromPurchaseOrderLine',
        description: 'Booth graphics panel',
        unitCost: 360,
        quantity: 2,
        department: 0,
        gl: '6050',
        project: 'Spring Expo',
      },
    ],
    presets: [SALES_TAX(0.0725), ['Freight', { amount: 65 }]],
    pages: 1,
    history: [
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Spring Expo budget',
        created: '2026-11-23T12:00:00Z',
      },
    ],
  },
  {
    company: 'canada',
    vendor: 'LAKESHORE',
    terms: 'Net 30',
    number: 'LIT-6610',
    description: 'Laptops for new hires',
    invoiceDate: '2026-11-24',
    dueDate: '2026-12-24',
    owner: 'rhea',
    lines: [
      {
        kind: 'AdoptedFromPurchaseOrderLine',
        description: 'Laptop, 14 in, 32 GB',
        unitCost: 1849,
        quantity: 3,
        department: 1,
        gl: '1500',
        taxes: [HST],
      },
      {
        kind: 'RegularInvoiceLine',
        description: 'Setup and imaging',
        unitCost: 75,
        quantity: 3,
        department: 1,
        gl: '5300',
        taxes: [HST],
      },
    ],
    presets: [['Shipping', { amount: 40 }]],
    pages: 1,
    history: [
      { action: 'Approved', by: 'ivy', comment: 'Approved by IT', created: '2026-11-25T17:30:00Z' },
    ],
  },
  {
    company: 'us',
    vendor: 'SUMMIT',
    terms: 'Net 30',
    number: 'SER-88107',
    description: 'Forklift rental, December',
    invoiceDate: '2026-12-01',
    dueDate: '2026-12-31',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Forklift rental, weekly',
        unitCost: 420,
        quantity: 4,
        department: 1,
        gl: '6350',
        project: 'Fleet Renewal',
      },
    ],
    presets: [SALES_TAX(0.0625), ['City Tax', { rate: 0.01 }]],
    pages: 2,
    history: [
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Needed for the December inventory count',
        created: '2026-12-02T10:15:00Z',
      },
      { action: 'Approved', by: 'ivy', comment: null, created: '2026-12-03T08:40:00Z' },
    ],
  },
  {
    company: 'canada',
    vendor: 'BOREAL',
    terms: 'Net 15',
    number: 'BFL-40218',
    description: '',
    invoiceDate: '2026-12-04',
    dueDate: '2026-12-19',
    owner: 'cam',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'LTL freight, Montreal to Toronto',
        unitCost: 780,
        quantity: 1,
        department: 0,
        gl: '5400',
        project: 'Toronto Office Move',
        taxes: [GST, PST],
      },
      {
        kind: 'FromReceiptLine',
        description: 'Driver wait time',
        subtotal: 65,
        department: 0,
        gl: '5400',
        taxes: [GST],
      },
    ],
    presets: [],
    pages: 1,
    history: [
      {
        action: 'Rejected',
        by: 'ivy',
        comment: 'Looks like a duplicate of BFL-40197',
        created: '2026-12-05T09:00:00Z',
      },
      {
        action: 'Approved',
        by: 'ivy',
        comment: 'Not a duplicate: confirmed with the vendor',
        created: '2026-12-08T14:25:00Z',
      },
    ],
  },
  {
    company: 'us',
    vendor: 'CASCADE',
    number: 'CCS-1204',
    description: null,
    invoiceDate: '2026-12-07',
    dueDate: null,
    owner: 'rhea',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Nightly cleaning, Marketing floor',
        unitCost: 1450,
        quantity: 1,
        department: 0,
        gl: '6400',
      },
      {
        kind: 'FromReceiptLine',
        description: 'Carpet shampoo, one-off',
        subtotal: 320,
        department: 1,
        gl: '6400',
      },
    ],
    presets: [SALES_TAX(0.0625)],
    pages: 1,
    history: [{ action: 'Approved', by: 'ivy', comment: null, created: '2026-12-08T11:11:00Z' }],
  },
  {
    company: 'us',
    vendor: 'BLUEHARBOR',
    terms: 'Net 30',
    number: 'HVS-2026-12',
    description: 'Year-end statement with all delivery notes',
    invoiceDate: '2026-12-09',
    dueDate: '2027-01-08',
    owner: 'rhea',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Courier deliveries, December',
        unitCost: 18.5,
        quantity: 42,
        department: 1,
        gl: '5400',
      },
    ],
    presets: [SALES_TAX(0.0625)],
    pages: SIXTEEN_PAGES,
    history: [{ action: 'Approved', by: 'ivy', comment: null, created: '2026-12-10T09:30:00Z' }],
  },
  {
    company: 'canada',
    vendor: null,
    number: 'SCAN-0091',
    description: 'Scanned at reception, vendor not coded yet',
    invoiceDate: '2026-12-11',
    dueDate: null,
    owner: 'cam',
    lines: [
      {
        kind: 'FromReceiptLine',
        description: 'Courier envelope',
        subtotal: 42,
        department: 0,
        gl: '5400',
        taxes: [GST],
      },
    ],
    presets: [],
    pages: [{ shape: 'receipt' }],
    history: [{ action: 'Approved', by: 'ivy', comment: null, created: '2026-12-12T10:00:00Z' }],
  },
  {
    company: 'us',
    vendor: 'SUMMIT',
    terms: 'Net 30',
    number: 'SER-88240',
    description: 'Pallet jack repair',
    invoiceDate: '2026-12-10',
    dueDate: '2027-01-09',
    owner: 'rhea',
    lines: [
      {
        kind: 'RegularInvoiceLine',
        description: 'Pallet jack hydraulic repair',
        unitCost: 310,
        quantity: 1,
        department: 1,
        gl: '6350',
      },
    ],
    presets: [SALES_TAX(0.0625)],
    pages: [{ shape: 'landscape' }],
    history: [],
    approver: 'omar',
  },
];

/**
 * Turns the names in a line plan into ids from the given company's own lists. This has to be the
 * company the invoice is for, as both companies have accounts and terms of the same name but with
 * separate records.
 */
function lineDraft(company: CompanySeed, plan: LinePlan): LineDraft {
  // Cost, quantity and subtotal pass through unchanged, undefined included, because `addInvoice`
  // tells by what is missing how to work out the subtotal. The account comes first among the list
  // items, followed by the project if there is one.
  return {
    kind: plan.kind,
    description: plan.description,
    unitCost: plan.unitCost,
    quantity: plan.quantity,
    subtotal: plan.subtotal,
    orgUnitId: company.departments[plan.department]?.id ?? null,
    listItemIds: [
      named(company.glAccounts, plan.gl).id,
      ...(plan.project ? [named(company.projects, plan.project).id] : []),
    ],
    taxRates: (plan.taxes ?? []).map(([name, rate]) => ({
      taxListItemId: inMap(company.taxes, name).id,
      rate,
    })),
  };
}

/**
 * Resolves a plan against the seed context into the draft `addInvoice` takes. It also has the
 * context add the invoice's pages, so it does more than convert data and should run once per plan.
 */
function invoiceDraftFromPlan(context: InvoiceSeedContext, plan: DemoInvoicePlan): InvoiceDraft {
  // Becomes the only pending approver, so a single approval by this user finishes the invoice. The
  // one planned for omar stays hidden from alex, who is neither its approver nor in its history.
  const approver = context.user(plan.approver ?? 'alex');
  const company = context[plan.company];
  // Used twice: as the invoice's owner and as the user the pages are added for.
  const owner = context.user(plan.owner);
  // Spreading the value leaves each preset with either `amount` or `rate`, and `addInvoice`
  // chooses by whether `amount` is present. A rate applies to the lines before tax: on GSL-5540
  // they come to 1505.00, so 0.0625 gives 94.06 and 0.01 gives 15.05, for a total of 1614.11.
  const presets: PresetDraft[] = plan.presets.map(([description, value]) => ({
    templateId: inMap(company.templates, description).id,
    ...value,
  }));
  // The status is fixed and must agree with the pending approver set below, as `isAwaiting` looks
  // at the approver and never at the status. `captureMethod` is left out, so it is stored as null
  // and the clean-up of unused pictures treats these pages as in use.
  return {
    rootOrgUnitId: context.rootOrgUnitId,
    legalEntityId: company.company.id,
    ownerId: owner.id,
    number: plan.number,
    description: plan.description,
    status: 'PendingApproval',
    invoiceDate: plan.invoiceDate,
    dueDate: plan.dueDate,
    created: `${plan.invoiceDate}T12:00:00Z`,
    listItemIds: [
      ...(plan.vendor ? [named(company.vendors, plan.vendor).id] : []),
      ...(plan.terms ? [named(company.paymentTerms, plan.terms).id] : []),
    ],
    lines: plan.lines.map((line) => lineDraft(company, line)),
    presets,
    imageCollectionId:
      typeof plan.pages === 'number'
        ? context.addImages(owner, plan.pages)
        : context.addPages(owner, plan.pages),
    histories: plan.history.map((entry) => ({
      action: entry.action,
      userId: context.user(entry.by).id,
      comment: entry.comment,
      created: entry.created,
    })),
    pendingApproverIds: [approver.id],
  };
}

/**
 * Adds every planned invoice and returns the records in the order of the plans. The context must
 * already hold the users, companies, coding lists, taxes and templates that the plans name.
 * Invoices already present are not looked for, so a second call adds the whole set again.
 */
export function seedDemoInvoices(db: Db, context: InvoiceSeedContext): InvoiceRecord[] {
  // Each plan is drafted and stored before the next one begins, so its pages are added just ahead
  // of its own invoice and the table keeps the order of the plans.
  return DEMO_INVOICES.map((plan) => addInvoice(db, invoiceDraftFromPlan(context, plan)));
}
