// Every text a user stores for others to read, each sent the way the app sends it, for the tests
// of what such a text may hold.
import type { TestServer, Session } from './testServer';

export interface GraphqlAnswer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

export interface TextField {
  label: string;
  /** How the field's errors name it. */
  what: string;
  /** Stores `text` in the field; gives the answer and, after a success, the text as stored. */
  store(text: string): Promise<{ answer: GraphqlAnswer; stored: () => string | null | undefined }>;
}

/**
 * Parses the body whatever the status, so an answer that is not JSON rejects here instead of
 * coming back as a status.
 */
async function send(
  server: TestServer,
  session: Session,
  query: string,
  variables: object,
): Promise<GraphqlAnswer> {
  const response = await server.graphql(session.rootOrgUnitId, session.accessToken, {
    query,
    variables,
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer['body'] };
}

const CREATE = `mutation ($input: ReceiptInput!) { createReceipt(input: $input) { receipt { id } } }`;
const UPDATE = `mutation ($id: ID!, $input: ReceiptInput!) { updateReceipt(id: $id, input: $input) { receipt { id } } }`;

/**
 * Each step is optional because a refused mutation may leave data missing or null; the result is
 * then undefined and nothing throws.
 */
function createdId(answer: GraphqlAnswer): string | undefined {
  return (answer.body.data?.createReceipt as { receipt?: { id: string } } | undefined)?.receipt?.id;
}

/**
 * The text fields, as alex (receipts and reports) and ivy (invoice decisions, of which she has
 * hundreds to take) store them.
 */
export function textFields(server: TestServer, alex: Session, ivy: Session): TextField[] {
  // Read anew at each use, so the lookups below would follow state.db if it were replaced.
  const db = () => server.state.db;
  // Takes the first match. With no draft left the result is undefined, and JSON then leaves the id
  // out of the variables.
  const alexDraft = () =>
    [...db().receipts.values()].find((r) => r.ownerId === 'user-alex' && r.stage === 'Draft');
  const alexOpenReport = () =>
    [...db().expenseReports.values()].find((r) => r.ownerId === 'user-alex' && r.status === 'Open');
  const ivysNextInvoice = () =>
    [...db().invoices.invoices.values()].find((i) => i.pendingApproverIds.includes('user-ivy'));
  // The outer call fixes the mutation, whose name must be part of the query text because GraphQL
  // has no variables for field names. The comment travels as a variable, so its characters need no
  // escaping.
  const decision = (mutation: 'approveInvoice' | 'rejectInvoice') => async (text: string) => {
    // Chosen before sending, and again on each call, because a decision that goes through may take
    // the invoice off ivy's pending list.
    const invoice = ivysNextInvoice();
    const answer = await send(
      server,
      ivy,
      `mutation ($invoice: ID!, $comment: String!) { ${mutation}(invoice: $invoice, comment: $comment) { id } }`,
      { invoice: invoice?.id, comment: text },
    );
    // Reads the newest history entry of the same invoice object, so it depends on the server
    // changing that object in place. After a refusal it would show an earlier decision's comment,
    // or undefined, so it means something only after a success.
    return { answer, stored: () => invoice?.approvalHistories.at(-1)?.comment };
  };
  return [
    {
      label: 'merchant of a new receipt',
      what: 'The merchant',
      async store(text) {
        const answer = await send(server, alex, CREATE, {
          input: { legalEntity: 'ou-acme-canada', receiptVendor: text },
        });
        return { answer, stored: () => db().receipts.get(createdId(answer) ?? '')?.receiptVendor };
      },
    },
    {
      label: 'merchant of a saved receipt',
      what: 'The merchant',
      async store(text) {
        // Held before the update, so stored() sees the new merchant only if the server edits this
        // very object. The receipt's own legal entity is sent back with the text, which leaves the
        // merchant as the intended change.
        const receipt = alexDraft();
        const answer = await send(server, alex, UPDATE, {
          id: receipt?.id,
          input: { legalEntity: receipt?.legalEntityId, receiptVendor: text },
        });
        return { answer, stored: () => receipt?.receiptVendor };
      },
    },
    {
      label: "line's description",
      what: 'Line 1: the description',
      async store(text) {
        const answer = await send(server, alex, CREATE, {
          input: { legalEntity: 'ou-acme-canada', lineItems: [{ subtotal: 1, description: text }] },
        });
        return {
          answer,
          // The error text counts lines from 1, while the stored line is read at index 0.
          stored: () => db().receipts.get(createdId(answer) ?? '')?.lineItems[0]?.description,
        };
      },
    },
    {
      label: 'description of a new expense report',
      what: "The new expense report's description",
      async store(text) {
        const answer = await send(server, alex, CREATE, {
          input: { legalEntity: 'ou-acme-canada', createReport: { description: text } },
        });
        return {
          answer,
          stored: () => {
            // The answer carries just the receipt's id, so the new report is reached through the
            // receipt's reportId. A refused request ends in undefined.
            const reportId = db().receipts.get(createdId(answer) ?? '')?.reportId;
            return reportId ? db().expenseReports.get(reportId)?.description : undefined;
          },
        };
      },
    },
    {
      label: "expense report's description",
      what: 'The expense report description',
      async store(text) {
        // As with the saved receipt, the report object is kept from before the request and read
        // again afterwards.
        const report = alexOpenReport();
        const answer = await send(
          server,
          alex,
          'mutation ($id: ID!, $input: ExpenseReportInput!) { updateExpenseReport(id: $id, input: $input) { violations } }',
          { id: report?.id, input: { description: text } },
        );
        return { answer, stored: () => report?.description };
      },
    },
    { label: 'approval comment', what: 'The comment', store: decision('approveInvoice') },
    { label: 'rejection comment', what: 'The comment', store: decision('rejectInvoice') },
  ];
}

/** What users have stored, to show that a refused request stored nothing. */
export function storedRecords(server: TestServer): string {
  // Gives one string, so a snapshot from before a request can be compared directly with one from
  // after it. The values are spread into arrays because JSON.stringify writes a Map as an empty
  // object. Of the invoices it covers the approval histories alone, so another change to an
  // invoice would not show.
  const { receipts, expenseReports, invoices } = server.state.db;
  return JSON.stringify([
    [...receipts.values()],
    [...expenseReports.values()],
    [...invoices.invoices.values()].map((invoice) => invoice.approvalHistories),
  ]);
}
