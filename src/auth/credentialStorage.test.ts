/*
 * Exercises the credential storage functions against an in-memory key-value store with delays and
 * failures that can be switched on per operation and key. The tests cover the order of writes and
 * deletes, what counts as a complete pair of refresh arguments, and the rule that a storage
 * failure is logged and never rejects. Both maps are emptied before each test, so contents and
 * failures set up in one test do not reach the next.
 */
import {
  deleteRefreshArgumentsFromSecureStorage,
  getRefreshArgumentsFromSecureStorage,
  getUsernameFromSecureStorage,
  SECURE_STORE_REFRESH_KEY,
  SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
  SECURE_STORE_USERNAME_KEY,
  setRefreshArgumentsInSecureStorage,
  setUsernameInSecureStorage,
} from './credentialStorage';
import { secureStore, secureStoreSetOptions } from './secureStore';

// An in-memory store whose operations can be made to fail, one key at a time.
const mockStored = new Map<string, string>();
/**
 * Maps an operation name, such as 'set', to the keys for which it throws.
 */
const mockFailing = new Map<string, Set<string>>();

// Operations take time, as a real keychain's do, and writes take longest, so that operations
// started together would interleave if nothing kept them in order.
async function mockFailIf(operation: string, key: string): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, operation === 'set' ? 5 : 0));
  // Callers await this before touching mockStored, so a failing set or remove leaves the stored
  // entries as they were.
  if (mockFailing.get(operation)?.has(key)) throw new Error(`${operation} ${key} broke`);
}

// The factory is hoisted above the imports, which is why the variables it uses have names starting
// with mock; Jest refuses others. They are first read when a store function is called, after their
// initialisation.
jest.mock('./secureStore', () => ({
  secureStoreSetOptions: { keychainAccessible: 42 },
  secureStore: {
    exists: jest.fn(async (key: string) => {
      await mockFailIf('exists', key);
      return mockStored.has(key);
    }),
    get: jest.fn(async (key: string) => {
      await mockFailIf('get', key);
      // A missing key reads as null, which the code under test turns into undefined.
      return mockStored.get(key) ?? null;
    }),
    set: jest.fn(async (key: string, value: string) => {
      await mockFailIf('set', key);
      mockStored.set(key, value);
    }),
    remove: jest.fn(async (key: string) => {
      await mockFailIf('remove', key);
      mockStored.delete(key);
    }),
  },
}));

