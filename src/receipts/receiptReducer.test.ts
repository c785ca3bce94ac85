/*
 * Runs the receipt reducer through a table of cases and then tests the dirty flag on states the
 * reducer produced. Each case builds a starting state, applies one action and compares the next
 * state with the previous one, by value or by identity where an untouched part must be carried
 * over. Starting states come from newDraft, which clears an empty state, or from loaded, which
 * reads a saved receipt, so the reducer's own actions also prepare the tests. After every case the
 * previous state must still read the same as before.
 */
import {
  type ReceiptAction,
  ReceiptActionAddLineItem,
  ReceiptActionClear,
  ReceiptActionDeleteLineItem,
  ReceiptActionSetDate,
  ReceiptActionSetFromQuery,
  ReceiptActionSetLegalEntity,
  ReceiptActionSetLegalEntityOption,
  ReceiptActionSetReceiptVendor,
  ReceiptActionSetReport,
  ReceiptActionSetSelectedRowTaxes,
  ReceiptActionSetTaxes,
  ReceiptActionUpdateFromQuery,
  ReceiptActionUpdateLineItem,
  ReceiptActionUpdateLineItemTax,
  ReceiptActionUpdateRowTax,
} from './receiptActions';
import { isReceiptDirty } from './receiptFieldsEqual';
import { emptyInitialState, receiptReducer } from './receiptReducer';
import { type ReceiptState, TaxType } from './receiptTypes';
import {
  canadaCompany,
  canadaOption,
  line,
  rootOrgUnit,
  salesOrgUnit,
  savedReceipt,
  usCompany,
  usOption,
} from './testing/receiptFixtures';

const meals = { id: 'meals', display: 'Meals' };
const sales = { id: 'ou-sales', display: 'Sales' };
const marketing = { id: 'ou-marketing', display: 'Marketing' };
/**
 * The report belongs to ou-us, yet the Canada case expects it in the draft as well: the reducer
 * stores the report it is given without matching it to the company.
 */
const report = { id: 'er-9', description: 'Trip', legalEntityId: 'ou-us' };

/** A new receipt of the user in Sales with the given lines. */
function newDraft(lines = [line()]): ReceiptState {
  // Clear puts in one blank line of its own, so the wanted lines are laid in afterwards. No
  // default company is passed, which leaves the draft without a company and not loading.
  const cleared = receiptReducer(
    emptyInitialState(),
    new ReceiptActionClear('u-1', salesOrgUnit, rootOrgUnit, [canadaOption, usOption], undefined),
  );
  return { ...cleared, receiptFields: { ...cleared.receiptFields, lineItems: lines } };
}

/**
 * Going through SetFromQuery also fills originalReceiptFields, which the dirty tests need as the
 * state to compare with.
 */
const loaded = () =>
  receiptReducer(
    emptyInitialState(),
    new ReceiptActionSetFromQuery('u-1', savedReceipt, [canadaOption], salesOrgUnit, rootOrgUnit),
  );

/**
 * A case holds its name, a function making the starting state, the action and the check. The state
 * is made by a function so that it is built when the test runs; the check also receives the
 * previous state, for comparisons by identity.
 */
type Case = [
  string,
  () => ReceiptState,
  ReceiptAction,
  (next: ReceiptState, before: ReceiptState) => void,
];

