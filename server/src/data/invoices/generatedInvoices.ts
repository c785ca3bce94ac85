// A long approval queue for ivy, generated from a fixed random seed so that every start builds
// the same invoices: vendors, dates, line kinds, amounts and histories vary from one to the next.
import type { Db } from '../db';
import type { InvoiceDraft, LineDraft, PresetDraft } from './builder';
import { addInvoice } from './builder';
import type { CompanySeed, InvoiceSeedContext } from './seedContext';
import type { InvoiceLineKind, InvoiceRecord } from './tables';

export const GENERATED_INVOICE_COUNT = 250;

/** mulberry32: a small generator whose sequence depends only on its seed. */
export function seededRandom(seed: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer. The state lives in the closure, so each
  // generator runs its own sequence.
  let state = seed >>> 0;
  return () => {
    // Wrapping at 32 bits keeps the state an exact integer however many numbers are drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number; the unsigned shift before the division keeps the
    // result in [0, 1), so an index computed from it is never negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * RegularInvoiceLine stands twice, so a uniform pick gives it half of the lines.
 */
const LINE_KINDS: InvoiceLineKind[] = [
  'RegularInvoiceLine',
  'RegularInvoiceLine',
  'AdoptedFromPurchaseOrderLine',
  'FromReceiptLine',
];

const LINE_WORDS = [
  'Service call',
  'Monthly subscription',
  'Replacement parts',
  'Consulting hours',
  'Shipping supplies',
  'Maintenance contract',
  'Cleaning supplies',
  'Printing',
  'Equipment hire',
  'Training session',
];

const DESCRIPTIONS = [
  'Monthly services',
  'Supplies for the office',
  'Quarterly maintenance',
  'Project work',
  'Freight and handling',
  'Software and support',
  '',
];

function addDays(date: string, days: number): string {
  // Parsing, adding and printing all happen in UTC, so the machine's time zone cannot move the
  // date. Days past the month's end roll over: 2026-06-30 plus 1 gives 2026-07-01.
  const value = new Date(`${date}T00:00:00Z`);
  value.setUTCDate(value.getUTCDate() + days);
  return value.toISOString().slice(0, 10);
}

export function seedGeneratedInvoices(db: Db, context: InvoiceSeedContext): InvoiceRecord[] {
  // Every random choice below draws from this one sequence, so adding, removing or reordering a
  // draw changes the invoices that follow.
  const random = seededRandom(20260601);
  // Takes one draw per call; an empty array would yield undefined despite the return type.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const ivy = context.user('ivy');
  const alex = context.user('alex');
  const owners = [context.user('cam'), context.user('rhea')];
  const invoices: InvoiceRecord[] = [];

  for (let index = 0; index < GENERATED_INVOICE_COUNT; index++) {
    const inCanada = random() < 0.5;
    const company: CompanySeed = inCanada ? context.canada : context.us;
    const vendor = pick(company.vendors);
    // Dates advance seven days per ten invoices: index 12 gives 8 days, so 2026-06-09.
    const invoiceDate = addDays('2026-06-01', Math.floor(index * 0.7));
    // One to four lines; the length is drawn once, before the first line is built.
    const lines: LineDraft[] = Array.from({ length: 1 + Math.floor(random() * 4) }, () => {
      const kind = pick(LINE_KINDS);
      // From 5.00 to 905.00 in whole cents: a draw of 0.5 gives 45000 / 100 + 5 = 455. Quantity is
      // drawn even for receipt lines, which leave it out, so the kind does not shift later draws.
      const unitCost = Math.round(random() * 90000) / 100 + 5;
      const quantity = 1 + Math.floor(random() * 12);
      const taxes = [...company.taxes.values()];
      return {
        kind,
        description: pick(LINE_WORDS),
        ...(kind === 'FromReceiptLine' ? { subtotal: unitCost } : { unitCost, quantity }),
        orgUnitId: pick(company.departments).id,
        listItemIds: [
          pick(company.glAccounts).id,
          ...(random() < 0.3 ? [pick(company.projects).id] : []),
        ],
        taxRates: taxes.length > 0 ? [{ taxListItemId: pick(taxes).id, rate: 0.05 }] : [],
      };
    });
    const presets: PresetDraft[] = [];
    const salesTax = company.templates.get('Sales Tax');
    if (salesTax) presets.push({ templateId: salesTax.id, rate: 0.0625 });
    const shipping = company.templates.get('Shipping');
    // The template is tested first, so a company without Shipping uses no draw here. The amount
    // runs from 20 to 59; index 45 gives 25.
    if (shipping && random() < 0.3)
      presets.push({ templateId: shipping.id, amount: 20 + (index % 40) });
    const owner = pick(owners);
    // An earlier approval step by alex; some were rejected once and approved after a correction.
    const firstStep = `${addDays(invoiceDate, 1)}T10:00:00Z`;
    // The test for 5 comes first: index 15 leaves 1 when divided by 7 but still gets no history,
    // while index 8 gets the rejection and the approval two days later. Entries stand oldest
    // first, as the record requires.
    const histories: InvoiceDraft['histories'] =
      index % 5 === 0
        ? []
        : index % 7 === 1
          ? [
              {
                action: 'Rejected',
                userId: alex.id,
                comment: 'Please check the quantities',
                created: firstStep,
              },
              {
                action: 'Approved',
                userId: alex.id,
                comment: 'Corrected quantities received',
                created: `${addDays(invoiceDate, 3)}T10:00:00Z`,
              },
            ]
          : [
              {
                action: 'Approved',
                userId: alex.id,
                comment: index % 3 === 0 ? 'OK to pay' : null,
                created: firstStep,
              },
            ];

    // The draws inside this literal run in property order: description, due date, payment terms.
    // An index divisible by 9 has no due date and skips that draw. Numbers step by 17, so index 2
    // ends in 30034, and the creation hour cycles from 8 to 17.
    invoices.push(
      addInvoice(db, {
        rootOrgUnitId: context.rootOrgUnitId,
        legalEntityId: company.company.id,
        ownerId: owner.id,
        number: `${vendor.name.slice(0, 3)}-${30000 + index * 17}`,
        description: pick(DESCRIPTIONS),
        status: 'PendingApproval',
        invoiceDate,
        dueDate: index % 9 === 0 ? null : addDays(invoiceDate, pick([15, 30, 45])),
        created: `${invoiceDate}T${String(8 + (index % 10)).padStart(2, '0')}:30:00Z`,
        listItemIds: [vendor.id, pick(company.paymentTerms).id],
        lines,
        presets,
        // Every fourth invoice came in without a picture.
        imageCollectionId: index % 4 === 3 ? null : context.addImages(owner, 1),
        histories,
        pendingApproverIds: [ivy.id],
      }),
    );
  }
  return invoices;
}
