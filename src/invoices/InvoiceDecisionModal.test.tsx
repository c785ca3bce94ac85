import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { fakeGraphqlClient, FakeGraphqlErrors } from '../api/testing/fakeGraphqlClient';
import { showAlert } from '../components/alert/showAlert';
import { pressAlertButton } from '../components/testing/pressAlertButton';
import { renderInStack, settle } from '../navigation/testing/stackHarness';
import { getTheme } from '../theme/theme';
import { ThemedModule } from '../theme/themedModule';
import { ApproveInvoiceModal, RejectInvoiceModal } from './InvoiceDecisionModal';

jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
// Jest lifts jest.mock calls above the imports, so the factory loads its replacement itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
const mockShowAlert = jest.mocked(showAlert);

const tooLong = 'The comment is 2,001 characters long; at most 2,000 are allowed';
/**
 * The texts are written out again rather than imported, so a changed title in the modal fails
 * here.
 */
const decisions = {
  Approve: {
    Sheet: ApproveInvoiceModal,
    confirm: 'Are you sure you want to approve this invoice?',
    failure: 'We were not able to approve this invoice',
  },
  Reject: {
    Sheet: RejectInvoiceModal,
    confirm: 'Are you sure you want to reject this invoice?',
    failure: 'We were not able to reject this invoice',
  },
} as const;
type DecisionName = keyof typeof decisions;

/** The detail screen's part in a decision: the comment it keeps and the sheet's mode. */
function decisionScreen(name: DecisionName) {
  // The sheet type is picked once, outside the component, and the comment lives in the screen as
  // it does in InvoiceDetail. That makes the "Kept:" text show what survives after the sheet has
  // closed.
  const { Sheet } = decisions[name];
  return function DecisionScreen(): React.JSX.Element {
    const [comment, setComment] = useState('');
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{`Kept: ${comment}`}</Text>
        <Sheet
          invoiceId="inv-1"
          invoiceNumber="NP-88213"
          nextInvoiceIds={[]}
          visible={open}
          comment={comment}
          onChangeComment={setComment}
          onCancel={() => setOpen(false)}
        />
      </>
    );
  };
}

function Placeholder(): React.JSX.Element {
  return <Text>List</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Two decisions times three kinds of failure make six cases. Only the error carrying the
 * BAD_REQUEST code expects its message in the alert; the other two expect undefined as the reason.
 */
const cases = (['Approve', 'Reject'] as const).flatMap((name) =>
  (
    [
      ['refuses the comment', new FakeGraphqlErrors(tooLong, 'BAD_REQUEST'), tooLong],
      ['answers an error without the refusal code', new FakeGraphqlErrors('Busy'), undefined],
      ['cannot be reached', new TypeError('Network request failed'), undefined],
    ] as const
  ).map(([serverDoes, answer, reason]) => ({ name, serverDoes, answer, reason })),
);

it.each(cases)(
  '$name, when the server $serverDoes, shows its failure alert (with the reason only for a refusal) and keeps the invoice and the comment',
  async ({ name, answer, reason }) => {
    const { confirm, failure } = decisions[name];
    // Three characters times 667 is 2,001, one over the limit named in tooLong. The text ends in a
    // space, so the exact match below also shows that neither decision trims it.
    const comment = 'ok '.repeat(667);
    const server = fakeGraphqlClient(() => answer);
    const { trail } = renderInStack(
      { InvoiceList: Placeholder, InvoiceDetail: decisionScreen(name) } as Record<
        string,
        React.ComponentType<never>
      >,
      [{ name: 'InvoiceList' }, { name: 'InvoiceDetail' }],
      (children) => (
        <ThemeProvider theme={getTheme(ThemedModule.Invoice)}>
          <ApolloProvider client={server.client}>{children}</ApolloProvider>
        </ThemeProvider>
      ),
    );
    await settle();
    // The pattern accepts both "Add a comment…" and "Add an optional comment…", since the wording
    // may differ between the two sheets.
    fireEvent.changeText(screen.getByLabelText(/^Add an? (optional )?comment…$/), comment);
    fireEvent.press(screen.getByLabelText(name));
    // Confirming only marks the decision as pending and hides the sheet; nothing has been sent
    // yet.
    await act(() => pressAlertButton(mockShowAlert, confirm, name));
    // The mutation waits for the sheet to finish hiding, which the platform reports.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onDismiss?.());
    await settle();

    // One entry in the list means the decision was sent once, with no retry after the failure.
    expect(server.received.map((operation) => operation.variables)).toEqual([
      { invoice: 'inv-1', comment },
    ]);
    expect(mockShowAlert).toHaveBeenLastCalledWith(failure, reason);
    // The detail screen is still on top: going back to the list belongs to success alone.
    expect(trail()).toEqual(['InvoiceList', 'InvoiceDetail']);
    expect(screen.getByText(`Kept: ${comment}`)).toBeTruthy();
  },
);
