/*
 * Tests the query limits from both sides: the app's own operations must fit with room to spare,
 * and oversized requests must be refused before they run. The first suite calls measureQuery
 * directly on a seeded harness. The later suites send requests to one test server, which the
 * file-level hooks start once and which they share together with its records. What one test plants
 * or changes therefore stays for the next unless the test puts it back. Several case tables hold
 * functions because sessions and record ids exist only after the hooks have run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  getNamedType,
  isInterfaceType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  print,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { LIST_LENGTH_RULES, listLengthsFor } from '../src/graphql/listLengths';
import { measureQuery } from '../src/graphql/queryLimits';
import { createGraphqlSchema } from '../src/graphql/schema';
import { DEFAULT_SETTINGS } from '../src/settings';
import { appOperationList, operation, withAppFragments } from './graphql-documents';
import { defaultLimits, seededHarness, type Harness } from './graphql-harness';
import { startTestServer, type Session, type TestServer } from './support/testServer';

const LIMITS = {
  maxDepth: DEFAULT_SETTINGS.maxQueryDepth,
  maxAliases: DEFAULT_SETTINGS.maxQueryAliases,
  maxCost: DEFAULT_SETTINGS.maxQueryCost,
  maxMutations: DEFAULT_SETTINGS.maxMutationsPerRequest,
};

/** Every operation the app sends, with the fragments it uses. */
function appOperations(): { name: string; document: DocumentNode; op: OperationDefinitionNode }[] {
  // Each operation becomes a document of its own, so it is measured apart from the others in its
  // file.
  return appOperationList.map(({ file, node }) => ({
    name: `${file} ${node.name?.value}`,
    document: withAppFragments({ kind: Kind.DOCUMENT, definitions: [node] }),
    op: node,
  }));
}

/** The one page size the app passes in a variable; every other `first` is written in place. */
const APP_VARIABLES: Record<string, Record<string, unknown>> = {
  ExpenseReportsForSelection: { first: 100 },
};

describe('the limits leave room for every operation of the app', () => {
  const schema = createGraphqlSchema();
  let h: Harness;
  before(async () => {
    h = await seededHarness();
  });

  for (const { name, document, op } of appOperations()) {
    it(`${name} stays within half of every limit for every demo user`, () => {
      // The loop over users sits inside the test because h is filled by the before hook, after the
      // tests have been registered. Each user is tried since list lengths are looked up for the
      // user who asks, so one document can cost different amounts.
      for (const user of h.db.users.values()) {
        const measured = measureQuery(
          schema,
          document,
          op,
          APP_VARIABLES[op.name?.value ?? ''] ?? {},
          LIMITS,
          (mutations) => listLengthsFor({ db: h.db, user, limits: defaultLimits, mutations }),
        );
        assert.ok(measured.ok, `${name} as ${user.username}`);
        const { depth, aliases, cost, mutations } = measured.measure;
        // Doubling the measured value leaves half of each limit free. With 10 mutations allowed,
        // an operation holding 5 passes (5 * 2 = 10) and one holding 6 fails.
        assert.ok(depth * 2 <= LIMITS.maxDepth, `depth ${depth}`);
        assert.ok(aliases * 2 <= LIMITS.maxAliases, `aliases ${aliases}`);
        assert.ok(cost * 2 <= LIMITS.maxCost, `cost ${cost} as ${user.username}`);
        assert.ok(mutations * 2 <= LIMITS.maxMutations, `mutations ${mutations}`);
      }
    });
  }

  // Walks the whole schema, so a list field added without a length rule fails here by name instead
  // of being costed without a known length.
  it('knows the length of every list of records in the schema', () => {
    const unknown: string[] = [];
    for (const type of Object.values(schema.getTypeMap())) {
      // Introspection types start with two underscores and are skipped, as are types that are
      // neither objects nor interfaces.
      if (type.name.startsWith('__') || !(isObjectType(type) || isInterfaceType(type))) continue;
      for (const field of Object.values(type.getFields())) {
        // Only the outer non-null wrapper is taken off: [Receipt!]! must be recognised as a list,
        // and isListType is false for the wrapper around it.
        const listType = isNonNullType(field.type) ? field.type.ofType : field.type;
        const paged = field.args.some((arg) => arg.name === 'first');
        // Lists of scalars or enums hold no records, and a field with a `first` argument gets its
        // size from the query, so neither needs a rule.
        if (!isListType(listType) || isLeafType(getNamedType(listType)) || paged) continue;
        if (!(`${type.name}.${field.name}` in LIST_LENGTH_RULES))
          unknown.push(`${type.name}.${field.name}`);
      }
    }
    // Comparing with an empty array, rather than testing the length, makes a failure print the
    // missing field names.
    assert.deepEqual(unknown, []);
  });

  // A client could otherwise hide a page of 1000 in the variable's default and send no value for
  // it.
  it("measures a page size left out by its variable's declared default", () => {
    const document = parse(
      'query Page($n: Int = 1000) { expenseReports(first: $n) { edges { node { id } } } }',
    );
    const op = document.definitions[0] as OperationDefinitionNode;
    const cost = (variables: Record<string, unknown>) => {
      const measured = measureQuery(schema, document, op, variables, LIMITS, (mutations) =>
        listLengthsFor({ db: h.db, user: h.user('theo'), limits: defaultLimits, mutations }),
      );
      assert.ok(measured.ok);
      return measured.measure.cost;
    };
    // Equality alone would also hold if the variable were ignored altogether; the second check,
    // 1000 against 100, shows that its value does count.
    assert.equal(cost({}), cost({ n: 1000 }));
    assert.ok(cost({}) > cost({ n: 100 }));
  });
});

