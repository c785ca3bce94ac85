import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';
import { Observable } from 'rxjs';

import { CurrentUserContext } from '../../api/CurrentUserContext';
import { noCurrentUser } from '../../api/currentUserRecord';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { getTheme } from '../../theme/theme';
import { ImperativeThemeContext } from '../../theme/ImperativeThemeContext';
import type { ReceiptAction } from '../receiptActions';
import { ReceiptContext, type ReceiptContextValue } from '../ReceiptContext';
import { emptyInitialState } from '../receiptReducer';
import type { ReceiptState } from '../receiptTypes';

/** One request a picker sent: its operation and variables. */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Answers each operation by name with data, or fails it with an error message. */
export type FakeAnswers = Record<string, Record<string, unknown> | { error: string }>;

/** A client whose server answers from `answers` and records what was asked. */
export function fakeClient(answers: FakeAnswers): { client: ApolloClient; sent: SentOperation[] } {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operationName: name, variables: operation.variables });
        const answer = answers[name];
        setTimeout(() => {
          if (answer && 'error' in answer) observer.error(new Error(String(answer.error)));
          else {
            observer.next({ data: answer ?? null });
            observer.complete();
          }
        }, 0);
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    sent,
  };
}

/**
 * Renders a picker over a draft that records the actions dispatched to it, for user "user-1",
 * under the app's theme providers.
 */
export function renderPicker(
  picker: React.ReactElement,
  draft: Partial<ReceiptState>,
  client: ApolloClient = fakeClient({}).client,
): { dispatched: ReceiptAction[] } {
  const dispatched: ReceiptAction[] = [];
  const value: ReceiptContextValue = {
    ...emptyInitialState(),
    ...draft,
    dispatchReceiptAction: (action) => dispatched.push(action),
    isDirty: true,
    receiptTotal: 0,
  };
  renderWithTheme(
    <ApolloProvider client={client}>
      <ImperativeThemeContext.Provider value={{ setThemedModule: () => {}, theme: getTheme() }}>
        <CurrentUserContext.Provider value={{ ...noCurrentUser, currentUserId: 'user-1' }}>
          <ReceiptContext.Provider value={value}>{picker}</ReceiptContext.Provider>
        </CurrentUserContext.Provider>
      </ImperativeThemeContext.Provider>
    </ApolloProvider>,
  );
  return { dispatched };
}
