/*
 * Runs the save action, and the leave and submit flows built on it, against a fake server that
 * holds its own copy of the report. Each test loads "Trip" into the real provider, types "Trip to
 * Lyon", and then starts a flow. The server's `updated` time decides whether the question about
 * changes elsewhere appears. The tests compare the names of the operations received, in order,
 * with the state left in the context, which shows both what was sent and what the user still sees.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import {
  fakeGraphqlClient,
  FakeGraphqlErrors,
  type ReceivedOperation,
} from '../api/testing/fakeGraphqlClient';
import { showAlert } from '../components/alert/showAlert';
import { pressAlertButton } from '../components/testing/pressAlertButton';
import { confirmUnsavedChanges } from './confirmUnsavedChanges';
import { useExpenseReport } from './ExpenseReportContext';
import type { ExpenseReportRecord } from './expenseReportRecord';
import { ExpenseReportProvider } from './ExpenseReportProvider';
import { useExpenseReportSaveAction } from './useExpenseReportSaveAction';
import { useExpenseReportSubmitAction } from './useExpenseReportSubmitAction';

jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockShowAlert = jest.mocked(showAlert);

/**
 * Has to match the text the save action asks with, since `answering` finds the alert by it.
 */
const question = 'This report was changed elsewhere since you opened it.';
/**
 * The three times run in order: loaded at 15:00, changed by another session at 15:20, saved by
 * this one at 15:30.
 */
const loadedAt = '2026-01-05T15:00:00Z';
const changedAt = '2026-01-05T15:20:00Z';
const savedAt = '2026-01-05T15:30:00Z';

function report(description: string, updated: string): ExpenseReportRecord {
  return {
    id: 'report-6',
    editable: true,
    created: '2026-01-05T09:00:00Z',
    updated,
    number: 'ER-2006',
    description,
    status: 'Open',
    total: 989,
    owner: { firstname: 'Alex', lastname: 'Morgan' },
    receipts: [
      {
        id: 'receipt-21',
        created: '2026-01-02T10:00:00Z',
        number: 'R-1021',
        total: 989,
        status2: 'Complete',
        receiptVendor: 'Hotel',
        receiptDate: '2026-01-02',
        updated: '2026-01-02T10:00:00Z',
      },
    ],
  };
}

/**
 * A server holding the report as another session left it; an update makes it the saved text
 * at `savedAt`. `failCheck` fails the look-up of its `updated` time, `failUpdate` the update.
 */
function serverWith(
  held: ExpenseReportRecord,
  {
    failCheck,
    failUpdate,
  }: { failCheck?: Error | FakeGraphqlErrors; failUpdate?: Error | FakeGraphqlErrors } = {},
) {
  // Updates and submissions replace this copy, so a later look-up sees the result of the earlier
  // mutation.
  let current = held;
  return fakeGraphqlClient(({ name, variables }) => {
    switch (name) {
      case 'ExpenseReportUpdated':
        // A plain `Error` stands for a request that failed, `FakeGraphqlErrors` for an answer
        // carrying errors; the save action words the two differently.
        if (failCheck) return failCheck;
        return { expenseReport: { id: current.id, updated: current.updated } };
      case 'ExpenseReport':
        return { expenseReport: current };
      case 'ExpenseReportUpdate': {
        if (failUpdate) return failUpdate;
        const input = variables.input as { description?: string };
        current = report(input.description ?? '', savedAt);
        return { updateExpenseReport: { violations: [], expenseReport: current } };
      }
      case 'SubmitExpenseReports':
        current = { ...current, status: 'Submitted', editable: false };
        return { submitExpenseReports: [current] };
      default:
        // An operation the flows are not expected to send is answered with an error that names it.
        return new Error(`unexpected ${name}`);
    }
  });
}

