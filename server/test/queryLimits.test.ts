import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Kind, print, type DocumentNode } from 'graphql';

import { measureQuery } from '../src/graphql/queryLimits';
import { createGraphqlSchema } from '../src/graphql/schema';
import { DEFAULT_SETTINGS } from '../src/settings';
import { appOperationList, operation, withAppFragments } from './graphql-documents';
import { startTestServer, type Session, type TestServer } from './support/testServer';

const LIMITS = {
  maxDepth: DEFAULT_SETTINGS.maxQueryDepth,
  maxAliases: DEFAULT_SETTINGS.maxQueryAliases,
  maxCost: DEFAULT_SETTINGS.maxQueryCost,
};

/** Every operation the app sends, with the fragments it uses. */
function appOperations(): { name: string; document: DocumentNode }[] {
  return appOperationList.map(({ file, node }) => ({
    name: `${file} ${node.name?.value}`,
    document: withAppFragments({ kind: Kind.DOCUMENT, definitions: [node] }),
  }));
}

describe('the limits leave room for every operation of the app', () => {
  const schema = createGraphqlSchema();
  for (const { name, document } of appOperations()) {
    it(`${name} stays within half of every limit`, () => {
      const op = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
      assert.ok(op && op.kind === Kind.OPERATION_DEFINITION);
      // Paged screens ask for up to 100 records a page through a variable.
      const measured = measureQuery(schema, document, op, { first: 100 }, LIMITS);
      assert.ok(measured.ok, name);
      assert.ok(measured.measure.depth * 2 <= LIMITS.maxDepth, `depth ${measured.measure.depth}`);
      assert.ok(measured.measure.aliases * 2 <= LIMITS.maxAliases, `${measured.measure.aliases}`);
      assert.ok(measured.measure.cost * 2 <= LIMITS.maxCost, `cost ${measured.measure.cost}`);
    });
  }
});

/** receipts → report → receipts → report ..., `levels` times: small text, a huge answer. */
function loopingQuery(levels: number): string {
  let inner = 'id total';
  for (let level = 0; level < levels; level += 1) inner = `id report { receipts { ${inner} } }`;
  return `query Loop { receipts(first: 1000) { edges { node { ${inner} } } } }`;
}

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
before(async () => {
  server = await startTestServer();
  alex = await server.session('alex');
});
after(() => server.close());

async function ask(query: string, operationName: string) {
  const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
    operationName,
    query,
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer };
}

describe('POST /api/graphql/ refuses operations beyond the limits before running them', () => {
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
    const { status, body } = await ask(loopingQuery(1).replace('first: 1000', 'first: 20'), 'Loop');
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
  });

  it('answers text nested too deep for the parser with 400, not 500', async () => {
    for (const depth of [5_000, 50_000]) {
      const query = `query Deep ${'{ receipts '.repeat(depth)}${'}'.repeat(depth)}`;
      const { status, body } = await ask(query, 'Deep');
      assert.equal(status, 400, `depth ${depth}`);
      assert.equal(body.errors?.length, 1);
      assert.doesNotMatch(body.errors[0].message, /internal/i);
    }
  });

  it('answers inline fragments nested thousands deep with 400, not 500', async () => {
    const depth = 7_000;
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
    (receipt as { lineItems: unknown }).lineItems = null;
    try {
      const query = print(operation('Receipt'));
      const response = await server.graphql(alex.rootOrgUnitId, alex.accessToken, {
        operationName: 'Receipt',
        query,
        variables: { id: receipt.id },
      });
      const body = (await response.json()) as GraphqlAnswer;
      assert.ok(body.errors && body.errors.length > 0);
      for (const error of body.errors) {
        assert.equal(error.message, 'Internal server error');
      }
    } finally {
      receipt.lineItems = saved;
    }
  });
});
