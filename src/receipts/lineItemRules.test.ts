/*
 * Checks the pure line rules on hand-made lines: what makes a deletion ask first, what the
 * add-line button appends and how a block is headed. The fixture helper supplies the lines, with
 * just the fields under test given.
 */
import { lineBlockTitle, lineItemHasContent, lineItemToAdd } from './lineItemRules';
import { canadaCompany, line, rootOrgUnit, salesOrgUnit } from './testing/receiptFixtures';

const meals = { id: 'meals', display: 'Meals' };
const marketing = { id: 'ou-marketing', display: 'Marketing' };

describe('deleting a line asks first when it holds something', () => {
  // An org unit alone is not content, because a new line can receive one without the user entering
  // it. Taxes count by their sum, so an entry of 0 is like none.
  it.each([
    ['an untouched line', line(), false],
    ['an amount', line({ amount: 3 }), true],
    ['a negative amount', line({ amount: -1 }), true],
    ['a category only', line({ category: meals }), true],
    ['a description', line({ description: 'x' }), true],
    ['taxes above 0', line({ taxes: { g: { taxListItemId: 'g', amount: 0.1 } } }), true],
    ['taxes of 0', line({ taxes: { g: { taxListItemId: 'g', amount: 0 } } }), false],
    ['an org unit only', line({ orgUnit: marketing }), false],
  ])('%s', (_, item, expected) => {
    expect(lineItemHasContent(item)).toBe(expected);
  });
});

describe('the line added by the add-line button', () => {
  it("takes the last line's org unit but never its category", () => {
    const added = lineItemToAdd(
      [line({ orgUnit: marketing, category: meals })],
      undefined,
      salesOrgUnit,
      rootOrgUnit,
    );
    expect(added).toEqual(line({ orgUnit: marketing }));
    expect(added.category).toBeUndefined();
  });

  it("without one, the company's default org unit once the company is loaded", () => {
    expect(lineItemToAdd([line()], canadaCompany, salesOrgUnit, rootOrgUnit).orgUnit).toEqual(
      salesOrgUnit,
    );
    // The blank line has no org unit to pass on, so the company decides: while it is not loaded
    // the result stays undefined, even though the user's own unit is known.
    expect(lineItemToAdd([line()], undefined, salesOrgUnit, rootOrgUnit).orgUnit).toBeUndefined();
  });

  it('names blocks "Receipt Details" alone and "Line n" among several', () => {
    expect(lineBlockTitle(0, 1)).toBe('Receipt Details');
    expect(lineBlockTitle(1, 2)).toBe('Line 2');
  });
});
