/*
 * Renders the provider over a real Apollo client whose answers the test releases by hand, so the
 * states before, between and after answers can be looked at. A small screen prints the record it
 * reads from context, which makes the derived values visible as one line of text. The tests follow
 * the first load, a first load that fails, and a reload that fails once a user is held. Each waits
 * for the request to go out before answering it, as there is nothing to answer earlier.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { ThemeProvider } from '../theme/ThemeProvider';
import { getTheme } from '../theme/theme';
import { useCurrentUser } from './CurrentUserContext';
import { CurrentUserProvider } from './CurrentUserProvider';
import { CurrentUserQuery } from './currentUserQuery';
import { errorReporter } from './errorReporter';
import type { CurrentUserQuery as CurrentUserData } from './generated/graphql';

// Replaces the reporter with mock functions, so the tests can see whether and with what a user was
// identified.
jest.mock('./errorReporter', () => ({ errorReporter: { info: jest.fn(), identify: jest.fn() } }));

/**
 * The permission list holds a null on purpose: deriving the record has to cope with one beside a
 * real permission.
 */
const alex: CurrentUserData = {
  currentUser: {
    __typename: 'User',
    id: 'u-alex',
    firstname: 'Alex',
    fullName: 'Alex Morgan',
    username: 'alex',
    permissions: ['expCreateAndEdit', null],
    rootOrgUnit: {
      __typename: 'RootOrgUnit',
      rootOrgUnitSettings: {
        __typename: 'RootOrgUnitSettings',
        expense: { __typename: 'ExpenseModuleSettings', enabled: true },
      },
    },
  },
};

/**
 * Each request adds one function to answers and then stays open until the test calls it with data
 * or an error. The index is the request's number, so answers[0] is the first load and answers[1]
 * the reload.
 */
function heldServer() {
  const answers: ((outcome: { data: CurrentUserData } | Error) => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answers.push((outcome) => {
          if (outcome instanceof Error) {
            observer.error(outcome);
          } else {
            observer.next(outcome);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { answers, client };
}

/**
 * For alex this prints "u-alex Alex true true": id, first name, expenses enabled, permission held.
 */
function Screen() {
  const user = useCurrentUser();
  return (
    <Text>
      {`${user.currentUserId} ${user.firstName} ${user.expensesEnabled} ${user.hasPermission('expCreateAndEdit')}`}
    </Text>
  );
}

function renderProvider(client: ApolloClient) {
  return render(
    <ThemeProvider theme={getTheme()}>
      <ApolloProvider client={client}>
        <CurrentUserProvider>
          <Screen />
        </CurrentUserProvider>
      </ApolloProvider>
    </ThemeProvider>,
  );
}

// Silences the log and records it, since the provider reports a failed load there and the tests
// wait for that call.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CurrentUserProvider', () => {
  it('shows only the loading view until the user has arrived, then its content', async () => {
    const { answers, client } = heldServer();
    renderProvider(client);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/u-alex/)).toBeNull();

    await waitFor(() => expect(answers).toHaveLength(1));
    // Answering changes React state, so it happens inside act, which lets the updates finish
    // before the checks.
    await act(async () => answers[0]({ data: alex }));

    expect(await screen.findByText('u-alex Alex true true')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(errorReporter?.identify).toHaveBeenCalledWith({
      id: 'u-alex',
      fullName: 'Alex Morgan',
      username: 'alex',
    });
  });

  it('stays on the loading view when the first load fails', async () => {
    const { answers, client } = heldServer();
    renderProvider(client);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0](new Error('offline')));

    // Waiting for the log proves the failure has reached the provider; checked sooner, the loading
    // view could simply be the one from before the answer.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error loading data', expect.anything()),
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(errorReporter?.identify).not.toHaveBeenCalled();
  });

  it('keeps the user it holds, and its content, through a failed reload', async () => {
    const { answers, client } = heldServer();
    renderProvider(client);
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => answers[0]({ data: alex }));
    await screen.findByText('u-alex Alex true true');

    let reload: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept, not awaited: it cannot settle until the test answers the second
      // request below.
      reload = client.refetchQueries({ include: [CurrentUserQuery] });
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      answers[1](new Error('offline'));
      // Waits for the reload to finish and swallows its rejection, which is expected here and
      // would otherwise fail the test.
      await reload?.catch(() => undefined);
    });

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error loading data', expect.anything()),
    );
    // The held record outlives the error, so the screen stays mounted with the same text instead
    // of falling back to loading.
    expect(screen.getByText('u-alex Alex true true')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