/** receipts → report → receipts → report ..., `levels` times: small text, a huge answer. */
function loopingQuery(levels: number): string {
  let inner = 'id total';
  // Wraps from the inside out, adding two nested fields a level. One level gives `id report {
  // receipts { id total } }`; seven levels put 14 fields between `node` and the innermost `id
  // total`.
  for (let level = 0; level < levels; level += 1) inner = `id report { receipts { ${inner} } }`;
  return `query Loop { receipts(first: 1000) { edges { node { ${inner} } } } }`;
}

/**
 * The aliases run from a0 to a(count - 1). Each needs its own name, since GraphQL merges identical
 * fields that share a response name into one.
 */
function aliasQuery(count: number): string {
  const fields = Array.from(
    { length: count },
    (_, i) => `a${i}: receipts(first: 1000) { totalCount }`,
  );
  return `query Aliases { ${fields.join(' ')} }`;
}

interface GraphqlAnswer {
  data?: unknown;
  errors?: { message: string; extensions?: { code?: string } }[];
}

let server: TestServer;
let alex: Session;
let theo: Session;
let ivy: Session;
// Promise.all keeps the order of its input, so the names in the array must stay in the same order
// as the variables on the left.
before(async () => {
  server = await startTestServer();
  [alex, theo, ivy] = await Promise.all(['alex', 'theo', 'ivy'].map((n) => server.session(n)));
});
after(() => server.close());

/**
 * Sends no operation name, which GraphQL allows only while the text holds a single operation;
 * added fragments do not count as operations.
 */
async function askAs(session: Session, query: string, variables: object = {}) {
  const response = await server.graphql(session.rootOrgUnitId, session.accessToken, {
    query,
    variables,
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer };
}

/**
 * Always asks as alex and names the operation, which has to match the name written in the query
 * text.
 */
async function ask(query: string, operationName: string) {
  const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
    operationName,
    query,
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer };
}

/**
 * Gives for example `a0: x a1: x` for a count of 2. A second group in the same selection needs
 * another prefix, or its fields would merge with those of the first.
 */
