/** The two decisions on an invoice, as their buttons are titled. */
export type DecisionLabel = 'Approve' | 'Reject';

/** The heading of a decision's comment dialog: the decision and the invoice it is about. */
export function decisionTitle(
  decision: DecisionLabel,
  invoiceNumber: string | null | undefined,
): string {
  const number = invoiceNumber?.trim();
  return number ? `${decision} invoice ${number}` : `${decision} invoice`;
}
