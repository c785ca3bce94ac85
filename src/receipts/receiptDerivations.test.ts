/*
 * Checks the pure functions between the server's receipt data and the editable draft, in both
 * directions. The first groups cover what is derived from a company and a user: tax type, default
 * taxes, default company, org unit and report. Then come the total, the reading of a loaded
 * receipt into draft fields, and the building of the input that is sent back. The functions share
 * no state, so each case passes its own values or a varied copy of a fixture.
 */
import { amountRoundingCases } from '../components/testing/amountRoundingCases';
import { createReceiptInput } from './createReceiptInput';
import {
  getDefaultCompanyFromCurrentUser,
  getDefaultOrgUnitFromDescendants,
} from './receiptDefaults';
import {
  getExistingReceiptFieldsFromQuery,
  getReceiptFieldsFromReceiptQuery,
} from './receiptFieldsFromQuery';
import { type ReceiptFields, TaxType } from './receiptTypes';
import { getDefaultReportDescription } from './getDefaultReportDescription';
import { flattenExpenseReportOption } from './reportOption';
import { getDefaultColumnTaxes, getDefaultRowTaxes, getTaxType } from './taxModel';
import {
  canadaCompany,
  canadaOption,
  line,
  rootOrgUnit,
  salesOrgUnit,
  savedReceipt,
  taxList,
  usCompany,
  usOption,
} from './testing/receiptFixtures';
import { totalForReceipt } from './totalForReceipt';

describe('getTaxType', () => {
  const items = [{ id: 't', display: 'T' }];
  const templates = [{ id: 'p', description: 'P' }];
  // The order of precedence shows in the pairs: an active list with items beats templates, while
  // an empty or inactive list gives way to them. NONE is left when neither side has anything to
  // offer.
  it.each([
    ['active list with items and templates', taxList(items), templates, TaxType.COLUMN],
    ['active list with items', taxList(items), [], TaxType.COLUMN],
    ['active empty list and two templates', taxList([]), [...templates, ...templates], TaxType.ROW],
    ['inactive list with items and templates', taxList(items, [], false), templates, TaxType.ROW],
    ['inactive list, no templates', taxList(items, [], false), [], TaxType.NONE],
    ['no list, no templates', null, null, TaxType.NONE],
  ])('%s', (_, list, presets, expected) => {
    expect(getTaxType(list, presets)).toBe(expected);
  });
});

describe('default taxes', () => {
  const defaults = [{ id: 'gst', display: 'GST', active: true }];
  it.each([
    ['active list gives its defaults', taxList([], defaults), defaults],
    ['inactive list gives none', taxList([], defaults, false), []],
    ['no list gives none', undefined, []],
  ])('%s', (_, list, expected) => {
    // An inactive or missing list must give an empty array, not undefined, because toEqual tells
    // the two apart.
    expect(getDefaultColumnTaxes(list)).toEqual(expected);
  });

  it('maps default row-tax templates to id and display', () => {
    expect(getDefaultRowTaxes(usCompany.defaultPresetLineItemTemplates)).toEqual([
      { id: 'sales-tax', display: 'Sales Tax' },
    ]);
  });
});

describe('getDefaultCompanyFromCurrentUser', () => {
  const options = [canadaOption, usOption];
  // Bounds 12 to 13 lie inside the second option but outside the first, so the search has to go
  // past Canada to find the match.
  const marketing = { id: 'ou-marketing', display: 'Marketing', lft: 12, rgt: 13 };
  // Bounds 50 to 51 lie in neither option. The user then gets no company at all, not the first one
  // as a fallback.
  const elsewhere = { id: 'ou-x', display: 'X', lft: 50, rgt: 51 };
  it.each([
    ['user at the root: first option', rootOrgUnit, rootOrgUnit, options, canadaOption],
    ['user inside the second company', marketing, rootOrgUnit, options, usOption],
    ['user outside every company', elsewhere, rootOrgUnit, options, undefined],
    ['no user org unit', undefined, rootOrgUnit, options, undefined],
    ['no root org unit', marketing, undefined, options, undefined],
    ['no options', rootOrgUnit, rootOrgUnit, [], undefined],
  ])('%s', (_, orgUnit, root, opts, expected) => {
    // The check is by identity: the function hands back the option object it was given, not a
    // copy.
    expect(getDefaultCompanyFromCurrentUser(orgUnit, root, opts)).toBe(expected);
  });
});