const cases: Case[] = [
  [
    'Clear without a default company: not loading, one blank line',
    () => loaded(),
    new ReceiptActionClear('u-2', salesOrgUnit, rootOrgUnit, [canadaOption], undefined),
    (next) => {
      expect(next.legalEntityLoading).toBe(false);
      expect(next.currentUserId).toBe('u-2');
      expect(next.receiptFields.lineItems).toEqual([
        line({ orgUnit: undefined, category: undefined }),
      ]);
      expect(next.receiptFields.legalEntity).toBeUndefined();
      // The case starts from a loaded receipt, which had original fields, existing facts and a
      // company record. Had it started from an empty state, these checks would pass even if Clear
      // left old values behind.
      expect(next.originalReceiptFields).toBeUndefined();
      expect(next.existingReceiptFields).toBeUndefined();
      expect(next.fullLegalEntity).toBeUndefined();
    },
  ],
  [
    'Clear with a default company: loading, company still absent',
    () => emptyInitialState(),
    new ReceiptActionClear('u-1', salesOrgUnit, rootOrgUnit, [canadaOption], canadaOption),
    (next) => {
      // With a default company, Clear only announces that loading has begun. The company itself
      // enters the draft later through SetLegalEntity, which also ends the loading.
      expect(next.legalEntityLoading).toBe(true);
      expect(next.receiptFields.legalEntity).toBeUndefined();
      expect(next.legalEntityOptions).toEqual([canadaOption]);
    },
  ],
  [
    'SetFromQuery: one value for fields and original, facts of the receipt',
    () => newDraft(),
    new ReceiptActionSetFromQuery('u-1', savedReceipt, [canadaOption], salesOrgUnit, rootOrgUnit),
    (next) => {
      // Fields and original are one and the same object right after loading. That holds up only
      // because the reducer builds new field objects for a change; writing into the fields would
      // alter the original too and hide the edit.
      expect(next.receiptFields).toBe(next.originalReceiptFields);
      expect(next.existingReceiptFields?.receiptId).toBe('r-1');
      expect(next.fullLegalEntity).toBe(canadaCompany);
      expect(next.legalEntityLoading).toBe(false);
    },
  ],
  [
    'UpdateFromQuery keeps options and user fields',
    () => newDraft(),
    new ReceiptActionUpdateFromQuery(savedReceipt),
    (next, before) => {
      // This action carries nothing but the receipt, so options and user fields must be taken over
      // from the previous state, here as the same objects.
      expect(next.legalEntityOptions).toBe(before.legalEntityOptions);
      expect(next.currentUserOrgUnit).toBe(before.currentUserOrgUnit);
      expect(next.receiptFields.receiptVendor).toBe('Cafe');
      // The draft had no original before. If the action updated the fields alone, the receipt
      // would count as dirty right after being read.
      expect(isReceiptDirty(next.receiptFields, next.originalReceiptFields)).toBe(false);
    },
  ],
  [
    'UpdateLineItem lays the partial over the line; a field given without value clears it',
    () => newDraft([line({ description: 'a', category: meals }), line({ description: 'b' })]),
    new ReceiptActionUpdateLineItem(0, { amount: 3, category: undefined }),
    (next, before) => {
      // The three rules show in one line: amount is replaced by 3, description "a" survives
      // because the partial does not name it, and category goes because it is named with
      // undefined.
      expect(next.receiptFields.lineItems[0]).toEqual(line({ description: 'a', amount: 3 }));
      // The other line keeps its identity, not just its content.
      expect(next.receiptFields.lineItems[1]).toBe(before.receiptFields.lineItems[1]);
    },
  ],
  [
    'UpdateLineItem past the last line changes nothing',
    () => newDraft(),
    new ReceiptActionUpdateLineItem(1, { amount: 3 }),
    (next, before) => expect(next).toBe(before),
  ],
  [
    'UpdateLineItemTax past the last line changes nothing',
    () => newDraft(),
    new ReceiptActionUpdateLineItemTax(4, 'gst', 1),
    (next, before) => expect(next).toBe(before),
  ],
  [
    'DeleteLineItem keeps the order of the others',
    () =>
      newDraft([
        line({ description: 'a' }),
        line({ description: 'b' }),
        line({ description: 'c' }),
      ]),
    new ReceiptActionDeleteLineItem(1),
    (next) => expect(next.receiptFields.lineItems.map((l) => l.description)).toEqual(['a', 'c']),
  ],
  [
    'SetTaxes',
    () => newDraft(),
    new ReceiptActionSetTaxes([{ id: 'gst', display: 'GST' }]),
    (next) => expect(next.receiptFields.taxes).toEqual([{ id: 'gst', display: 'GST' }]),
  ],
  [
    'UpdateLineItemTax adds or replaces one entry, keeping the others',
    () => newDraft([line({ taxes: { pst: { taxListItemId: 'pst', amount: 2 } } })]),
    new ReceiptActionUpdateLineItemTax(0, 'gst', 0.63),
    (next) =>
      expect(next.receiptFields.lineItems[0].taxes).toEqual({
        pst: { taxListItemId: 'pst', amount: 2 },
        gst: { taxListItemId: 'gst', amount: 0.63 },
      }),
  ],
  [
    'SetSelectedRowTaxes leaves the amounts of deselected taxes',
    () => receiptReducer(newDraft(), new ReceiptActionUpdateRowTax('city', 4)),
    new ReceiptActionSetSelectedRowTaxes([]),
    (next) => {
      expect(next.receiptFields.selectedRowTaxes).toEqual([]);
      // Amounts are stored by tax id, apart from the selection. The 4 for city stays although no
      // tax is selected, so it is still there if that tax is chosen again.
      expect(next.receiptFields.rowTaxValues).toEqual({ city: 4 });
    },
  ],
  [
    'UpdateRowTax',
    () => newDraft(),
    new ReceiptActionUpdateRowTax('sales-tax', 1.25),
    (next) => expect(next.receiptFields.rowTaxValues).toEqual({ 'sales-tax': 1.25 }),
  ],
  [
    'SetDate',
    () => newDraft(),
    new ReceiptActionSetDate(new Date(2026, 1, 2)),
    (next) => expect(next.receiptFields.receiptDate).toEqual(new Date(2026, 1, 2)),
  ],
  [
    'SetReceiptVendor',
    () => newDraft(),
    new ReceiptActionSetReceiptVendor('Cafe'),
    (next) => expect(next.receiptFields.receiptVendor).toBe('Cafe'),
  ],
  [
    'SetLegalEntityOption with a company: loading, taxes and report cleared, lines lose org unit and category',
    () =>
      receiptReducer(
        newDraft([line({ orgUnit: sales, category: meals }), line({ category: meals })]),
        new ReceiptActionSetLegalEntity('u-1', canadaCompany, report),
      ),
    new ReceiptActionSetLegalEntityOption('u-1', usOption),
    (next, before) => {
      expect(next.legalEntityLoading).toBe(true);
      // The old record is dropped at once, so the draft never pairs the new company with the
      // settings of the former one while the new record loads.
      expect(next.fullLegalEntity).toBeUndefined();
      expect(next.receiptFields).toMatchObject({
        legalEntity: { id: 'ou-us', display: 'US' },
        taxType: TaxType.NONE,
        taxes: [],
        selectedRowTaxes: [],
        report: undefined,
      });
      // Setting Canada first moved both lines to Sales, so each had an org unit to lose. The first
      // line still had its category then and loses it now; the second had already lost it on the
      // move.
      expect(next.receiptFields.lineItems).toEqual([line(), line()]);
      expect(next.receiptFields.rowTaxValues).toBe(before.receiptFields.rowTaxValues);
    },
  ],
  [
    'SetLegalEntityOption with no company: no loading; a line without org unit keeps its category',
    () => newDraft([line({ category: meals })]),
    new ReceiptActionSetLegalEntityOption('u-1', undefined),
    (next) => {
      expect(next.legalEntityLoading).toBe(false);
      expect(next.receiptFields.legalEntity).toBeUndefined();
      // This line never had an org unit, so removing the company takes nothing from it and the
      // category stays. The category is cleared only along with a change of org unit.
      expect(next.receiptFields.lineItems).toEqual([line({ category: meals })]);
    },
  ],
  [
    'SetLegalEntity (column taxes): defaults; a line already at the default org unit keeps its category',
    () =>
      newDraft([
        line({ orgUnit: sales, category: meals }),
        line({ orgUnit: marketing, category: meals }),
      ]),
    new ReceiptActionSetLegalEntity('u-1', canadaCompany, report),
    (next) => {
      expect(next.legalEntityLoading).toBe(false);
      expect(next.fullLegalEntity).toBe(canadaCompany);
      // toMatchObject still compares arrays in full, so exactly GST and PST are expected as
      // defaults. The row tax selection must be empty, since this company uses column taxes.
      expect(next.receiptFields).toMatchObject({
        legalEntity: { id: 'ou-ca', display: 'Canada', lft: 2, rgt: 10 },
        taxType: TaxType.COLUMN,
        report,
        taxes: [
          { id: 'gst', display: 'GST', active: true },
          { id: 'pst', display: 'PST', active: true },
        ],
        selectedRowTaxes: [],
      });
      // Sales is the default org unit here. The first line is already there and keeps its
      // category; the second moves from Marketing to Sales, and its category is cleared with the
      // move.
      expect(next.receiptFields.lineItems.map((l) => [l.orgUnit?.id, l.category?.id])).toEqual([
        ['ou-sales', 'meals'],
        ['ou-sales', undefined],
      ]);
    },
  ],
  [
    'SetLegalEntity (row taxes): the default row tax chosen, lines moved to the first descendant',
    () => newDraft(),
    new ReceiptActionSetLegalEntity('u-1', usCompany, report),
    (next) => {
      expect(next.receiptFields.taxType).toBe(TaxType.ROW);
      expect(next.receiptFields.taxes).toEqual([]);
      // Only the default row tax is selected, with id and display alone; the column taxes stay
      // empty for a company of this kind.
      expect(next.receiptFields.selectedRowTaxes).toEqual([
        { id: 'sales-tax', display: 'Sales Tax' },
      ]);
      // The user is in Sales, but for this company the blank line ends up in Marketing, its first
      // descendant.
      expect(next.receiptFields.lineItems[0].orgUnit).toEqual(marketing);
    },
  ],
  [
    'AddLineItem appends',
    () => newDraft([line({ description: 'a' })]),
    new ReceiptActionAddLineItem(line({ description: 'b' })),
    (next) => expect(next.receiptFields.lineItems.map((l) => l.description)).toEqual(['a', 'b']),
  ],
  [
    'SetReport with none clears it',
    () => receiptReducer(newDraft(), new ReceiptActionSetReport(report)),
    new ReceiptActionSetReport(undefined),
    (next) => expect(next.receiptFields.report).toBeUndefined(),
  ],
];

