/** The spoken text of a comment entry, and its placeholder unless the caller gives another. */
export function getCommentEntryLabel(commentRequired: boolean): string {
  return commentRequired ? 'Add a comment…' : 'Add an optional comment…';
}

/** A required comment needs at least one character; spaces count. */
export function isCommentConfirmDisabled(commentRequired: boolean, comment: string): boolean {
  return commentRequired && comment.length === 0;
}
