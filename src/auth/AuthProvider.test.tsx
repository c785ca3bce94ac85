/*
 * Checks how the provider restores a session and passes actions on, with credential storage and
 * cache clearing mocked. The real reducer and action classes run, so a stored session travels from
 * the mocked read through the provider's dispatch into the context, where `ShowState` or
 * `renderHook` reads it. Call counts are exact, so each test depends on mocks that start without
 * earlier calls. The last block reads the context with no provider above it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { AuthActionSignInFailed } from './authActions';
import { AuthContext } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { clearCaches } from './clearCaches';
import {
  deleteRefreshArgumentsFromSecureStorage,
  getRefreshArgumentsFromSecureStorage,
  setRefreshArgumentsInSecureStorage,
  type RefreshArguments,
} from './credentialStorage';

jest.mock('./clearCaches', () => ({ clearCaches: jest.fn() }));
jest.mock('./credentialStorage', () => ({
  getRefreshArgumentsFromSecureStorage: jest.fn(),
  setRefreshArgumentsInSecureStorage: jest.fn(() => Promise.resolve()),
  deleteRefreshArgumentsFromSecureStorage: jest.fn(() => Promise.resolve()),
}));

/**
 * Set this before rendering, because the provider starts the read in its mount effect.
 */
const read = jest.mocked(getRefreshArgumentsFromSecureStorage);

function ShowState() {
  const { state } = useContext(AuthContext);
  return <Text testID="state">{JSON.stringify(state)}</Text>;
}

function shownState(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('state').props.children));
}

describe('AuthProvider', () => {
  it('is loading while the stored session is read, and clears caches after the read began', () => {
    // A promise that never settles holds the provider in its loading state, so no action can
    // follow.
    read.mockReturnValue(new Promise(() => undefined));
    render(
      <AuthProvider>
        <ShowState />
      </AuthProvider>,
    );
    expect(shownState()).toEqual({ type: 'AUTH_STATE_LOADING' });
    expect(read).toHaveBeenCalledTimes(1);
    expect(clearCaches).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared.
    expect(read.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(clearCaches).mock.invocationCallOrder[0],
    );
  });

  it.each<[string, RefreshArguments | undefined, object]>([
    [
      'a stored session signs in',
      { rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' },
      { type: 'AUTH_STATE_SIGNED_IN', rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' },
    ],
    ['nothing stored signs out', undefined, { type: 'AUTH_STATE_SIGNED_OUT' }],
  ])('%s', async (_, stored, expected) => {
    read.mockResolvedValue(stored);
    render(
      <AuthProvider>
        <ShowState />
      </AuthProvider>,
    );
    // Lets the resolved read and the dispatch that follows it finish before the state is
    // inspected.
    await act(async () => undefined);
    expect(shownState()).toEqual(expected);
    if (stored) {
      expect(setRefreshArgumentsInSecureStorage).toHaveBeenCalledWith('rouid-1', 'refresh-1');
    } else {
      expect(deleteRefreshArgumentsFromSecureStorage).toHaveBeenCalledTimes(1);
    }
    // Leaving the loading state runs the effect again, but it returns early, so the count stays at
    // one.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('applies actions dispatched back to back in order', async () => {
    read.mockResolvedValue({ rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useContext(AuthContext), { wrapper: AuthProvider });
    await act(async () => undefined);
    // No render happens between the two calls. The first signs out with 'first', and the second is
    // then invalid and changes nothing. If dispatch started from the last rendered state, both
    // would start signed in and 'second' would win.
    act(() => {
      result.current.dispatch(new AuthActionSignInFailed('first'));
      result.current.dispatch(new AuthActionSignInFailed('second'));
    });
    expect({ ...result.current.state }).toEqual({
      type: 'AUTH_STATE_SIGNED_OUT',
      failureMessage: 'first',
    });
    log.mockRestore();
  });
});

describe('AuthContext outside a provider', () => {
  it('is loading and ignores actions', () => {
    const { result } = renderHook(() => useContext(AuthContext));
    expect(result.current.state.type).toBe('AUTH_STATE_LOADING');
    expect(() => result.current.dispatch(new AuthActionSignInFailed('x'))).not.toThrow();
  });
});