describe('getDefaultOrgUnitFromDescendants', () => {
  // The expected company is cut down to four fields, since the function builds a fresh reference
  // from the full record and leaves out its descendants and tax data.
  const company = { id: 'ou-ca', display: 'Canada', lft: 2, rgt: 10 };
  const outside = { id: 'ou-x', display: 'X', lft: 50, rgt: 51 };
  const notAmongOwn = { ...usCompany };
  // The cases follow the order of the branches. The copied option in the second case shows that
  // user and company are matched by id, not by object. In the first-descendant case the result has
  // no bounds, because that branch copies just id and display.
  it.each([
    ['user at the root: the company', rootOrgUnit, canadaCompany, company],
    ['user is the company', { ...canadaOption }, canadaCompany, company],
    ['user inside the company: the user org unit', salesOrgUnit, canadaCompany, salesOrgUnit],
    ['user outside, company among its descendants', outside, canadaCompany, company],
    [
      'user outside, company not among them: first descendant',
      outside,
      notAmongOwn,
      { id: 'ou-marketing', display: 'Marketing' },
    ],
    ['no descendants', salesOrgUnit, { ...canadaCompany, descendants: [] }, undefined],
  ])('%s', (_, orgUnit, legalEntity, expected) => {
    expect(getDefaultOrgUnitFromDescendants(orgUnit, rootOrgUnit, legalEntity)).toEqual(expected);
  });
});

describe('reports', () => {
  it('names a report to be created after today', () => {
    // Months count from 0 in the Date constructor, so (2026, 0, 9) is January 9 and the text puts
    // the month first: 01-09-2026.
    expect(getDefaultReportDescription(new Date(2026, 0, 9))).toBe('New Report (01-09-2026)');
  });

  it.each([
    ['no report', null, undefined],
    ['no company', { id: 'e', description: 'D', legalEntity: null }, undefined],
    ['no description', { id: 'e', description: null, legalEntity: { id: 'c' } }, undefined],
    [
      'empty description is kept',
      { id: 'e', description: '', legalEntity: { id: 'c' } },
      { id: 'e', description: '', legalEntityId: 'c' },
    ],
  ])('flattens %s', (_, report, expected) => {
    // An empty description is a valid value, but null is not: '' yields an option, while null
    // makes the whole report undefined.
    expect(flattenExpenseReportOption(report)).toEqual(expected);
  });
});

describe('totalForReceipt', () => {
  it('adds lines, chosen column taxes and chosen row taxes: 13.8', () => {
    const lines = [
      line({ amount: 10, taxes: { gst: { taxListItemId: 'gst', amount: 1.3 } } }),
      line({ amount: 2.5, taxes: { hst: { taxListItemId: 'hst', amount: 9 } } }),
    ];
    // Lines give 10 + 2.5 and the chosen gst adds 1.3, which makes 13.8. The 9 of hst is left out
    // because hst is not chosen, and the chosen sales-tax adds 0 because the map of row amounts is
    // empty.
    const total = totalForReceipt(lines, [{ id: 'gst', display: 'GST' }], {}, [
      { id: 'sales-tax', display: 'Sales Tax' },
    ]);
    // Decimal fractions such as 1.3 are not exact in binary, so the sum is compared to ten
    // decimals instead of for equality.
    expect(total).toBeCloseTo(13.8, 10);
  });

  it('counts a value that is not a number as 0', () => {
    const lines = [line({ amount: Number.NaN }), line({ amount: 4 })];
    // The NaN line counts as 0, so 4 from the second line and 1 from the row tax make 5. Without
    // that rule a single half-typed amount would turn the whole total into NaN.
    expect(totalForReceipt(lines, [], { r: 1 }, [{ id: 'r', display: 'R' }])).toBe(5);
  });
});

