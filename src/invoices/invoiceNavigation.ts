/** The ids to show after the tapped invoice: every other listed one, in list order. */
export function nextInvoiceIds(listedIds: readonly string[], tappedIndex: number): string[] {
  return listedIds.filter((_, index) => index !== tappedIndex);
}

/** Where the detail goes after a decision: on to the next invoice, or back when none is left. */
export type AfterDecision =
  { type: 'next'; params: { invoiceId: string; nextInvoiceIds: string[] } } | { type: 'back' };

export function afterDecision(remainingIds: readonly string[]): AfterDecision {
  const [invoiceId, ...rest] = remainingIds;
  return invoiceId === undefined
    ? { type: 'back' }
    : { type: 'next', params: { invoiceId, nextInvoiceIds: rest } };
}
