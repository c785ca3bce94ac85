/*
 * Renders the home screen for users with different names, companies and permissions and checks
 * what it offers them and where its buttons lead. The user comes in through the context provider,
 * and navigation is a mock whose calls are inspected. The real menu logic runs, so these cases
 * cover it together with the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { CurrentUserContext } from '../api/CurrentUserContext';
import type { CurrentUserRecord } from '../api/currentUserRecord';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { HomeScreen, nothingOfferedText } from './HomeScreen';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
// The screen ignores this hook's result, so a stub that returns undefined is enough.
jest.mock('../theme/useThemeWhenFocused', () => ({ useThemeWhenFocused: jest.fn() }));

const navigate = jest.fn();

/**
 * The defaults are a company with expenses on and a user with no first name and no permissions.
 * Fields in `user` are spread last and so override them.
 */
function renderHome(user: Partial<CurrentUserRecord>, permissions: string[] = []) {
  const record: CurrentUserRecord = {
    currentUserId: 'user-1',
    expensesEnabled: true,
    hasPermission: (permission) => permissions.includes(permission),
    ...user,
  };
  // The screen reads nothing but `navigation` from its props, which is why this partial object can
  // be cast to the full type.
  const props = { navigation: { navigate }, route: { key: 'home', name: 'Home' } };
  return renderWithTheme(
    <CurrentUserContext.Provider value={record}>
      <HomeScreen {...(props as unknown as React.ComponentProps<typeof HomeScreen>)} />
    </CurrentUserContext.Provider>,
  );
}

/**
 * Fixes the reported window size so that the font scale is the only thing that varies between
 * cases.
 */
function atFontScale(fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
}

// Puts the real Dimensions.get back, so a font scale set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it.each([
    ['Alex', 'Hi Alex!'],
    [undefined, 'Hi!'],
  ])('greets first name %p as %p', (firstName, greeting) => {
    renderHome({ firstName });
    expect(screen.getByLabelText(greeting)).toHaveTextContent(greeting);
  });

  // The limit is exclusive: 1.49 still shows the mascot and 1.5 hides it.
  it.each([
    [1, true],
    [1.49, true],
    [1.5, false],
  ])('at font scale %p shows the mascot: %p', (fontScale, shown) => {
    atFontScale(fontScale);
    renderHome({ firstName: 'Alex' });
    expect(screen.queryByTestId('Holding Mascot') !== null).toBe(shown);
  });

  it('opens the modules and capture with their parameters', () => {
    renderHome({ firstName: 'Alex' }, ['expCreateAndEdit', 'approveAndReject']);
    fireEvent.press(screen.getByLabelText('View Expenses'));
    expect(navigate).toHaveBeenCalledWith('ExpenseModule', { tab: 'ReceiptList' });
    fireEvent.press(screen.getByLabelText('View Invoices'));
    expect(navigate).toHaveBeenCalledWith('InvoiceModule', { tab: 'InvoiceList' });
    fireEvent.press(screen.getByLabelText('Take or Select Photo'));
    expect(navigate).toHaveBeenCalledWith('ImageSelectForNewAsset', { navigateTo: 'Receipt' });
  });

  // With both capture permissions the destination is undefined, whereas expCreateAndEdit without
  // newArrivalsCreate led to 'Receipt' above.
  it('lets the capture flow ask when the user captures both receipts and invoices', () => {
    renderHome({}, ['expCreateAndEdit', 'newArrivalsCreate']);
    fireEvent.press(screen.getByLabelText('Take or Select Photo'));
    expect(navigate).toHaveBeenCalledWith('ImageSelectForNewAsset', { navigateTo: undefined });
  });

  // The columns are the case, whether the company has expenses on, the permissions, and whether
  // the message appears. Switching expenses off cancels expCreateAndEdit but not
  // newArrivalsCreate, so a user who may just capture invoices is not told that nothing is on.
  it.each<[string, boolean, string[], boolean]>([
    ['expenses switched off for the company', false, ['expCreateAndEdit'], true],
    ['no permission at all', true, [], true],
    ['approvals only', true, ['approveAndReject'], false],
    ['invoice capture only', false, ['newArrivalsCreate'], false],
  ])(
    'with %s says that nothing is switched on: %p',
    (_case, expensesEnabled, permissions, said) => {
      renderHome({ firstName: 'Nora', expensesEnabled }, permissions);
      expect(screen.queryByText(nothingOfferedText) !== null).toBe(said);
      // Signing out has to stay possible even for a user who is offered nothing.
      expect(screen.getByLabelText('Sign Out')).toBeOnTheScreen();
    },
  );
});
