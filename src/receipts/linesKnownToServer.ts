import type { ReceiptInput } from '../api/generated/graphql';

/**
 * The input with its lines fitted to the receipt as the server now holds it: a line whose id
 * the server no longer knows (deleted elsewhere meanwhile) goes as a new line, so that saving
 * over a change made elsewhere keeps every line on screen instead of failing.
 */
export function linesKnownToServer(
  input: ReceiptInput,
  serverLineIds: ReadonlySet<string>,
): ReceiptInput {
  const lineItems = input.lineItems;
  if (!lineItems?.some((line) => line.id && !serverLineIds.has(line.id))) return input;
  return {
    ...input,
    lineItems: lineItems.map((line) => {
      if (!line.id || serverLineIds.has(line.id)) return line;
      const { id: _gone, ...newLine } = line;
      return newLine;
    }),
  };
}
