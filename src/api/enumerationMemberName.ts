/**
 * The member name that the enumeration mirror gives a wire value: upper camel case, where an
 * acronym keeps only its first capital ("approvalPOWorkflow" → "ApprovalPoWorkflow") and an
 * upper-case value with underscores gives one word per part ("OWNER_SELECTOR" → "OwnerSelector").
 */
export function enumerationMemberName(value: string): string {
  if (/^[A-Z0-9_]+$/.test(value)) {
    return value
      .split('_')
      .map((part) => part.charAt(0) + part.slice(1).toLowerCase())
      .join('');
  }
  // A capital run that runs into a lower-case letter gives its last capital to the next word.
  const words = value.replace(/[A-Z]+/g, (run, offset: number) => {
    const startsWord = /[a-z]/.test(value.charAt(offset + run.length)) && run.length > 1;
    const acronym = startsWord ? run.slice(0, -1) : run;
    return acronym.charAt(0) + acronym.slice(1).toLowerCase() + (startsWord ? run.slice(-1) : '');
  });
  return words.charAt(0).toUpperCase() + words.slice(1);
}