describe('receiptReducer', () => {
  // The spy is set up while the tests are being collected, so it covers the whole table, where two
  // cases address a line past the end and would otherwise print warnings.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => warn.mockRestore());

  it.each(cases)('%s', (_, makeState, action, check) => {
    const before = makeState();
    // The text is taken before the reducer runs, as a later copy would already contain any change.
    // JSON writes dates as strings and leaves out undefined members, so this catches altered
    // values, not replaced references.
    const frozen = JSON.stringify(before);
    const next = receiptReducer(before, action);
    check(next, before);
    // The previous state is never changed.
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('warns about a line that is not there', () => {
    receiptReducer(newDraft(), new ReceiptActionUpdateLineItem(7, {}));
    // The spy also keeps the calls of the table cases, which use the indexes 1 and 4. Index 7
    // appears only here, so a match can come from no other test.
    expect(warn).toHaveBeenCalledWith("Couldn't find receiptLineItem", 7);
  });
});

describe('dirty flag', () => {
  it('a new receipt is dirty; a loaded one clean; typing and undoing the merchant is clean again', () => {
    // Without original fields there is nothing to equal, so a new receipt counts as dirty before
    // anything is typed.
    expect(isReceiptDirty(newDraft().receiptFields, undefined)).toBe(true);
    const clean = loaded();
    expect(isReceiptDirty(clean.receiptFields, clean.originalReceiptFields)).toBe(false);
    const typed = receiptReducer(clean, new ReceiptActionSetReceiptVendor('Cafe Nero'));
    expect(isReceiptDirty(typed.receiptFields, typed.originalReceiptFields)).toBe(true);
    const undone = receiptReducer(typed, new ReceiptActionSetReceiptVendor('Cafe'));
    // After two actions the fields are a different object from the original, so being clean again
    // shows that the comparison goes by content.
    expect(isReceiptDirty(undone.receiptFields, undone.originalReceiptFields)).toBe(false);
  });

  it('compares dates by instant, and a cleared field differs from a present one', () => {
    const clean = loaded();
    // A new Date object with the same time is set on purpose: comparing the dates by reference
    // would report a change here.
    const sameDay = receiptReducer(
      clean,
      new ReceiptActionSetDate(new Date(clean.receiptFields.receiptDate.getTime())),
    );
    expect(isReceiptDirty(sameDay.receiptFields, sameDay.originalReceiptFields)).toBe(false);
    const cleared = receiptReducer(
      clean,
      new ReceiptActionUpdateLineItem(0, { category: undefined }),
    );
    // The loaded line has a category, so clearing it must count as an edit. A comparison that
    // skipped undefined fields would miss it.
    expect(isReceiptDirty(cleared.receiptFields, cleared.originalReceiptFields)).toBe(true);
  });
});
