/*
 * Checks the functions behind the pickers on plain values, with no screen or client involved. The
 * report cases pin the query filter and the way the draft's report is merged with the loaded ones;
 * the category and org unit cases pin the partial line that a choice yields. Such a partial is
 * laid over a line, so the tests look at its keys as well as its values: a key holding undefined
 * clears the field, a missing key leaves it alone.
 */
import {
  categoryChange,
  categoryOrgUnitFilter,
  newReportOption,
  orgUnitChange,
  reportChoices,
  reportChoicesFilter,
} from './receiptPickerChoices';
import type { ReceiptLineItemFields, ReportOption } from './receiptTypes';
import { canadaCompany, usCompany } from './testing/receiptFixtures';

const trip: ReportOption = { id: 'er-1', description: 'Trip', legalEntityId: 'ou-ca' };
const fair: ReportOption = { id: 'er-2', description: 'Fair', legalEntityId: 'ou-ca' };
/**
 * The empty id stands for a report that does not exist yet. It matches neither er-1 nor er-2, so
 * this report goes in front of the loaded ones.
 */
const toCreate: ReportOption = {
  id: '',
  description: 'New Report (03-07-2026)',
  legalEntityId: 'ou-ca',
};

describe('report choices', () => {
  it.each([
    ['no draft report: the loaded ones', undefined, ['er-1', 'er-2']],
    [
      'a loaded draft report is not repeated',
      { ...fair, description: 'Fair (old name)' },
      ['er-1', 'er-2'],
    ],
    ['a report to be created comes first', toCreate, ['', 'er-1', 'er-2']],
    ['a report outside the filter comes first', { ...trip, id: 'er-9' }, ['er-9', 'er-1', 'er-2']],
  ])('%s', (_case, draft, ids) => {
    // Comparing ids shows order and repetition at once. The draft with the old name has the id
    // er-2, which is already loaded, so the loaded list comes back unchanged.
    expect(reportChoices([trip, fair], draft).map((report) => report.id)).toEqual(ids);
  });

  it.each([
    ['of the company when the draft has one', 'ou-us', { legalEntity: { _in: ['ou-us'] } }],
    ['of any company without one', undefined, {}],
    ['of any company when the company has no id', '', {}],
  ])('are the open and rejected reports of the user %s', (_case, company, extra) => {
    // An undefined company is turned into '' before the filter is built, which is why the last two
    // cases expect the same result: no legalEntity condition.
    expect(reportChoicesFilter('user-1', company)).toEqual({
      owner: { _in: ['user-1'] },
      status: { _in: ['Open', 'Rejected'] },
      ...extra,
    });
  });

  it('creates a report to be made for the draft company', () => {
    expect(newReportOption('Spring fair', { id: 'ou-us', display: 'US' })).toEqual({
      id: '',
      description: 'Spring fair',
      legalEntityId: 'ou-us',
    });
  });
});

const line = (orgUnitId?: string): ReceiptLineItemFields => ({
  description: '',
  amount: 0,
  taxes: {},
  ...(orgUnitId ? { orgUnit: { id: orgUnitId, display: orgUnitId } } : {}),
  category: { id: 'li-1', display: 'Meals' },
});

describe('category choices', () => {
  it.each([
    [
      'the line org unit where categories depend on it',
      line('ou-marketing'),
      usCompany,
      'ou-marketing',
    ],
    ['none where they do not', line('ou-sales'), canadaCompany, undefined],
    ['none for a line without org unit', line(), usCompany, undefined],
    ['none before the company record has loaded', line('ou-marketing'), undefined, undefined],
    ['none for a missing line', undefined, usCompany, undefined],
  ])('filter by %s', (_case, theLine, company, expected) => {
    expect(categoryOrgUnitFilter(theLine, company)).toBe(expected);
  });

  const categories = [
    { id: 'li-1', display: 'Meals' },
    { id: 'li-2', display: 'Travel' },
  ];
  it.each([
    [
      'the loaded category with that id',
      { id: 'li-2', display: '?' },
      { id: 'li-2', display: 'Travel' },
    ],
    ['none when nothing is chosen', undefined, undefined],
    ['none for an id that was not loaded', { id: 'li-9', display: 'Gone' }, undefined],
  ])('a choice sets %s', (_case, chosen, category) => {
    const change = categoryChange(categories, chosen);
    // toEqual treats a key holding undefined like a missing one, so this line alone would also
    // accept an empty change. The key check below tells the two apart.
    expect(change).toEqual({ category });
    // A key without value clears the line's category.
    expect('category' in change).toBe(true);
  });
});

describe('org unit choices', () => {
  const units = [
    { id: 'ou-marketing', display: 'Marketing', lft: 12, rgt: 13 },
    { id: 'ou-operations', display: 'Operations', lft: 14, rgt: 15 },
  ];
  it.each([
    ['keeps the category where categories apply everywhere', false, ['orgUnit']],
    ['clears the category where they depend on the org unit', true, ['orgUnit', 'category']],
  ])('%s', (_case, clears, keys) => {
    const change = orgUnitChange(units, { id: 'ou-operations', display: 'Operations' }, clears);
    // The comparison includes key order, so orgUnit has to be written before category in the
    // change.
    expect(Object.keys(change)).toEqual(keys);
    // The units carry lft and rgt as well; this fails if they are copied into the line.
    expect(change.orgUnit).toEqual({ id: 'ou-operations', display: 'Operations' });
    expect(change.category).toBeUndefined();
  });

  it('clears the org unit when nothing, or an unknown one, is chosen', () => {
    for (const chosen of [undefined, { id: 'ou-gone', display: 'Gone' }]) {
      const change = orgUnitChange(units, chosen, false);
      expect('orgUnit' in change && change.orgUnit === undefined).toBe(true);
    }
  });
});
