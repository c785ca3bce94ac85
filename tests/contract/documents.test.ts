import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { checkDocuments, collectDocuments, readServerSchema, repoRoot } from './documentContract';

const fixtureSchema = `
  directive @client on FIELD
  type Person { id: ID! name: String! best: Person }
  type Query { people: [Person!]! }
`;

function fixture(name: string): ReturnType<typeof collectDocuments> {
  return collectDocuments(join(__dirname, 'fixtures', name));
}

describe('the GraphQL document contract', () => {
  it('holds for every document of the app against the development server schema', () => {
    const problems = checkDocuments(readServerSchema(), collectDocuments(join(repoRoot, 'src')));
    assert.deepEqual(problems, []);
  });

  it('accepts fragments defined apart from their operations and client-only fields', () => {
    assert.deepEqual(checkDocuments(fixtureSchema, fixture('valid')), []);
  });

  it('fails a document asking for a field the schema lacks', () => {
    const problems = checkDocuments(fixtureSchema, fixture('unknownField'));
    assert.equal(problems.length, 1);
    assert.match(problems[0], /Cannot query field "nickname" on type "Person"/);
  });
});
