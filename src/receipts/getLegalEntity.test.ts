/*
 * Runs getLegalEntity against a real Apollo client whose link answers from memory instead of a
 * server. Each test sets one answer, then checks the loaded company and report or the error, and
 * in some cases the variables that were sent. Together they cover the failures, the filter with
 * and without a company, and the choice between an existing report and a new one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { getLegalEntity } from './getLegalEntity';
import { canadaCompany } from './testing/receiptFixtures';

/**
 * An Error stands for a request that fails in transit; an object is a response that arrived,
 * possibly carrying GraphQL errors.
 */
type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] } | Error;

/** A client whose server gives one answer and notes the variables it was sent. */
function clientAnswering(answer: Answer) {
  // Filled while operations run and returned by reference, so a test reads it after awaiting the
  // call.
  const sent: Record<string, unknown>[] = [];
  // This link ends the chain: it never forwards the operation, so nothing reaches a network.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        if (answer instanceof Error) {
          observer.error(answer);
          return;
        }
        observer.next(answer);
        observer.complete();
      }),
  );
  // A fresh cache for each client keeps one test's answer from being served to another.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, sent };
}

/**
 * The type name matters: the table below has an org unit of type OrgUnit that must be refused as a
 * company.
 */
const company = { __typename: 'LegalEntity', ...canadaCompany };
const reports = (...nodes: Record<string, unknown>[]) => ({
  __typename: 'ExpenseReportConnection',
  edges: nodes.map((node) => ({ __typename: 'ExpenseReportEdge', node })),
});

/** Today as a new report's name gives it, written here independently of the app's helpers. */
function todaysNewReportName(): string {
  // getMonth counts from zero, hence the added one; 7 March gives "03-07" after padding.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `New Report (${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${now.getFullYear()})`;
}

describe('getLegalEntity', () => {
  it.each<[name: string, companyId: string, answer: Answer, failure: string]>([
    [
      'an answer without the org unit',
      'ou-gone',
      { data: { orgUnit: null, connectFormat: reports() } },
      'Legal Entity not found: ou-gone',
    ],
    [
      'an org unit that is no company',
      'ou-sales',
      {
        data: {
          orgUnit: { __typename: 'OrgUnit', id: 'ou-sales', display: 'Sales' },
          connectFormat: reports(),
        },
      },
      'Legal Entity not found: ou-sales',
    ],
    [
      'GraphQL errors, by the first',
      'ou-ca',
      { data: undefined, errors: [{ message: 'Not allowed' }, { message: 'Second' }] },
      'Not allowed',
    ],
    ['a failed request', 'ou-ca', new Error('Network request failed'), 'Network request failed'],
  ])('fails on %s', async (_name, companyId, answer, failure) => {
    const { client } = clientAnswering(answer);
    // Given a string, toThrow checks that the message contains it, not that it is equal.
    await expect(getLegalEntity(client, 'user-alex', companyId)).rejects.toThrow(failure);
  });

  it('without a company asks for the reports of every company, and finds no company', async () => {
    const { client, sent } = clientAnswering({ data: { orgUnit: null, connectFormat: reports() } });
    // The end anchor demands that nothing follows the colon and space. A plain string would also
    // accept a message that names some id.
    await expect(getLegalEntity(client, 'user-alex', '')).rejects.toThrow(
      /^Legal Entity not found: $/,
    );
    // Comparing the whole array also proves that exactly one request was made. Its filter keeps
    // the owner and the two statuses but names no company.
    expect(sent).toEqual([
      {
        id: '',
        expenseReportWhere: {
          owner: { _in: ['user-alex'] },
          status: { _in: ['Open', 'Rejected'] },
        },
      },
    ]);
  });

  it('preselects the first open or rejected report of the user in the company', async () => {
    const report = {
      __typename: 'ExpenseReport',
      id: 'er-7',
      description: 'Montreal trip',
      legalEntity: { __typename: 'LegalEntity', id: 'ou-ca' },
    };
    const { client, sent } = clientAnswering({
      data: { orgUnit: company, connectFormat: reports(report) },
    });
    const loaded = await getLegalEntity(client, 'user-alex', 'ou-ca');
    expect(loaded.legalEntity.id).toBe('ou-ca');
    // The nested company of the answer is flattened to legalEntityId, and type names are dropped.
    expect(loaded.report).toEqual({
      id: 'er-7',
      description: 'Montreal trip',
      legalEntityId: 'ou-ca',
    });
    // With a company given, the filter gains a legalEntity condition, so the server narrows the
    // reports to that company.
    expect(sent).toEqual([
      {
        id: 'ou-ca',
        expenseReportWhere: {
          owner: { _in: ['user-alex'] },
          status: { _in: ['Open', 'Rejected'] },
          legalEntity: { _in: ['ou-ca'] },
        },
      },
    ]);
  });

  it.each<[name: string, node: Record<string, unknown> | undefined]>([
    ['without such a report', undefined],
    [
      'when the report found has no company',
      { __typename: 'ExpenseReport', id: 'er-8', description: 'Orphan', legalEntity: null },
    ],
  ])('falls back %s to a new report named "New Report (MM-dd-yyyy)" of today', async (_, node) => {
    // An undefined node must become an empty connection; passing it to reports would create an
    // edge without a report.
    const { client } = clientAnswering({
      data: { orgUnit: company, connectFormat: node ? reports(node) : reports() },
    });
    const loaded = await getLegalEntity(client, 'user-alex', 'ou-ca');
    // Nothing of the orphan report er-8 is carried over: the description is the default one, and
    // the company id is that of the company asked for.
    expect(loaded.report).toEqual({
      id: '',
      description: todaysNewReportName(),
      legalEntityId: 'ou-ca',
    });
  });
});
