/*
 * Takes the alert function from the hook and calls it before and after unmounting, as a late
 * answer to a save would.
 */
import { renderHook } from '@testing-library/react-native';

import { showAlert } from '../alert/showAlert';
import { useAlertWhileMounted } from './useAlertWhileMounted';

// Jest hoists this above the imports, so the hook itself gets the fake.
jest.mock('../alert/showAlert', () => ({ showAlert: jest.fn() }));

describe('useAlertWhileMounted', () => {
  it('alerts while its screen is shown and drops what comes after the screen has gone', () => {
    const { result, unmount } = renderHook(() => useAlertWhileMounted());
    const alertWhileShown = result.current;
    alertWhileShown('There was a problem saving your receipt');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('There was a problem saving your receipt');

    unmount();
    alertWhileShown('There was a problem saving your receipt');
    // Still one call in all: the second was dropped.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
