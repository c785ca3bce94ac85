/*
 * Checks the rules of the option picker as plain functions, without drawing anything: searching,
 * tapping, creating, the labels shown and spoken, and the name a create dialog starts with. The
 * search and tap cases draw on four fixed options that differ in which texts they carry. Lists and
 * selections are reduced to ids before they are compared, so order, repeats and shape count, while
 * the other fields of a record do not.
 */
import {
  filterOptions,
  getLabelFromDescription,
  getLabelFromDisplay,
  getOptionAccessibilityLabel,
  getSelectInputAccessibilityLabel,
  getStartName,
  type SelectOption,
  type Selection,
  selectionAfterCreate,
  selectionAfterTap,
} from './selectOptions';

const cabin = { id: 'ou-1', display: 'Cabin' };
/**
 * With a description and no display, this option shows that a search covers both texts: "ab" is
 * found in "cabin" and, after lowering, in "lab visit".
 */
const lab = { id: 'r-1', description: 'LAB visit' };
const plain = { id: 'ou-2', display: 'Depot' };
/**
 * Has no text to search, so its list of searchable texts is empty and no typed text can match it;
 * only the empty search, which returns the options untouched, lists it.
 */
const bare = { id: 'ou-3' };
const options: SelectOption[] = [cabin, lab, plain, bare];
/**
 * Keeps the shape of the selection: a list gives an array, a single option a string, no option
 * undefined. The cast is needed because Array.isArray does not rule out a readonly array in the
 * other branch.
 */
const ids = (list: readonly SelectOption[] | SelectOption | undefined) =>
  list === undefined
    ? undefined
    : Array.isArray(list)
      ? list.map((o) => o.id)
      : (list as SelectOption).id;

describe('filterOptions', () => {
  it.each([
    ['lists display and description matches, ignoring case', 'ab', ['ou-1', 'r-1']],
    ['lists everything for an empty search', '', ['ou-1', 'r-1', 'ou-2', 'ou-3']],
    ['matches typed capitals against lower case', 'DEP', ['ou-2']],
    ['never lists an option with neither text, nor matches its id', 'ou', []],
  ])('%s', (_case, text, expected) => {
    expect(filterOptions(options, text).map((o) => o.id)).toEqual(expected);
  });
});

describe('selectionAfterTap compares options by id', () => {
  // Another object with the id of `cabin` and a different display, so a comparison by reference or
  // by text would fail the cases that use it.
  const again = { id: 'ou-1', display: 'Cabin (renamed)' };
  it.each<[string, Selection<SelectOption>, SelectOption, string[] | string | undefined, boolean]>([
    [
      'single: another option is chosen and closes',
      { multiple: false, selected: cabin },
      plain,
      'ou-2',
      true,
    ],
    [
      'single: the chosen one, even as another record, clears and stays',
      { multiple: false, selected: cabin },
      again,
      undefined,
      false,
    ],
    ['single: from nothing chosen', { multiple: false, selected: undefined }, cabin, 'ou-1', true],
    [
      'multiple: adds at the end and stays',
      { multiple: true, selected: [plain] },
      cabin,
      ['ou-2', 'ou-1'],
      false,
    ],
    [
      'multiple: removes every member with that id',
      { multiple: true, selected: [cabin, plain, cabin] },
      again,
      ['ou-2'],
      false,
    ],
  ])('%s', (_case, selection, option, expected, goBack) => {
    const result = selectionAfterTap(selection, option);
    expect(ids(result.selection.selected)).toEqual(expected);
    expect(result.goBack).toBe(goBack);
  });

  // Each result becomes the next tap's input. The expected order is that of the taps, not that of
  // `options`, where `cabin` stands first.
  it('keeps tap order over several taps', () => {
    let selection: Selection<SelectOption> = { multiple: true, selected: [] };
    for (const option of [plain, lab, cabin])
      selection = selectionAfterTap(selection, option).selection;
    expect(ids(selection.selected)).toEqual(['ou-2', 'r-1', 'ou-1']);
  });
});

describe('selectionAfterCreate', () => {
  const created = { id: '', description: 'Trip' };
  it.each<[string, Selection<SelectOption>, string[] | string]>([
    [
      'puts the new option first with multiple choice',
      { multiple: true, selected: [cabin] },
      ['', 'ou-1'],
    ],
    ['replaces the choice with single choice', { multiple: false, selected: cabin }, ''],
  ])('%s', (_case, selection, expected) => {
    expect(ids(selectionAfterCreate(selection, created).selected)).toEqual(expected);
  });
});

describe('labels', () => {
  // The two labels fall back differently: without a display the id is shown, without a description
  // nothing is. So `lab` reads "r-1" from one and "LAB visit" from the other.
  it.each([
    [cabin, 'Cabin', ''],
    [{ id: 'ou-9', display: '' }, 'ou-9', ''],
    [lab, 'r-1', 'LAB visit'],
  ])('of %j: from display %s, from description %j', (option, display, description) => {
    expect(getLabelFromDisplay(option)).toBe(display);
    expect(getLabelFromDescription(option)).toBe(description);
  });

  // The multiple flag matters only for a chosen option, so the second row still offers to select.
  // The third text ends in a space, which the template leaves before the missing tap hint.
  it.each([
    [cabin, false, false, 'Option: Cabin. Tap to select this option.'],
    [lab, false, true, 'Option: LAB visit. Tap to select this option.'],
    [cabin, true, false, 'Option: Cabin. This option is currently selected. '],
    [
      cabin,
      true,
      true,
      'Option: Cabin. This option is currently selected. Tap to deselect this option.',
    ],
  ])('an option row speaks %j chosen=%s multiple=%s', (option, chosen, multiple, expected) => {
    expect(getOptionAccessibilityLabel(option, chosen, multiple)).toBe(expected);
  });

  it.each([
    [
      'Company',
      undefined,
      undefined,
      'Company. Current Value: No Company Selected. Tap to select a Company.',
    ],
    [
      'Company',
      '',
      undefined,
      'Company. Current Value: No Company Selected. Tap to select a Company.',
    ],
    [
      'Company',
      'Acme US',
      undefined,
      'Company. Current Value: Acme US. Tap to select another Company.',
    ],
    [
      'Category',
      'Meals',
      'Line 2 Category',
      'Line 2 Category. Current Value: Meals. Tap to select another Category.',
    ],
  ])('a form row for %s with %j (spoken %j)', (label, value, spoken, expected) => {
    expect(getSelectInputAccessibilityLabel(label, value, spoken)).toBe(expected);
  });
});

describe('getStartName', () => {
  // Only an exactly equal description counts as taken; the last case shows that the same text in a
  // display does not.
  const today = 'New Report (03-07-2026)';
  it.each([
    ['offers the default name', [lab], today],
    ['starts empty when an option already has it', [lab, { id: 'r-2', description: today }], ''],
    ['is not put off by a display of that text', [{ id: 'r-3', display: today }], today],
  ])('%s', (_case, list, expected) => {
    expect(getStartName(list, today)).toBe(expected);
  });
});