function fail(operation: string, key: string): void {
  // Copies the keys already failing for this operation and adds one, so repeated calls accumulate.
  mockFailing.set(operation, new Set([...(mockFailing.get(operation) ?? []), key]));
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  mockStored.clear();
  mockFailing.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('credential storage', () => {
  it('writes the refresh token first, each write readable only while unlocked', async () => {
    await setRefreshArgumentsInSecureStorage('rouid-1', 'refresh-1');
    // The token comes first, and both writes must pass the options object exported by the store
    // module.
    expect(jest.mocked(secureStore.set).mock.calls).toEqual([
      [SECURE_STORE_REFRESH_KEY, 'refresh-1', secureStoreSetOptions],
      [SECURE_STORE_ROOT_ORG_UNIT_ID_KEY, 'rouid-1', secureStoreSetOptions],
    ]);
    await expect(getRefreshArgumentsFromSecureStorage()).resolves.toEqual({
      rootOrgUnitId: 'rouid-1',
      refreshToken: 'refresh-1',
    });
  });

  it('deletes the pair and keeps the user name', async () => {
    await setUsernameInSecureStorage('alex');
    await setRefreshArgumentsInSecureStorage('rouid-1', 'refresh-1');
    await deleteRefreshArgumentsFromSecureStorage();
    // Only the two refresh keys are deleted; the user name lives under a key of its own.
    expect([...mockStored.keys()]).toEqual([SECURE_STORE_USERNAME_KEY]);
    await expect(getUsernameFromSecureStorage()).resolves.toBe('alex');
    await expect(getRefreshArgumentsFromSecureStorage()).resolves.toBeUndefined();
  });

  // Without the queue the delete would check both keys at about 0 ms, find neither and finish,
  // while the writes landed at about 5 and 10 ms and left two entries. Queued, the delete starts
  // after the second write and the size is 0.
  it('runs a store and a delete started together in the order they were started', async () => {
    const storing = setRefreshArgumentsInSecureStorage('rouid-1', 'refresh-1');
    const deleting = deleteRefreshArgumentsFromSecureStorage();
    await Promise.all([storing, deleting]);
    expect(mockStored.size).toBe(0);
  });

  // The first two rows lack a key, so the existence checks end the read before any value is
  // fetched. The last two have both keys and are decided by the values themselves.
  it.each<[string, Record<string, string>]>([
    ['only the refresh token', { [SECURE_STORE_REFRESH_KEY]: 'refresh-1' }],
    ['only the root org unit id', { [SECURE_STORE_ROOT_ORG_UNIT_ID_KEY]: 'rouid-1' }],
    [
      'an empty refresh token',
      { [SECURE_STORE_REFRESH_KEY]: '', [SECURE_STORE_ROOT_ORG_UNIT_ID_KEY]: 'rouid-1' },
    ],
    [
      'an empty root org unit id',
      { [SECURE_STORE_REFRESH_KEY]: 'refresh-1', [SECURE_STORE_ROOT_ORG_UNIT_ID_KEY]: '' },
    ],
  ])('reads a store holding %s as no refresh arguments', async (_, contents) => {
    // Fills the map directly, since the public setter writes both halves and could not produce
    // these states.
    for (const [key, value] of Object.entries(contents)) mockStored.set(key, value);
    await expect(getRefreshArgumentsFromSecureStorage()).resolves.toBeUndefined();
  });

  it('leaves only the refresh token when the second write fails, which reads as nothing', async () => {
    fail('set', SECURE_STORE_ROOT_ORG_UNIT_ID_KEY);
    // Resolves despite the failure, because the setter catches the error; the token written before
    // it is not rolled back.
    await setRefreshArgumentsInSecureStorage('rouid-1', 'refresh-1');
    expect([...mockStored.keys()]).toEqual([SECURE_STORE_REFRESH_KEY]);
    await expect(getRefreshArgumentsFromSecureStorage()).resolves.toBeUndefined();
  });

  it('leaves the second key untouched when deleting the first fails', async () => {
    await setRefreshArgumentsInSecureStorage('rouid-1', 'refresh-1');
    fail('remove', SECURE_STORE_REFRESH_KEY);
    await deleteRefreshArgumentsFromSecureStorage();
    // One try block surrounds the whole loop, so the error on the first key ends it before the
    // second key is reached.
    expect(mockStored.has(SECURE_STORE_ROOT_ORG_UNIT_ID_KEY)).toBe(true);
  });

  describe('failures give the neutral result and are logged', () => {
    // Every key is present so that a run gets as far as the operation meant to fail. A failing
    // get, for example, is reached only after both exists checks have answered true.
    const full = () => {
      mockStored.set(SECURE_STORE_USERNAME_KEY, 'alex');
      mockStored.set(SECURE_STORE_REFRESH_KEY, 'refresh-1');
      mockStored.set(SECURE_STORE_ROOT_ORG_UNIT_ID_KEY, 'rouid-1');
    };
    // The columns are the label, the failing operation, its key, the function to run, the console
    // method expected and its message. Reads report through log, while writes and deletes report
    // through warn. Rows that fail on the root org unit id let the same step on the refresh token
    // succeed first, covering an error halfway through.
    it.each<[string, string, string, () => Promise<unknown>, 'log' | 'warn', string]>([
      [
        'getUsername',
        'exists',
        SECURE_STORE_USERNAME_KEY,
        getUsernameFromSecureStorage,
        'log',
        'Unable to get username',
      ],
      [
        'getUsername',
        'get',
        SECURE_STORE_USERNAME_KEY,
        getUsernameFromSecureStorage,
        'log',
        'Unable to get username',
      ],
      [
        'getRefreshArguments',
        'exists',
        SECURE_STORE_REFRESH_KEY,
        getRefreshArgumentsFromSecureStorage,
        'log',
        'Unable to get refresh arguments',
      ],
      [
        'getRefreshArguments',
        'exists',
        SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
        getRefreshArgumentsFromSecureStorage,
        'log',
        'Unable to get refresh arguments',
      ],
      [
        'getRefreshArguments',
        'get',
        SECURE_STORE_REFRESH_KEY,
        getRefreshArgumentsFromSecureStorage,
        'log',
        'Unable to get refresh arguments',
      ],
      [
        'getRefreshArguments',
        'get',
        SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
        getRefreshArgumentsFromSecureStorage,
        'log',
        'Unable to get refresh arguments',
      ],
      [
        'setRefreshArguments',
        'set',
        SECURE_STORE_REFRESH_KEY,
        () => setRefreshArgumentsInSecureStorage('r', 't'),
        'warn',
        'Unable to save refresh arguments',
      ],
      [
        'setRefreshArguments',
        'set',
        SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
        () => setRefreshArgumentsInSecureStorage('r', 't'),
        'warn',
        'Unable to save refresh arguments',
      ],
      [
        'setUsername',
        'set',
        SECURE_STORE_USERNAME_KEY,
        () => setUsernameInSecureStorage('ivy'),
        'warn',
        'Unable to save username',
      ],
      [
        'deleteRefreshArguments',
        'exists',
        SECURE_STORE_REFRESH_KEY,
        deleteRefreshArgumentsFromSecureStorage,
        'warn',
        'Error deleting credentials',
      ],
      [
        'deleteRefreshArguments',
        'remove',
        SECURE_STORE_ROOT_ORG_UNIT_ID_KEY,
        deleteRefreshArgumentsFromSecureStorage,
        'warn',
        'Error deleting credentials',
      ],
    ])('%s when %s of %s fails', async (_, operation, key, run, channel, text) => {
      full();
      fail(operation, key);
      // Every function resolves to undefined on failure, so callers may drop the promise without
      // risking an unhandled rejection.
      await expect(run()).resolves.toBeUndefined();
      const logger = channel === 'log' ? log : warn;
      expect(logger).toHaveBeenCalledWith(text, expect.any(Error));
    });
  });

  // The existence check answers false, so the function returns before it reads a value.
  it('gives no user name when none was stored', async () => {
    await expect(getUsernameFromSecureStorage()).resolves.toBeUndefined();
    expect(secureStore.get).not.toHaveBeenCalled();
  });
});
