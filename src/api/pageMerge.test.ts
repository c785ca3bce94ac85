/*
 * Checks the path helpers, the merging of cursor pages and the flattening of connections on small
 * hand-made data. The merge tests build pages with recognisable ids, place them two records deep,
 * and read the result back through the same path. Besides the joined edges they look at what must
 * not change: the fields beside the connection, the current data object, and the page info when a
 * page brings nothing.
 */
import { flatMapConnectFormat, flattenConnectFormat } from './connectFormat';
import { getDataFromPath, setData } from './connectionPath';
import { mergeNextPage } from './pageMerge';

const pickerPath = ['orgUnit', 'list', 'items'];

/**
 * Ids carry the page number, so page 2 holds "2-0" to "2-29" and no id occurs on two pages. A
 * wrong order or a repeated page therefore shows in the id list.
 */
function page(number: number, size = 30, hasNextPage = true) {
  return {
    totalCount: 90,
    pageInfo: {
      hasNextPage,
      hasPreviousPage: number > 1,
      startCursor: `start-${number}`,
      endCursor: `end-${number}`,
    },
    edges: Array.from({ length: size }, (_, index) => ({
      node: { id: `${number}-${index}` },
    })),
  };
}

/**
 * The `id` and `name` beside the connection are there to show whether a merge loses neighbouring
 * fields.
 */
function pickerData(connection: unknown) {
  return { orgUnit: { id: 'ou1', list: { name: 'Category', items: connection } } };
}

describe('getDataFromPath', () => {
  it.each([
    ['the connection', pickerData('connection'), 'connection'],
    ['absent for a missing step', { orgUnit: { id: 'ou1' } }, undefined],
    ['absent for a null step', { orgUnit: null }, undefined],
    ['absent for absent data', undefined, undefined],
  ])('gives %s', (_label, data, expected) => {
    expect(getDataFromPath(data, pickerPath)).toBe(expected);
  });
});

describe('setData', () => {
  it('sets the last key in place and makes the missing records on the way', () => {
    // `orgUnit` exists and must keep its `id`; `list` does not, so it has to be created before
    // `items` can be set.
    const target: Record<string, unknown> = { orgUnit: { id: 'ou1' } };
    setData(target, 'value', pickerPath);
    expect(target).toEqual({ orgUnit: { id: 'ou1', list: { items: 'value' } } });
  });
});

describe('mergeNextPage', () => {
  it('merges three pages of 30 into 90 edges in page order with the last page info', () => {
    const third = page(3, 30, false);
    let data = pickerData(page(1));
    data = mergeNextPage(data, pickerData(page(2)), pickerPath);
    data = mergeNextPage(data, pickerData(third), pickerPath);

    const merged = getDataFromPath(data, pickerPath) as ReturnType<typeof page>;
    expect(merged.edges.map((edge) => edge.node.id)).toEqual([
      ...page(1).edges.map((edge) => edge.node.id),
      ...page(2).edges.map((edge) => edge.node.id),
      ...third.edges.map((edge) => edge.node.id),
    ]);
    expect(merged.edges).toHaveLength(90);
    // The page info must be the third page's, with `hasNextPage` false and "end-3" as the cursor;
    // an older one would make paging ask for the same page again.
    expect(merged.pageInfo).toEqual(third.pageInfo);
    expect(data.orgUnit.list.name).toBe('Category');
  });

  it.each([
    ['no edges', { ...page(2), edges: [] }],
    ['absent edges', { ...page(2), edges: null }],
    ['no connection', null],
  ])('keeps the current data, page info included, for a page with %s', (_label, connection) => {
    const current = pickerData(page(1));
    // `toBe` asks for the very same object, not an equal copy. Keeping page info means the cursor
    // stays "end-1" although the empty page carried "end-2".
    expect(mergeNextPage(current, pickerData(connection), pickerPath)).toBe(current);
  });

  it('leaves the current data untouched, so frozen cache results can be merged', () => {
    // `Object.freeze` is shallow: the outer object and the connection are frozen, the records
    // between them are not. A write to a frozen one throws, and the text comparison below catches
    // a change in the rest.
    const current = Object.freeze(
      pickerData(Object.freeze(page(1))) as ReturnType<typeof pickerData>,
    );
    const before = JSON.stringify(current);
    mergeNextPage(current, pickerData(page(2)), pickerPath);
    expect(JSON.stringify(current)).toBe(before);
  });
});

describe('flattenConnectFormat and flatMapConnectFormat', () => {
  // Of the five edges two hold a node; the others are a null edge, a null node and an edge without
  // the field.
  const data = {
    connectFormat: {
      edges: [{ node: { id: 'a' } }, null, { node: null }, { node: { id: 'b' } }, {}],
    },
  };

  it('gives the nodes in order and skips absent edges and nodes', () => {
    expect(flattenConnectFormat(data)).toEqual([{ id: 'a' }, { id: 'b' }]);
  });

  it.each([
    ['absent data', undefined],
    ['no connection', { connectFormat: null }],
    ['no edges', { connectFormat: { edges: null } }],
  ])('gives an empty list for %s', (_label, empty) => {
    expect(flattenConnectFormat(empty)).toEqual([]);
  });

  it('maps the nodes and leaves out absent results', () => {
    expect(flatMapConnectFormat(data, (node) => (node.id === 'a' ? undefined : node.id))).toEqual([
      'b',
    ]);
  });
});
