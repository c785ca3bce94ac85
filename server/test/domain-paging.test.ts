/*
 * Checks cursor paging over a plain array of seven items. A page's end cursor is passed back as
 * after to get the next page, and the cursor carries the name of its list as well as a position.
 * Bad cursors and page sizes are refused with a DomainError, whereas a well-formed cursor beyond
 * the end is not an error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DomainError } from '../src/data/errors';
import { encodeCursor, paginate, type Connection } from '../src/data/paging';

const items = Array.from({ length: 7 }, (_, index) => `item-${index}`);

/**
 * Follows end cursors from the start, where after is null, until a page reports no successor. It
 * relies on paginate moving forward: a cursor that stood still would loop without end.
 */
function walk(first: number): string[][] {
  const pages: string[][] = [];
  let after: string | null = null;
  for (;;) {
    const page: Connection<string> = paginate('things', items, { first, after });
    pages.push(page.edges.map((edge) => edge.node));
    if (!page.pageInfo.hasNextPage) return pages;
    after = page.pageInfo.endCursor;
  }
}

describe('paginate', () => {
  it('walks the whole list page by page, each item once, with the total on every page', () => {
    assert.deepEqual(walk(3), [
      ['item-0', 'item-1', 'item-2'],
      ['item-3', 'item-4', 'item-5'],
      ['item-6'],
    ]);
    const second = paginate('things', items, {
      first: 3,
      after: paginate('things', items, { first: 3 }).pageInfo.endCursor,
    });
    // The total counts the whole list, not the three items of this page or those remaining.
    assert.equal(second.totalCount, 7);
    assert.equal(second.pageInfo.hasPreviousPage, true);
  });

  it('ends without a next page when the last page is exactly full', () => {
    // A wrong hasNextPage here would add an empty second page, giving [7, 0].
    assert.deepEqual(
      walk(7).map((page) => page.length),
      [7],
    );
  });

  it('gives the first and last cursor of the page, and none for an empty page', () => {
    const page = paginate('things', items, { first: 2 });
    assert.equal(page.pageInfo.startCursor, page.edges[0].cursor);
    assert.equal(page.pageInfo.endCursor, page.edges[1].cursor);
    const empty = paginate('things', [], { first: 5 });
    assert.deepEqual(empty.pageInfo, {
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    });
    assert.equal(empty.totalCount, 0);
  });

  it('answers an empty page for a cursor past the end of a list that shrank', () => {
    // Position 5 lies outside the two remaining items, as happens when entries are deleted between
    // two requests.
    const page = paginate('things', items.slice(0, 2), { after: encodeCursor('things', 5) });
    assert.deepEqual(page.edges, []);
    assert.equal(page.totalCount, 2);
  });

  // Each case breaks one rule. "things:01" is refused although it reads as the number 1, so a
  // position has a single accepted spelling.
  const refused: [string, { first?: number; after?: string }][] = [
    ['a cursor that is not one', { after: 'bm9wZQ' }],
    ['a cursor of another list', { after: encodeCursor('others', 1) }],
    [
      'a cursor with a negative position',
      { after: Buffer.from('things:-1').toString('base64url') },
    ],
    ['a cursor with padding digits', { after: Buffer.from('things:01').toString('base64url') }],
    ['a negative page size', { first: -1 }],
    ['a page size above the limit', { first: 1001 }],
  ];
  for (const [name, args] of refused) {
    it(`refuses ${name}`, () => {
      assert.throws(() => paginate('things', items, args), DomainError);
    });
  }
});
