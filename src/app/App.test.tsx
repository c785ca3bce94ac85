import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getRefreshArgumentsFromSecureStorage,
  getUsernameFromSecureStorage,
} from '../auth/credentialStorage';
import { AuthProvider } from '../auth/AuthProvider';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { App } from './App';
import { AppLayout } from './AppLayout';

// Jest runs without dynamic imports: the signed-in app still arrives later than the first
// drawing, through the same lazy loader, but from a resolved promise. Its module is read when
// the mock is made, so a busy machine does not make the wait outlast the test's.
jest.mock('../components/helpers/lazyComponent', () => {
  const actual = jest.requireActual<typeof import('../components/helpers/lazyComponent')>(
    '../components/helpers/lazyComponent',
  );
  const signedInTree = jest.requireActual<typeof import('./SignedInTree')>('./SignedInTree');
  return {
    ...actual,
    lazyComponent: (
      load: () => Promise<unknown>,
      name: string,
      Failure: import('../components/helpers/lazyComponent').LazyFailure,
    ) =>
      name === 'SignedInTree'
        ? actual.lazyComponent(() => Promise.resolve(signedInTree), name, Failure)
        : actual.lazyComponent(load, name as never, Failure),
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

const noInsets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

beforeEach(() => {
  jest.mocked(getUsernameFromSecureStorage).mockResolvedValue('ivy');
});

describe('App', () => {
  it.each(['ios', 'android'] as const)('starts on the loading view on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(getRefreshArgumentsFromSecureStorage).mockReturnValue(new Promise(() => {}));
    render(<App />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Still loading once the fonts are in, for as long as the stored session is being read.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Sign In')).toBeNull();
  });

  it('keeps the login form the page was drawn with in a browser while the session is read', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => {}));
    jest.mocked(getRefreshArgumentsFromSecureStorage).mockReturnValue(new Promise(() => {}));
    // The session's part of the app, without the browser-only parts a phone's test cannot run.
    renderWithTheme(
      <SafeAreaProvider initialMetrics={noInsets}>
        <AuthProvider>
          <AppLayout />
        </AuthProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('Sign In')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A sign-in would race the stored session's: it waits until that has been read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign In'));
      // The button's press feedback runs out within the act.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Sign In')).toBeTruthy();
  });

  it('goes to the login screen when nothing is stored, offering the remembered user name', async () => {
    jest.mocked(getRefreshArgumentsFromSecureStorage).mockResolvedValue(undefined);
    render(<App />);
    expect(await screen.findByLabelText('Username')).toHaveProp('value', 'ivy');
    expect(screen.getByLabelText('Password')).toHaveProp('value', '');
    expect(screen.queryByTestId('SignedInTree')).toBeNull();
  });

  it('draws its screens below the keyboard library’s provider', async () => {
    jest.mocked(getRefreshArgumentsFromSecureStorage).mockResolvedValue(undefined);
    render(<App />);
    let node: ReturnType<typeof screen.getByText> | null = await screen.findByLabelText('Username');
    // The library's Jest mock draws its provider as a plain element of that name.
    while (node && String(node.type) !== 'KeyboardProvider') node = node.parent;
    expect(node).not.toBeNull();
  });

  it('goes straight to the signed-in app, which waits on the loading view, when a session is stored', async () => {
    jest
      .mocked(getRefreshArgumentsFromSecureStorage)
      .mockResolvedValue({ rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' });
    // The signed-in app's first request, the token refresh, stays on its way.
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    render(<App />);
    expect(await screen.findByTestId('SignedInTree')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Username')).toBeNull();
  });
});