describe('fields from a loaded receipt', () => {
  const fields = getReceiptFieldsFromReceiptQuery(savedReceipt);

  it('reads lines with their category, org unit and line taxes (a later entry wins)', () => {
    // Line taxes become a map keyed by tax id, so a repeated tax leaves one entry per line. The
    // second line shows the blanks a draft line needs: '' and 0 rather than null, and undefined
    // for a missing org unit or category.
    expect(fields.lineItems).toEqual([
      {
        id: 'l-1',
        description: 'Lunch',
        amount: 10,
        orgUnit: { id: 'ou-sales', display: 'Sales' },
        category: { id: 'meals', display: 'Meals' },
        taxes: {
          gst: { taxListItemId: 'gst', amount: 0.5 },
          pst: { taxListItemId: 'pst', amount: 0.7 },
        },
      },
      {
        id: 'l-2',
        description: '',
        amount: 0,
        orgUnit: undefined,
        category: undefined,
        taxes: { gst: { taxListItemId: 'gst', amount: 0 } },
      },
    ]);
  });

  it('lists each used column tax once, and row taxes with a description only', () => {
    expect(fields.taxes).toEqual([
      { id: 'gst', display: 'GST' },
      { id: 'pst', display: 'PST' },
    ]);
    expect(fields.selectedRowTaxes).toEqual([{ id: 'sales-tax', display: 'Sales Tax' }]);
    // The amount of the tax without a description is still read, although that tax is missing from
    // the selected ones above.
    expect(fields.rowTaxValues).toEqual({ 'sales-tax': 2, nameless: 3 });
  });

  it('takes company, report, merchant, tax type and the local day', () => {
    expect(fields.legalEntity).toEqual({ id: 'ou-ca', display: 'Canada' });
    expect(fields.report).toEqual({ id: 'er-1', description: 'Trip', legalEntityId: 'ou-ca' });
    expect(fields.receiptVendor).toBe('Cafe');
    expect(fields.taxType).toBe(TaxType.COLUMN);
    // Month 2 is March. The expected value is local midnight, so a shift through UTC would show up
    // as a different moment in zones away from UTC.
    expect(fields.receiptDate).toEqual(new Date(2026, 2, 5));
  });

  it('gives no lines and no taxes for a receipt without lines, and the empty merchant', () => {
    const bare = getReceiptFieldsFromReceiptQuery({
      ...savedReceipt,
      lineItems: [],
      presetLineItems: [],
      legalEntity: null,
      receiptVendor: null,
    });
    // Only the listed fields are compared here. The null merchant has to arrive as '', and with
    // neither lines nor preset lines the tax type falls to NONE.
    expect(bare).toMatchObject({
      lineItems: [],
      taxes: [],
      taxType: TaxType.NONE,
      receiptVendor: '',
    });
  });

  it('keeps the facts of the existing receipt', () => {
    // The null number must come out as undefined: toEqual treats undefined like a missing key but
    // would fail on null.
    expect(getExistingReceiptFieldsFromQuery({ ...savedReceipt, number: null })).toEqual({
      receiptId: 'r-1',
      number: undefined,
      status: 'InProgress',
      receiptVendor: 'Cafe',
      editable: true,
      imageCollection: undefined,
      updated: '2026-03-02T09:30:00Z',
    });
  });
});

