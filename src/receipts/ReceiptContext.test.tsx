/*
 * Reads the receipt context with no provider mounted, which pins down its default value: empty
 * fields, a zero total and a dispatcher that throws.
 */
import { renderHook } from '@testing-library/react-native';

import { ReceiptActionSetReceiptVendor } from './receiptActions';
import { useReceiptContext } from './ReceiptContext';

describe('the receipt draft outside its provider', () => {
  it('is empty, and changing it names the missing provider', () => {
    const { result } = renderHook(() => useReceiptContext());
    expect(result.current).toMatchObject({
      legalEntityOptions: [],
      legalEntityLoading: true,
      currentUserId: '',
      receiptTotal: 0,
    });
    expect(result.current.receiptFields.lineItems).toEqual([]);
    // Reading the default is harmless and only the call throws, so it is wrapped for toThrow to
    // catch.
    expect(() =>
      result.current.dispatchReceiptAction(new ReceiptActionSetReceiptVendor('x')),
    ).toThrow('No ReceiptProvider present');
  });
});
