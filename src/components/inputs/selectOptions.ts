// The rules of the option selection list, apart from how it is drawn.

/** A choice in a picker: compared by `id` only; shown by `display` or `description`. */
export interface SelectOption {
  id: string;
  display?: string | null;
  description?: string | null;
}

/** The title of an option's row: its `display`, or its `id` when that is empty. */
export function getLabelFromDisplay(option: SelectOption): string {
  return option.display ? option.display : option.id;
}

/** The title of an option's row: its `description`. */
export function getLabelFromDescription(option: SelectOption): string {
  return option.description ?? '';
}

/** What a screen reader says for an option: `display`, or `description` when that is empty. */
export function getOptionSpokenName(option: SelectOption): string {
  return option.display ? option.display : (option.description ?? '');
}

/** The texts a search looks in: display and description in lower case; none when it has neither. */
export function getSearchableTexts(option: SelectOption): readonly string[] {
  const texts: string[] = [];
  if (typeof option.display === 'string') texts.push(option.display.toLowerCase());
  if (typeof option.description === 'string') texts.push(option.description.toLowerCase());
  return texts;
}

/**
 * The options a search lists, in their order: those whose display or description contains the
 * text, ignoring case. An empty text lists every option. `searchable` holds
 * `getSearchableTexts` of each option, so a long list lowers its texts once, not per keystroke.
 */
export function filterOptions<T extends SelectOption>(
  options: readonly T[],
  searchText: string,
  searchable: readonly (readonly string[])[] = options.map(getSearchableTexts),
): readonly T[] {
  if (searchText === '') return options;
  const needle = searchText.toLowerCase();
  return options.filter((_option, index) =>
    searchable[index].some((text) => text.includes(needle)),
  );
}

/** The selection of a picker: a list with multiple choice, one option or none with single. */
export type Selection<T extends SelectOption> =
  { multiple: true; selected: readonly T[] } | { multiple: false; selected: T | undefined };

/** The ids of the chosen options, to test rows against. */
export function selectedIds<T extends SelectOption>(selection: Selection<T>): ReadonlySet<string> {
  if (selection.multiple) return new Set(selection.selected.map((option) => option.id));
  return new Set(selection.selected ? [selection.selected.id] : []);
}

/** What a tap on a row does: the new selection to report, and whether the picker closes. */
export interface TapResult<T extends SelectOption> {
  selection: Selection<T>;
  goBack: boolean;
}

/**
 * A tap on an option. Multiple choice adds it at the end or removes every member with its id,
 * and stays; single choice clears the chosen option and stays, or picks another and closes.
 */
export function selectionAfterTap<T extends SelectOption>(
  selection: Selection<T>,
  option: T,
): TapResult<T> {
  const chosen = selectedIds(selection).has(option.id);
  if (selection.multiple) {
    const selected = chosen
      ? selection.selected.filter((member) => member.id !== option.id)
      : [...selection.selected, option];
    return { selection: { multiple: true, selected }, goBack: false };
  }
  return chosen
    ? { selection: { multiple: false, selected: undefined }, goBack: false }
    : { selection: { multiple: false, selected: option }, goBack: true };
}

/** The selection after creating an option: it comes first with multiple choice, alone with single. */
export function selectionAfterCreate<T extends SelectOption>(
  selection: Selection<T>,
  created: T,
): Selection<T> {
  return selection.multiple
    ? { multiple: true, selected: [created, ...selection.selected] }
    : { multiple: false, selected: created };
}

/** The spoken text of an option's row, which also says what a tap does. */
export function getOptionAccessibilityLabel(
  option: SelectOption,
  chosen: boolean,
  multiple: boolean,
): string {
  const name = getOptionSpokenName(option);
  if (!chosen) return `Option: ${name}. Tap to select this option.`;
  return `Option: ${name}. This option is currently selected. ${multiple ? 'Tap to deselect this option.' : ''}`;
}

/**
 * The name the create dialog starts with: the default report description, unless an option
 * already carries it, so the user is not offered a second report of the same name.
 */
export function getStartName(options: readonly SelectOption[], defaultName: string): string {
  return options.some((option) => option.description === defaultName) ? '' : defaultName;
}

/**
 * The spoken text of a form row that opens a picker, saying the current value; `spokenLabel`
 * replaces the label at its start only.
 */
export function getSelectInputAccessibilityLabel(
  label: string,
  value: string | null | undefined,
  spokenLabel: string = label,
): string {
  const current = value ? value : `No ${label} Selected`;
  return `${spokenLabel}. Current Value: ${current}. Tap to select ${value ? 'another' : 'a'} ${label}.`;
}