const aliased = (count: number, field: string, prefix = 'a') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}: ${field}`).join(' ');

describe("the app's costliest operations, sent with real variables, answer in full", () => {
  // The strict comparison keeps the first of equals. An empty list makes reduce throw, so a user
  // without records fails the test at once.
  const biggest = <T>(items: Iterable<T>, size: (item: T) => number): T =>
    [...items].reduce((best, item) => (size(item) > size(best) ? item : best));
  // The table is built while the tests are registered, when the sessions and the server are still
  // unset; the functions put off reading them until a test runs.
  const cases: [name: string, who: () => Session, variables: () => object][] = [
    ['OrgUnits', () => theo, () => ({ id: 'ou-acme-logistics' })],
    [
      'LegalEntity',
      () => theo,
      () => ({
        id: 'ou-acme-logistics',
        expenseReportWhere: {
          owner: { _in: ['user-theo'] },
          status: { _in: ['Open', 'Rejected'] },
          legalEntity: { _in: ['ou-acme-logistics'] },
        },
      }),
    ],
    ['ListItems', () => alex, () => ({ legalEntityId: 'ou-acme-canada' })],
    ['InvoicesNeedingApproval', () => ivy, () => ({})],
    ['ExpenseReportList', () => theo, () => ({ where: { owner: { _in: ['user-theo'] } } })],
    [
      'Receipt',
      () => alex,
      () => ({
        id: biggest(
          [...server.state.db.receipts.values()].filter((r) => r.ownerId === 'user-alex'),
          (r) => r.lineItems.length,
        ).id,
      }),
    ],
    [
      'ExpenseReport',
      () => alex,
      () => {
        const reports = [...server.state.db.expenseReports.values()];
        // Reports are weighed by how many receipts point at them through reportId, which takes a
        // scan of all receipts for each comparison.
        const receiptsOf = (id: string) =>
          [...server.state.db.receipts.values()].filter((r) => r.reportId === id).length;
        return {
          id: biggest(
            reports.filter((r) => r.ownerId === 'user-alex'),
            (r) => receiptsOf(r.id),
          ).id,
        };
      },
    ],
  ];
  for (const [name, who, variables] of cases) {
    it(`${name} answers without errors, in under half the answer limit`, async () => {
      const response = await server.graphql(who().rootOrgUnitId, who().accessToken, {
        operationName: name,
        query: print(operation(name)),
        variables: variables(),
      });
      // Read as text first, because the size check below needs the answer as it was sent, not the
      // parsed object.
      const text = await response.text();
      assert.equal(response.status, 200, text.slice(0, 300));
      // GraphQL can answer 200 and still carry errors beside partial data, so the status alone
      // would not prove a full answer.
      assert.equal((JSON.parse(text) as GraphqlAnswer).errors, undefined);
      // Measured in encoded bytes rather than string length, as a character outside ASCII takes
      // more than one byte.
      assert.ok(
        Buffer.byteLength(text) * 2 <= DEFAULT_SETTINGS.maxAnswerBytes,
        `${Buffer.byteLength(text)} bytes`,
      );
    });
  }
});

describe('POST /api/graphql/ counts every list by its real or bounded length', () => {
  let longReceiptId: string;
  // Runs after the file-level hook, whose server and alex session it needs. The long receipt is
  // made through the API, while the 300 receipts go straight into the store.
  before(async () => {
    // A receipt of the most lines a receipt may have, each with its taxes.
    const { status, body } = await askAs(
      alex,
      'mutation ($input: ReceiptInput!) { createReceipt(input: $input) { receipt { id } } }',
      {
        input: {
          legalEntity: 'ou-acme-canada',
          lineItems: Array.from({ length: DEFAULT_SETTINGS.maxLinesPerReceipt }, () => ({
            subtotal: 1,
            lineTaxes: [{ amount: 0.05, taxListItem: canadaTaxId('GST') }],
          })),
        },
      },
    );
    assert.equal(status, 200, JSON.stringify(body.errors));
    // Kept for the queries below, which is why their table builds each text in a function.
    longReceiptId = (body.data as { createReceipt: { receipt: { id: string } } }).createReceipt
      .receipt.id;
    // One of theo's reports holding 300 receipts: more than the requests of a test would make.
    const [report] = [...server.state.db.expenseReports.values()].filter(
      (r) => r.ownerId === 'user-theo',
    );
    // Any existing receipt will do as a template. The spread copies only the top level, so the 300
    // records share nested values such as lineItems with it and those must not be changed in
    // place.
    const [template] = server.state.db.receipts.values();
    for (let i = 0; i < 300; i += 1) {
      const id = `receipt-planted-${i}`;
      server.state.db.receipts.set(id, {
        ...template,
        id,
        ownerId: 'user-theo',
        reportId: report.id,
      });
    }
  });

  function canadaTaxId(name: string): string {
    const taxList = [...server.state.db.lists.values()].find(
      (list) => list.orgUnitId === 'ou-acme-canada' && list.type === 'Tax',
    );
    const item = [...server.state.db.listItems.values()].find(
      (i) => i.listId === taxList?.id && i.name === name,
    );
    // Fails here if either the tax list or the named item is absent; a missing list leaves
    // taxList?.id undefined and the search finds nothing.
    assert.ok(item);
    return item.id;
  }

  // Each query is short but multiplies a long list: 50 aliases of 200 lines make 10,000 line
  // items, and 30 aliases of 1,024 units make 30,720, each with several fields.
  const cases: [label: string, session: () => Session, query: () => string][] = [
    [
      "a receipt's 200 lines through 50 aliases",
      () => alex,
      () =>
        `query Wide { ${aliased(50, `receipt(id: "${longReceiptId}") { lineItems { id description subtotal orgUnit { id display } listItems { id display } lineTaxes { amount } } }`)} }`,
    ],
    [
      "a company's 1,024 descendants through 30 aliases",
      () => theo,
      () =>
        `query Units { ${aliased(30, 'orgUnit(id: "ou-acme-logistics") { ... on LegalEntity { descendants { id display lft rgt } } }')} }`,
    ],
    [
      'a page of reports, one of them holding 300 receipts',
      () => theo,
      () =>
        'query Reports { expenseReports(first: 100) { edges { node { receipts { id number total receiptVendor } } } } }',
    ],
  ];
  for (const [label, session, query] of cases) {
    it(`refuses ${label} before running it`, async () => {
      const { status, body } = await askAs(session(), query());
      assert.equal(status, 400);
      // Absent data, rather than partial data, goes with a refusal made before any resolver ran.
      assert.equal(body.data, undefined);
      // The limit is written out in the pattern, so changing the server's cost limit means
      // changing this text too.
      assert.match(body.errors?.[0]?.message ?? '', /may cost more than 100000/);
      assert.equal(body.errors?.[0]?.extensions?.code, 'QUERY_TOO_COMPLEX');
    });
  }

  // theo holds 50 reports, one of them with the 300 receipts planted above: the app's own
  // submission of one report must not be costed as if it submitted all 50.
  const submissions: [label: string, reports: () => string[], refused: boolean][] = [
    ['one report, as the app sends it, is measured by that one id', () => theoReports(1), false],
    ['every report at once is still measured by all of them', () => theoReports(50), true],
  ];
  // The accepted case comes first and really submits its report. That report is also the one
  // holding the 300 planted receipts, because both places take theo's first report in store order.
  for (const [label, reports, refused] of submissions) {
    it(`SubmitExpenseReports of ${label}`, async () => {
      const { status, body } = await askAs(theo, print(operation('SubmitExpenseReports')), {
        reports: reports(),
      });
      const code = body.errors?.[0]?.extensions?.code;
      if (refused) {
        assert.equal(status, 400);
        assert.equal(code, 'QUERY_TOO_COMPLEX');
      } else {
        assert.equal(status, 200, JSON.stringify(body.errors));
        // Only a refusal for cost is ruled out here; an error with another code would still pass,
        // provided the status is 200.
        assert.notEqual(code, 'QUERY_TOO_COMPLEX');
      }
    });
  }

  // Checks that enough reports exist, since slice would quietly return fewer and the case for 50
  // would then test a smaller submission.
  function theoReports(count: number): string[] {
    const own = [...server.state.db.expenseReports.values()].filter(
      (r) => r.ownerId === 'user-theo',
    );
    assert.ok(own.length >= count);
    return own.slice(0, count).map((r) => r.id);
  }

  // The counterpart of the refusal through 50 aliases: three aliases make 600 line items, which
  // must still run.
  it('runs the same long receipt read through a few aliases', async () => {
    const { status, body } = await askAs(
      alex,
      `query Wide { ${aliased(3, `receipt(id: "${longReceiptId}") { lineItems { id lineTaxes { amount } } }`)} }`,
    );
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
    // a2 is the last of the aliases a0 to a2, so reading it shows that the answer reaches the end
    // of the query.
    const lines = (body.data as Record<string, { lineItems: unknown[] }>).a2.lineItems;
    assert.equal(lines.length, DEFAULT_SETTINGS.maxLinesPerReceipt);
  });
});

describe('POST /api/graphql/ runs at most so many mutations in one request', () => {
  // An empty list deletes nothing, so the field can be repeated freely and adds to the count
  // without touching the shared records.
  const DELETE_NONE = 'deleteReceipts(receipts: []) { ok }';

  it('refuses one more than the limit, running none of them', async () => {
    const draft = [...server.state.db.receipts.values()].find(
      (r) => r.ownerId === 'user-alex' && r.stage === 'Draft',
    );
    assert.ok(draft);
    // The limit of 10 comes on top of the `gone` field, making 11 mutations.
    const extra = DEFAULT_SETTINGS.maxMutationsPerRequest;
    // GraphQL runs mutation fields in order, so the one real deletion goes first: had the server
    // started and stopped only at the limit, the draft would already be missing in the last check.
    const { status, body } = await askAs(
      alex,
      `mutation Many { gone: deleteReceipts(receipts: ["${draft.id}"]) { ok } ${aliased(extra, DELETE_NONE)} }`,
    );
    assert.equal(status, 400);
    assert.equal(body.data, undefined);
    assert.equal(
      body.errors?.[0]?.message,
      'The request holds more than 10 mutations; at most 10 are allowed in one request',
    );
    assert.equal(body.errors?.[0]?.extensions?.code, 'QUERY_TOO_COMPLEX');
    assert.ok(server.state.db.receipts.has(draft.id));
  });

  // The fragment's 5 plus 5 outside it make exactly 10 and pass; 5 plus 6 make 11 and are refused.
  // The prefix `b` keeps the outer fields from merging with a0 to a4 in the fragment.
  it('counts the mutations that fragments on the mutation type hold', async () => {
    const fragment = `fragment Five on Mutation { ${aliased(5, DELETE_NONE)} }`;
    const within = await askAs(
      alex,
      `mutation Ten { ...Five ${aliased(5, DELETE_NONE, 'b')} } ${fragment}`,
    );
    assert.equal(within.status, 200, JSON.stringify(within.body.errors));
    const beyond = await askAs(
      alex,
      `mutation Eleven { ...Five ${aliased(6, DELETE_NONE, 'b')} } ${fragment}`,
    );
    assert.equal(beyond.status, 400);
    assert.match(beyond.body.errors?.[0]?.message ?? '', /holds more than 10 mutations/);
  });
});

describe('POST /api/graphql/ refuses operations beyond the limits before running them', () => {
  // The pattern ties each case to the limit expected to stop it. The 2,000 aliases also ask for
  // 1,000 records each, yet the message must speak of aliases; twelve loop levels may break either
  // depth or cost.
  const cases: [label: string, query: string, operationName: string, pattern: RegExp][] = [
    ['a loop through reports seven levels deep', loopingQuery(7), 'Loop', /cost/],
    ['2,000 aliases', aliasQuery(2000), 'Aliases', /aliases/],
    ['a loop nested past the depth limit', loopingQuery(12), 'Loop', /deep|cost/],
    [
      'one page asked for a billion records',
      'query Big { receipts(first: 1000000000) { totalCount } }',
      'Big',
      /cost/,
    ],
  ];
  for (const [label, query, operationName, pattern] of cases) {
    it(`answers 400 with a clear GraphQL error for ${label}`, async () => {
      const { status, body } = await ask(query, operationName);
      assert.equal(status, 400);
      assert.equal(body.data, undefined);
      assert.equal(body.errors?.length, 1);
      assert.match(body.errors[0].message, pattern);
      assert.equal(body.errors[0].extensions?.code, 'QUERY_TOO_COMPLEX');
    });
  }

  it('runs a modest loop through reports that stays within the limits', async () => {
    // Both numbers shrink: one loop level instead of seven, and a page of 20 instead of 1,000.
    const { status, body } = await ask(loopingQuery(1).replace('first: 1000', 'first: 20'), 'Loop');
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
  });

  it('answers text nested too deep for the parser with 400, not 500', async () => {
    for (const depth of [5_000, 50_000]) {
      // The braces balance, so the text is well formed and only its nesting is at fault.
      const query = `query Deep ${'{ receipts '.repeat(depth)}${'}'.repeat(depth)}`;
      const { status, body } = await ask(query, 'Deep');
      assert.equal(status, 400, `depth ${depth}`);
      assert.equal(body.errors?.length, 1);
      assert.doesNotMatch(body.errors[0].message, /internal/i);
    }
  });

  it('answers inline fragments nested thousands deep with 400, not 500', async () => {
    const depth = 7_000;
    // Inline fragments add nesting to the text but no fields: only currentUser and id are
    // selected, however many of the 7,000 wrappers surround them.
    const query = `query Nest { ${'... on Query { '.repeat(depth)}currentUser { id }${' }'.repeat(depth)} }`;
    const { status, body } = await ask(query, 'Nest');
    assert.equal(status, 400);
    assert.doesNotMatch(body.errors?.[0]?.message ?? '', /internal/i);
  });

  it('tells the client nothing of a fault inside the server', async () => {
    // A record no request can make: the resolver trips over it.
    const [receipt] = [...server.state.db.receipts.values()].filter(
      (r) => server.state.db.users.get(r.ownerId)?.username === 'alex',
    );
    const saved = receipt.lineItems;
    // The cast lets null past the type checker. The record is changed in place, so the running
    // server meets it on the next read.
    (receipt as { lineItems: unknown }).lineItems = null;
    try {
      const query = print(operation('Receipt'));
      const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
        operationName: 'Receipt',
        query,
        variables: { id: receipt.id },
      });
      const body = (await response.json()) as GraphqlAnswer;
      // Without this check an answer lacking errors would pass, as the loop below would have
      // nothing to test.
      assert.ok(body.errors && body.errors.length > 0);
      for (const error of body.errors) {
        assert.equal(error.message, 'Internal server error');
      }
    } finally {
      // Restored even when an assertion fails, because the record belongs to the server shared by
      // the whole file.
      receipt.lineItems = saved;
    }
  });
});