/** The report screen's state and save action, with "Trip" loaded and "Trip to Lyon" typed. */
async function editedReport(server: ReturnType<typeof serverWith>) {
  // The hooks run in one component under one provider, so the save and submit actions work on the
  // same report state that the tests edit and read through `context`.
  const onRunning = jest.fn();
  const hook = renderHook(
    () => {
      const context = useExpenseReport();
      const { save, saving } = useExpenseReportSaveAction();
      const submit = useExpenseReportSubmitAction(save, onRunning);
      return { context, save, saving, submit };
    },
    {
      wrapper: ({ children }) => (
        <ApolloProvider client={server.client}>
          <ExpenseReportProvider>{children}</ExpenseReportProvider>
        </ApolloProvider>
      ),
    },
  );
  // Loading comes before typing because a loaded report replaces the description, as the "Reload"
  // case shows; the other way round the typed text would be lost.
  act(() => hook.result.current.context.setExpenseReportFromQuery(report('Trip', loadedAt)));
  act(() => hook.result.current.context.setDescription('Trip to Lyon'));
  return hook;
}

/**
 * Runs a flow inside one `act`, pressing each named button of an alert once that alert shows,
 * in order, and gives what the flow gave.
 */
async function answering<T>(
  flow: () => Promise<T>,
  answers: readonly (readonly [title: string, button: string])[],
): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    // The flow is started but not awaited yet: it waits for an answer to its alert, so awaiting it
    // before pressing the button would never finish.
    const pending = flow();
    for (const [title, button] of answers) await pressAlertButton(mockShowAlert, title, button);
    value = await pending;
  });
  return value as T;
}

