/*
 * Checks how a connection's edges become status sections, with a fixture that mixes usable nodes
 * and gaps. `summary` reduces the sections to pairs of key and row ids, so one expectation covers
 * section order, membership and row order. The fixture is shared by the grouping and the collapse
 * case, so a change to it alters both.
 */
import { getSectionsForSectionList, type MaybeEdge } from './getSectionsForSectionList';

interface Row {
  id: string;
  status?: string | null;
}

const keys = ['Open', 'Rejected', 'Submitted', 'Reimbursed'] as const;
const statusOf = (row: Row) => row.status;
const noneCollapsed = () => false;

/**
 * Rows 1, 2, 3 and 6 carry a status from `keys`; the other six entries lack an edge, a node, a
 * status or a listed status, and must not show up.
 */
const edges: MaybeEdge<Row>[] = [
  { node: { id: '1', status: 'Submitted' } },
  null,
  { node: { id: '2', status: 'Open' } },
  { node: null },
  { node: { id: '3', status: 'Submitted' } },
  undefined,
  { node: { id: '4', status: 'Deleted' } },
  { node: { id: '5', status: null } },
  {},
  { node: { id: '6', status: 'Open' } },
];

function summary(sections: { key: string; data: Row[] }[]): [string, string[]][] {
  return sections.map((section) => [section.key, section.data.map((row) => row.id)]);
}

describe('getSectionsForSectionList', () => {
  it.each([[undefined], [null], [[]]])('gives one empty section per key for edges %p', (none) => {
    expect(
      summary(getSectionsForSectionList<Row, string>(none, keys, statusOf, noneCollapsed)),
    ).toEqual([
      ['Open', []],
      ['Rejected', []],
      ['Submitted', []],
      ['Reimbursed', []],
    ]);
  });

  it('groups nodes in key order, keeps server order within a group, drops absent and unknown ones', () => {
    expect(summary(getSectionsForSectionList(edges, keys, statusOf, noneCollapsed))).toEqual([
      ['Open', ['2', '6']],
      ['Rejected', []],
      ['Submitted', ['1', '3']],
      ['Reimbursed', []],
    ]);
  });

  it('empties a collapsed section but keeps it', () => {
    // Rows 2 and 6 are Open, so the empty section here comes from the collapse.
    const collapsed = (key: string) => key === 'Open';
    expect(summary(getSectionsForSectionList(edges, keys, statusOf, collapsed))).toEqual([
      ['Open', []],
      ['Rejected', []],
      ['Submitted', ['1', '3']],
      ['Reimbursed', []],
    ]);
  });
});
