/*
 * Checks how a user as the query returns it becomes the record that screens read, and what that
 * record says when there is nobody. The `user` helper gives a complete user with expenses on and
 * one permission, and each case overrides only the field it is about. A different answer can
 * therefore be put down to that field.
 */
import type { CurrentUserFragment } from './generated/graphql';
import { deriveCurrentUser, noCurrentUser } from './currentUserRecord';

const rootWithExpenses = (enabled: boolean): CurrentUserFragment['rootOrgUnit'] => ({
  __typename: 'RootOrgUnit',
  rootOrgUnitSettings: { expense: { enabled } },
});

/**
 * The overrides are spread last, so they win over the defaults even when they are null, which is
 * how the cases with absent values are made.
 */
function user(fields: Partial<CurrentUserFragment>): CurrentUserFragment {
  return {
    __typename: 'User',
    id: 'u1',
    firstname: 'Alex',
    fullName: 'Alex Morgan',
    username: 'alex',
    permissions: ['expCreateAndEdit'],
    rootOrgUnit: rootWithExpenses(true),
    ...fields,
  };
}

describe('the current-user record', () => {
  it.each([
    ['a user with expenses', user({}), { id: 'u1', firstName: 'Alex', expenses: true }],
    ['expenses switched off', user({ rootOrgUnit: rootWithExpenses(false) }), { expenses: false }],
    [
      'a legal entity as root org unit',
      user({ rootOrgUnit: { __typename: 'LegalEntity' } }),
      { expenses: false },
    ],
    ['no root org unit', user({ rootOrgUnit: null }), { expenses: false }],
    ['no first name', user({ firstname: null }), { firstName: undefined }],
  ])('derives %s', (_label, input, expected) => {
    const record = deriveCurrentUser(input);
    // A row lists only the values it is about. The test is for the key, not the value, because the
    // row without a first name expects `undefined`, which a check of the value would skip.
    if ('id' in expected) expect(record.currentUserId).toBe(expected.id);
    if ('firstName' in expected) expect(record.firstName).toBe(expected.firstName);
    if ('expenses' in expected) expect(record.expensesEnabled).toBe(expected.expenses);
  });

  // The comparison is exact, including case: `ExpCreateAndEdit` does not match the held
  // `expCreateAndEdit`. Null entries are dropped before the set is filled, so a list of one null
  // leaves it empty and even the empty text is not held.
  it.each([
    ['listed permissions', ['expCreateAndEdit', 'approveAndReject'], 'approveAndReject', true],
    ['a permission not listed', ['expCreateAndEdit'], 'approveAndReject', false],
    [
      'null entries, which are ignored',
      [null, 'newArrivalsCreate', null],
      'newArrivalsCreate',
      true,
    ],
    ['an absent list', null, 'expCreateAndEdit', false],
    ['the member name instead of the wire value', ['expCreateAndEdit'], 'ExpCreateAndEdit', false],
    ['the empty text', [null], '', false],
  ] as const)('answers hasPermission for %s', (_label, permissions, asked, answer) => {
    // The rows are read-only literals, so the list needs a cast to pass as the generated
    // permissions type.
    const record = deriveCurrentUser(
      user({ permissions: permissions as CurrentUserFragment['permissions'] }),
    );
    expect(record.hasPermission(asked)).toBe(answer);
  });

  it('outside a provider is nobody with no rights', () => {
    expect(noCurrentUser.currentUserId).toBe('');
    expect(noCurrentUser.firstName).toBeUndefined();
    expect(noCurrentUser.expensesEnabled).toBe(false);
    expect(noCurrentUser.hasPermission('expCreateAndEdit')).toBe(false);
  });
});