describe('createReceiptInput', () => {
  // The base holds taxes of both kinds plus two traps: hst has an amount on the first line without
  // being chosen, and city-tax is chosen without an amount. Tests override the tax type or another
  // field and leave these in place.
  const base: ReceiptFields = {
    taxType: TaxType.NONE,
    taxes: [{ id: 'gst', display: 'GST' }],
    selectedRowTaxes: [
      { id: 'sales-tax', display: 'Sales Tax' },
      { id: 'city-tax', display: 'City Tax' },
    ],
    rowTaxValues: { 'sales-tax': 1.5 },
    report: { id: 'er-1', description: 'Trip', legalEntityId: 'ou-ca' },
    receiptVendor: '',
    legalEntity: { id: 'ou-ca', display: 'Canada' },
    receiptDate: new Date(2026, 11, 31, 23, 30),
    lineItems: [
      line({
        id: 'l-1',
        amount: 10,
        description: 'Lunch',
        orgUnit: { id: 'ou-sales', display: 'Sales' },
        category: { id: 'meals', display: 'Meals' },
        taxes: {
          gst: { taxListItemId: 'gst', amount: 0.5 },
          hst: { taxListItemId: 'hst', amount: 9 },
        },
      }),
      line({ amount: 2 }),
    ],
  };
  // Neither line has lineTaxes, so comparing with this list also proves that no line taxes are
  // sent. The second line, new and uncoded, has no id, org unit or list items.
  const plainLines = [
    {
      id: 'l-1',
      orgUnit: 'ou-sales',
      subtotal: 10,
      description: 'Lunch',
      listItems: [{ id: 'meals', listType: 'Category' }],
    },
    { subtotal: 2, description: '' },
  ];

  it('NONE: neither row taxes nor line taxes', () => {
    // The whole input is compared, so a stray presetLineItems would fail even though the base has
    // 1.5 for sales-tax. The date is 23:30 local time on December 31; taken in UTC it would become
    // January 1 in zones west of it.
    expect(createReceiptInput(base, undefined)).toEqual({
      legalEntity: 'ou-ca',
      receiptVendor: '',
      receiptDate: '2026-12-31',
      lineItems: plainLines,
      report: 'er-1',
    });
  });

  it('ROW: every chosen row tax in order, 0 without an amount', () => {
    const input = createReceiptInput({ ...base, taxType: TaxType.ROW }, 'ic-1');
    expect(input.imageCollection).toBe('ic-1');
    expect(input.presetLineItems).toEqual([
      { templateId: 'sales-tax', amount: 1.5 },
      { templateId: 'city-tax', amount: 0 },
    ]);
    expect(input.lineItems).toEqual(plainLines);
  });

  it('ROW sends row taxes even when none is chosen', () => {
    const input = createReceiptInput(
      { ...base, taxType: TaxType.ROW, selectedRowTaxes: [] },
      undefined,
    );
    // The empty list differs from the NONE case, where the field is absent; toEqual([]) would fail
    // on undefined.
    expect(input.presetLineItems).toEqual([]);
  });

  it('COLUMN: line taxes of chosen taxes only, an empty list on a line without', () => {
    const input = createReceiptInput({ ...base, taxType: TaxType.COLUMN }, undefined);
    expect(input.presetLineItems).toBeUndefined();
    // The first line keeps gst at 0.5 and drops the 9 of hst, which is not chosen. The second line
    // has to send [] rather than leave the field out.
    expect(input.lineItems?.map((item) => item.lineTaxes)).toEqual([
      [{ amount: 0.5, taxListItem: 'gst' }],
      [],
    ]);
  });

  it.each([
    [
      'an existing report by id',
      { id: 'er-1', description: 'Trip', legalEntityId: 'c' },
      { report: 'er-1' },
    ],
    [
      'a report to create by description',
      { id: '', description: 'New', legalEntityId: 'c' },
      { createReport: { description: 'New' } },
    ],
    [
      'nothing for an empty id and description',
      { id: '', description: '', legalEntityId: 'c' },
      {},
    ],
    ['nothing without report', undefined, {}],
  ])('report: %s', (_, report, expected) => {
    const input = createReceiptInput({ ...base, report }, undefined);
    // Both fields are checked in each case, so a report sent by id also proves that none is to be
    // created, and the other way round.
    expect({ report: input.report, createReport: input.createReport }).toEqual({
      report: undefined,
      createReport: undefined,
      ...expected,
    });
  });

  it.each(amountRoundingCases)(
    'sends $amount, still being typed in any amount field, as shown: $rounded',
    ({ amount, rounded }) => {
      // The same unrounded amount goes into the subtotal, the line tax and the row tax. Two inputs
      // are needed to see all three, because line taxes go out under COLUMN and row taxes under
      // ROW.
      const lineWithTax = line({
        amount,
        taxes: { gst: { taxListItemId: 'gst', amount } },
      });
      const fields = { ...base, lineItems: [lineWithTax], rowTaxValues: { 'sales-tax': amount } };
      const column = createReceiptInput({ ...fields, taxType: TaxType.COLUMN }, undefined);
      expect(column.lineItems).toEqual([
        {
          subtotal: rounded,
          description: '',
          lineTaxes: [{ amount: rounded, taxListItem: 'gst' }],
        },
      ]);
      const row = createReceiptInput({ ...fields, taxType: TaxType.ROW }, undefined);
      // Just the first entry is compared, since the base also chooses city-tax, which follows with
      // 0.
      expect(row.presetLineItems?.[0]).toEqual({ templateId: 'sales-tax', amount: rounded });
    },
  );

  it('leaves out company and merchant when there are none', () => {
    const input = createReceiptInput(
      { ...base, legalEntity: undefined, receiptVendor: undefined },
      undefined,
    );
    // The keys themselves must be missing. The in operator is used because toEqual would not tell
    // an undefined value from an absent key.
    expect('legalEntity' in input).toBe(false);
    expect('receiptVendor' in input).toBe(false);
  });
});
