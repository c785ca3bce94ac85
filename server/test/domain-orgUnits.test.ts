/*
 * Checks org unit trees stored as nested sets, where lft and rgt bounds tell which unit lies below
 * which. Two small organisations are numbered and loaded into one database, which all tests share
 * and only read. The lookups for descendants, company and visibility are then asked about units of
 * both trees, as bounds alone cannot tell the trees apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createEmptyDb, type UserRecord } from '../src/data/db';
import {
  companyOf,
  descendantsOf,
  findVisibleOrgUnit,
  liesWithin,
  nestedSetRecords,
} from '../src/data/orgUnits';

const records = nestedSetRecords({
  id: 'root',
  kind: 'root',
  name: 'Root',
  children: [
    {
      id: 'a',
      kind: 'legalEntity',
      name: 'A',
      children: [
        {
          id: 'a1',
          kind: 'department',
          name: 'A1',
          children: [{ id: 'a1x', kind: 'department', name: 'A1x' }],
        },
        { id: 'a2', kind: 'department', name: 'A2' },
      ],
    },
    {
      id: 'b',
      kind: 'legalEntity',
      name: 'B',
      children: [{ id: 'b1', kind: 'department', name: 'B1' }],
    },
  ],
});
/**
 * Numbered separately from the first tree, so its bounds repeat numbers used there. Only
 * rootOrgUnitId separates the two.
 */
const other = nestedSetRecords({
  id: 'other',
  kind: 'root',
  name: 'Other',
  children: [{ id: 'o', kind: 'legalEntity', name: 'O' }],
});

const db = createEmptyDb();
for (const record of [...records, ...other]) db.orgUnits.set(record.id, record);
/**
 * Fails with the id as its message when a test names a unit that was not loaded.
 */
const unit = (id: string) => {
  const found = db.orgUnits.get(id);
  assert.ok(found, id);
  return found;
};

describe('nestedSetRecords', () => {
  it('numbers the tree depth first, each parent enclosing its children', () => {
    // A unit takes one number on the way in and one on the way out, so 7 units use 1 to 14. a1
    // opens at 3, its child a1x takes 4 and 5, and a1 closes at 6.
    const bounds = Object.fromEntries(records.map((r) => [r.id, [r.lft, r.rgt]]));
    assert.deepEqual(bounds, {
      root: [1, 14],
      a: [2, 9],
      a1: [3, 6],
      a1x: [4, 5],
      a2: [7, 8],
      b: [10, 13],
      b1: [11, 12],
    });
    assert.equal(unit('a1x').parentId, 'a1');
    assert.equal(unit('b1').rootOrgUnitId, 'root');
  });
});

describe('liesWithin', () => {
  // The test is inclusive, as a unit lies within itself, and it has a direction: a1 is within a,
  // but a is not within a1.
  const cases: [inner: string, outer: string, expected: boolean][] = [
    ['a1x', 'a', true],
    ['a', 'a', true],
    ['a', 'a1', false],
    ['b1', 'a', false],
    ['a2', 'root', true],
    // Bounds of another organisation overlap these numbers, but it is another tree.
    ['o', 'root', false],
  ];
  for (const [inner, outer, expected] of cases) {
    it(`${inner} within ${outer}: ${expected}`, () => {
      assert.equal(liesWithin(unit(inner), unit(outer)), expected);
    });
  }
});

describe('descendantsOf and companyOf', () => {
  it('lists every org unit below, in tree order, without the unit itself', () => {
    assert.deepEqual(
      descendantsOf(db, unit('a')).map((r) => r.id),
      ['a1', 'a1x', 'a2'],
    );
    assert.deepEqual(descendantsOf(db, unit('a2')), []);
  });

  it('finds the company of a department at any depth, and none for the root', () => {
    assert.equal(companyOf(db, unit('a1x'))?.id, 'a');
    // A company is its own company; the search starts at the unit itself, not at its parent.
    assert.equal(companyOf(db, unit('b'))?.id, 'b');
    assert.equal(companyOf(db, unit('root')), undefined);
  });
});

describe('findVisibleOrgUnit', () => {
  // Only company a is listed as visible. That opens a and the units below it, and the
  // organisation's root is visible too, but company b and its department are not.
  const user: UserRecord = {
    id: 'u',
    username: 'u',
    passwordHash: '',
    rootOrgUnitId: 'root',
    orgUnitId: 'a1',
    firstname: null,
    lastname: null,
    permissions: [],
    visibleLegalEntityIds: ['a'],
  };
  const cases: [id: string | null, visible: boolean][] = [
    ['root', true],
    ['a', true],
    ['a1x', true],
    ['b', false],
    ['b1', false],
    ['o', false],
    ['missing', false],
    [null, false],
  ];
  for (const [id, visible] of cases) {
    it(`${id ?? 'no id'}: ${visible ? 'visible' : 'not visible'}`, () => {
      // A hidden unit, an unknown id and null all give undefined, so a caller cannot tell them
      // apart.
      assert.equal(findVisibleOrgUnit(db, user, id)?.id, visible ? id : undefined);
    });
  }

  it('ignores a visible company of another organisation', () => {
    // The user lists o as visible, yet belongs to the tree of root, and the organisation decides
    // first.
    const stray = { ...user, visibleLegalEntityIds: ['o'] };
    assert.equal(findVisibleOrgUnit(db, stray, 'o'), undefined);
  });
});