const names = (received: ReceivedOperation[]) => received.map(({ name }) => name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('saving a report changed elsewhere', () => {
  // The columns are the button, the end of the save, the operations sent, the description shown in
  // the editor, and the description of the report held in the context. "Cancel" tells the last two
  // apart: the typed "Trip to Lyon" stays while the held report is still "Trip".
  it.each([
    [
      'Reload',
      'stopped',
      ['ExpenseReportUpdated', 'ExpenseReport'],
      'Changed on the phone',
      'Changed on the phone',
    ],
    [
      'Save Anyway',
      'ended',
      ['ExpenseReportUpdated', 'ExpenseReportUpdate'],
      'Trip to Lyon',
      'Trip to Lyon',
    ],
    ['Cancel', 'stopped', ['ExpenseReportUpdated'], 'Trip to Lyon', 'Trip'],
  ])(
    '"%s" ends the save as %s, sends %j, and shows %p with %p saved',
    async (button, end, sent, shown, saved) => {
      // The server says 15:20 where the report was loaded with 15:00, so the question comes up.
      const server = serverWith(report('Changed on the phone', changedAt));
      const { result } = await editedReport(server);
      const ended = await answering(result.current.save, [[question, button]]);
      expect(ended).toBe(end);
      expect(names(server.received)).toEqual(sent);
      expect(result.current.context.description).toBe(shown);
      if (button !== 'Reload')
        expect(result.current.context.expenseReport?.description).toBe(saved);
      expect(result.current.saving).toBe(false);
    },
  );

  it('sends at once when nothing changed elsewhere, and asks no more after its own save', async () => {
    const server = serverWith(report('Trip', loadedAt));
    const { result } = await editedReport(server);
    await act(async () => {
      await expect(result.current.save()).resolves.toBe('ended');
    });
    // The update's answer is loaded into the context and moves its time from 15:00 to 15:30. The
    // second look-up also gets 15:30, so the user's own save does not count as a change made
    // elsewhere.
    expect(result.current.context.loadedUpdated).toBe(savedAt);
    act(() => result.current.context.setDescription('Trip to Lyon and Nice'));
    await act(async () => {
      await expect(result.current.save()).resolves.toBe('ended');
    });
    expect(mockShowAlert).not.toHaveBeenCalled();
    expect(names(server.received)).toEqual([
      'ExpenseReportUpdated',
      'ExpenseReportUpdate',
      'ExpenseReportUpdated',
      'ExpenseReportUpdate',
    ]);
    // Index 3 is the second update, after look-up, update, look-up; it carries the newer text.
    expect(server.received[3].variables.input).toEqual({ description: 'Trip to Lyon and Nice' });
  });

  it.each([
    ['a failed request', new Error('Network request failed'), 'Network request failed'],
    ['GraphQL errors', new FakeGraphqlErrors('Refused'), 'Please try again.'],
  ])(
    'sends nothing when the look-up meets %s, says so as a save would, and keeps the typed text',
    async (_case, failCheck, message) => {
      const server = serverWith(report('Trip', loadedAt), { failCheck });
      const { result } = await editedReport(server);
      await act(async () => {
        // A failure also resolves to `ended`, since the user has been told by the alert; `stopped`
        // is kept for the user's own choice.
        await expect(result.current.save()).resolves.toBe('ended');
      });
      expect(mockShowAlert).toHaveBeenCalledWith('Unable to save report', message);
      expect(names(server.received)).toEqual(['ExpenseReportUpdated']);
      expect(result.current.context.description).toBe('Trip to Lyon');
    },
  );

  const tooLong =
    'The expense report description is 2,001 characters long; at most 2,000 are allowed';
  // Only the error with the `BAD_REQUEST` code has its own text shown. "Saving is resting" comes
  // without that code and gives way to the general advice, while a failed request shows its
  // message.
  it.each([
    ['refuses it', new FakeGraphqlErrors(tooLong, 'BAD_REQUEST'), tooLong],
    ['answers GraphQL errors', new FakeGraphqlErrors('Saving is resting'), 'Please try again.'],
    ['cannot be reached', new Error('Network request failed'), 'Network request failed'],
  ])(
    'an update the server %s says so, with the reason when there is one, and keeps the typed text',
    async (_case, failUpdate, message) => {
      const server = serverWith(report('Trip', loadedAt), { failUpdate });
      const { result } = await editedReport(server);
      await act(async () => {
        await expect(result.current.save()).resolves.toBe('ended');
      });
      expect(mockShowAlert).toHaveBeenCalledWith('Unable to save report', message);
      expect(names(server.received)).toEqual(['ExpenseReportUpdated', 'ExpenseReportUpdate']);
      expect(result.current.context.description).toBe('Trip to Lyon');
    },
  );
});

describe('what follows a save the user stopped', () => {
  it.each([
    ['Reload', false],
    ['Cancel', false],
    ['Save Anyway', true],
  ])('leaving with "Save Changes", then "%s": leaves %p', async (button, leaves) => {
    const server = serverWith(report('Changed on the phone', changedAt));
    const { result } = await editedReport(server);
    const proceed = jest.fn();
    // The save's promise is kept here so that the test can wait for it after the buttons have been
    // pressed, before checking whether `proceed` ran.
    let saved: Promise<unknown> | undefined;
    const save = () => {
      const pending = result.current.save();
      saved = pending;
      return pending;
    };
    await answering(
      async () => confirmUnsavedChanges(save, proceed),
      [
        ['Do you want to save your changes?', 'Save Changes'],
        [question, button],
      ],
    );
    // Leaving follows the end of the save, which was chained first.
    await act(async () => {
      await saved;
    });
    // "Save Anyway" ends the save as `ended` and leaving goes on once; the other two end it as
    // `stopped`, and the user stays on the report.
    expect(proceed).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // `SubmitExpenseReports` follows only the save that was carried out. After "Reload" or "Cancel"
  // the flow ends, so a report is not submitted in a state the user has yet to look at or finish.
  it.each([
    ['Reload', ['ExpenseReportUpdated', 'ExpenseReport']],
    ['Cancel', ['ExpenseReportUpdated']],
    ['Save Anyway', ['ExpenseReportUpdated', 'ExpenseReportUpdate', 'SubmitExpenseReports']],
  ])('"Save & Submit", then "%s": sends %j', async (button, sent) => {
    const server = serverWith(report('Changed on the phone', changedAt));
    const { result } = await editedReport(server);
    await answering(result.current.submit, [[question, button]]);
    expect(names(server.received)).toEqual(sent);
  });
});
