/*
 * Checks that a launch link is handed out once: the module's flag outlives the first call, so the
 * second answers null.
 */
import { Linking } from 'react-native';

import { takeLaunchLink } from './launchLink';

describe('takeLaunchLink', () => {
  it('gives the launch link to the first session only', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tarrowin://invoices/41');
    await expect(takeLaunchLink()).resolves.toBe('tarrowin://invoices/41');
    await expect(takeLaunchLink()).resolves.toBeNull();
  });
});
