/**
 * Writes a status or other identifier as words: split at each change from a lower-case letter
 * or digit to a capital and at spaces, hyphens and underscores, each word capitalised, joined
 * by single spaces. "PendingApproval" gives "Pending Approval".
 */
export function startCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
