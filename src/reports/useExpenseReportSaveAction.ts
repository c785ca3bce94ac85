import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { saveUnlessChangedElsewhere } from '../api/changedElsewhere';
import { askChangedElsewhere } from '../components/feedback/askChangedElsewhere';
import { useAlertWhileMounted } from '../components/feedback/useAlertWhileMounted';
import { useExpenseReport } from './ExpenseReportContext';
import { fetchExpenseReportUpdated } from './expenseReportUpdatedQuery';
import { failureMessageOf, mutationOutcomeOf } from './mutationOutcome';
import { ExpenseReportQuery } from './useExpenseReportQuery';
import { useExpenseReportUpdate } from './useExpenseReportUpdate';

/**
 * How a save ended for the flows that go on after it (leave, open a receipt, submit): `ended`
 * when it was sent or failed (and said so), `stopped` when the user chose the server's version
 * or to go on editing, so that nothing follows.
 */
export type ExpenseReportSaveEnd = 'ended' | 'stopped';

export type SaveExpenseReport = () => Promise<ExpenseReportSaveEnd>;

/**
 * Saves the edited description, once the report is known not to have changed elsewhere since it
 * was loaded, or once the user chose to save anyway. Failures are told in an alert and the typed
 * text stays; the returned promise always resolves.
 */
export function useExpenseReportSaveAction(): { save: SaveExpenseReport; saving: boolean } {
  const { expenseReport, loadedUpdated, createExpenseReportInput, setExpenseReportFromQuery } =
    useExpenseReport();
  const { mutate, loading } = useExpenseReportUpdate();
  const client = useApolloClient();
  const [checking, setChecking] = useState(false);
  const alertWhileShown = useAlertWhileMounted();
  const reportId = expenseReport?.id;

  const send = useCallback(
    async (id: string) => {
      const outcome = await mutationOutcomeOf(
        mutate({ variables: { id, input: createExpenseReportInput() } }),
      );
      switch (outcome.type) {
        case 'graphqlErrors':
          // A description the server refused says why; trying again would not help.
          alertWhileShown('Unable to save report', outcome.refusal ?? 'Please try again.');
          return;
        case 'failed':
          alertWhileShown('Unable to save report', outcome.message);
          return;
        case 'answered': {
          const saved = outcome.data?.updateExpenseReport.expenseReport;
          if (saved) setExpenseReportFromQuery(saved);
        }
      }
    },
    [mutate, createExpenseReportInput, setExpenseReportFromQuery, alertWhileShown],
  );

  const reload = useCallback(
    async (id: string) => {
      try {
        const { data } = await client.query({
          query: ExpenseReportQuery,
          variables: { id },
          fetchPolicy: 'no-cache',
        });
        if (!data?.expenseReport) throw new Error(`Expense report not found: ${id}`);
        setExpenseReportFromQuery(data.expenseReport);
      } catch (failure: unknown) {
        // The typed text stays, so nothing is lost.
        console.log('Error reloading report', failure);
        alertWhileShown('Unable to reload report', failureMessageOf(failure));
      }
    },
    [client, setExpenseReportFromQuery, alertWhileShown],
  );

  const save = useCallback(async (): Promise<ExpenseReportSaveEnd> => {
    if (reportId === undefined) return 'ended';
    try {
      const outcome = await saveUnlessChangedElsewhere({
        loadedUpdated,
        fetchServerUpdated: () => fetchExpenseReportUpdated(client, reportId),
        ask: () => askChangedElsewhere('This report was changed elsewhere since you opened it.'),
        reload: () => reload(reportId),
        save: () => send(reportId),
        onBusy: setChecking,
      });
      return outcome.type === 'saved' ? 'ended' : 'stopped';
    } catch (failure: unknown) {
      // Only the look-up rejects; without it nothing is sent. Its failure reads as a save's.
      const message = CombinedGraphQLErrors.is(failure)
        ? 'Please try again.'
        : failureMessageOf(failure);
      alertWhileShown('Unable to save report', message);
      return 'ended';
    }
  }, [reportId, loadedUpdated, client, reload, send, alertWhileShown]);

  return { save, saving: loading || checking };
}
