import type { ReceiptFields } from './receiptTypes';

function definedKeys(record: object): string[] {
  return Object.keys(record).filter(
    (key) => (record as Record<string, unknown>)[key] !== undefined,
  );
}

/**
 * Deep equality of draft values: records field by field, lists element by element, maps key
 * by key, dates by their instant. A field holding no value counts as absent, and a present
 * value never equals an absent one.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => deepEqual(recordA[key], recordB[key]));
}

/** Whether the draft differs from the receipt as last loaded; a new receipt always does. */
export function isReceiptDirty(
  receiptFields: ReceiptFields,
  originalReceiptFields: ReceiptFields | undefined,
): boolean {
  return !deepEqual(receiptFields, originalReceiptFields);
}
