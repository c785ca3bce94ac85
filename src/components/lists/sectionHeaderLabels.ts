/**
 * The spoken label of a collapsible detail group's header, e.g. "Header for Details section.
 * This section is currently showing. Tap to hide the Details section."
 */
export function getTouchableSectionHeaderLabel(label: string, show: boolean): string {
  return (
    `Header for ${label} section. This section is currently ${show ? 'showing' : 'hiding'}. ` +
    `Tap to ${show ? 'hide' : 'show'} the ${label} section.`
  );
}

/**
 * The spoken label of a status section's header in a list, e.g. "In Progress receipts. There
 * are 12 receipts. Tap to hide." `noun` is the plural the list speaks of.
 */
export function getStatusSectionHeaderLabel(
  statusWords: string,
  noun: string,
  count: number,
  collapsed: boolean,
): string {
  return `${statusWords} ${noun}. There are ${count} ${noun}. Tap to ${collapsed ? 'show.' : 'hide.'}`;
}
