/*
 * Follows the phone's launch screen from the entry module's start-up to its release, with the
 * splash library and the credential storage mocked. The app is rendered while the test holds back
 * the stored-session read, so the state before and after the answer can be examined separately.
 * Both outcomes of that read must release the screen through the same path: the session state
 * leaves loading, and the effect in `useLaunchScreenRelease` calls `hide`.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import {
  getRefreshArgumentsFromSecureStorage,
  getUsernameFromSecureStorage,
  type RefreshArguments,
} from '../auth/credentialStorage';
import { App } from './App';
import { holdLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// The signed-in app stands in as a label: what matters here is when the launch screen goes.
jest.mock('../components/helpers/lazyComponent', () => {
  // The factory is hoisted above the imports, so it has to fetch what it needs itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    lazyComponent: () =>
      Object.assign(() => <Text>Signed-in app</Text>, { preload: () => undefined }),
  };
});
jest.mock('../auth/clearCaches', () => ({ clearCaches: jest.fn() }));
jest.mock('../auth/credentialStorage', () => ({
  getRefreshArgumentsFromSecureStorage: jest.fn(),
  getUsernameFromSecureStorage: jest.fn(),
  setRefreshArgumentsInSecureStorage: jest.fn(() => Promise.resolve()),
  deleteRefreshArgumentsFromSecureStorage: jest.fn(() => Promise.resolve()),
  setUsernameInSecureStorage: jest.fn(() => Promise.resolve()),
}));

const hide = jest.mocked(SplashScreen.hide);
const read = jest.mocked(getRefreshArgumentsFromSecureStorage);

beforeEach(() => {
  jest.mocked(getUsernameFromSecureStorage).mockResolvedValue(undefined);
});

describe('the launch screen', () => {
  it('is held from the start, before the app draws', () => {
    // The isolated registry makes the entry module run its top-level code within this test,
    // whatever was loaded earlier.
    jest.isolateModules(() => {
      jest.mocked(SplashScreen.preventAutoHideAsync).mockClear();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../index');
    });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('keeps quiet when there is no launch screen left to hold', async () => {
    jest
      .mocked(SplashScreen.preventAutoHideAsync)
      .mockRejectedValueOnce(new Error('No native splash screen registered'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    holdLaunchScreen();
    // Node reports an unhandled rejection only after the pending promise reactions have run, so
    // the listener must stay attached for one more turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each<[string, RefreshArguments | undefined, string]>([
    ['no stored session: the login form', undefined, 'Sign In'],
    [
      'a stored session: the signed-in app',
      { rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' },
      'Signed-in app',
    ],
  ])('stays while the stored session is read, then gives way to %s', async (_, stored, shown) => {
    // The promise below runs its executor at once, so this placeholder is replaced by the real
    // resolver before the app renders.
    let finishRead: (value: RefreshArguments | undefined) => void = () => undefined;
    read.mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    render(<App />);
    // The fonts are in, the session not yet: the loading view stays under the launch screen.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => finishRead(stored));
    expect(screen.getByText(shown)).toBeTruthy();
    // Exactly one call: the effect depends on the ready flag alone, which turns true once here.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
