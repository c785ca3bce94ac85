/*
 * Checks the company loading that sits between callers and the reducer, with the loader mocked and
 * a recording function in the reducer's place. Each test sends actions through the wrapped
 * dispatch and reads the forwarded ones from seen, where the caller's own actions appear beside
 * those the middleware adds once a load settles. Loads settle asynchronously, so a test has to
 * flush before it looks for the added ones.
 */
import type { ApolloClient } from '@apollo/client';

import { getLegalEntity, type LoadedLegalEntity } from './getLegalEntity';
import {
  type ReceiptAction,
  ReceiptActionClear,
  ReceiptActionSetLegalEntityOption,
  ReceiptActionSetReceiptVendor,
} from './receiptActions';
import { receiptReducerMiddleware } from './receiptReducerMiddleware';
import {
  canadaCompany,
  canadaOption,
  rootOrgUnit,
  usCompany,
  usOption,
} from './testing/receiptFixtures';

jest.mock('./getLegalEntity', () => ({ getLegalEntity: jest.fn() }));
const load = jest.mocked(getLegalEntity);

/**
 * An empty object is enough, because the client is merely handed on to the mocked loader.
 */
const client = {} as ApolloClient;
const report = { id: '', description: 'New', legalEntityId: 'x' };

/**
 * Exposes the promise's settlers so a test can choose the order in which answers arrive. The
 * executor runs synchronously, so both are assigned before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred() {
  let resolve!: (value: LoadedLegalEntity) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<LoadedLegalEntity>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const seen: ReceiptAction[] = [];
  const dispatch = receiptReducerMiddleware(client, (action) => seen.push(action));
  return { seen, dispatch, types: () => seen.map((action) => action.type) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so settled loads have been
 * handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Resetting also discards one-time return values left over from an earlier test, not just the
// recorded calls.
beforeEach(() => load.mockReset());

describe('receiptReducerMiddleware', () => {
  it('hands every action on at once and loads nothing for other actions', () => {
    const { dispatch, types } = setUp();
    dispatch(new ReceiptActionSetReceiptVendor('x'));
    dispatch(new ReceiptActionSetLegalEntityOption('u-1', undefined));
    dispatch(new ReceiptActionClear('u-1', rootOrgUnit, rootOrgUnit, [], undefined));
    expect(types()).toEqual([
      'ReceiptActionSetReceiptVendor',
      'ReceiptActionSetLegalEntityOption',
      'ReceiptActionClear',
    ]);
    expect(load).not.toHaveBeenCalled();
  });

  it('applies the loaded default company of a new receipt', async () => {
    load.mockResolvedValue({ legalEntity: canadaCompany, report });
    const { dispatch, seen } = setUp();
    dispatch(new ReceiptActionClear('u-1', rootOrgUnit, rootOrgUnit, [canadaOption], canadaOption));
    // Checked before the flush: the load has to start within the dispatch call itself.
    expect(load).toHaveBeenCalledWith(client, 'u-1', 'ou-ca');
    await flush();
    // Index 0 holds the forwarded clear action, so the action added after the load is at index 1.
    expect(seen[1]).toMatchObject({
      type: 'ReceiptActionSetLegalEntity',
      legalEntity: canadaCompany,
      report,
    });
  });

  it('drops the company when the load fails', async () => {
    load.mockRejectedValue(new Error('Legal Entity not found: ou-ca'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { dispatch, seen } = setUp();
    dispatch(new ReceiptActionSetLegalEntityOption('u-1', canadaOption));
    await flush();
    expect(seen[1]).toEqual(new ReceiptActionSetLegalEntityOption('u-1', undefined));
    log.mockRestore();
  });

  it('drops an answer that arrives after another company was chosen or the draft replaced', async () => {
    const first = deferred();
    const second = deferred();
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { dispatch, seen } = setUp();
    dispatch(new ReceiptActionSetLegalEntityOption('u-1', canadaOption));
    dispatch(new ReceiptActionSetLegalEntityOption('u-1', usOption));
    // The answers arrive in reverse order. Canada's load started at generation 1 and the US choice
    // raised it to 2, so only the US record is applied; slice(2) skips the two choices themselves.
    second.resolve({ legalEntity: usCompany, report });
    first.resolve({ legalEntity: canadaCompany, report });
    await flush();
    expect(seen.slice(2)).toEqual([expect.objectContaining({ legalEntity: usCompany })]);

    const late = deferred();
    load.mockReturnValueOnce(late.promise);
    dispatch(new ReceiptActionSetLegalEntityOption('u-1', canadaOption));
    dispatch(new ReceiptActionClear('u-1', rootOrgUnit, rootOrgUnit, [], undefined));
    late.reject(new Error('gone'));
    // The rejection handler runs during the flush, so silencing the console after the reject call
    // is still in time.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await flush();
    expect(seen.at(-1)?.type).toBe('ReceiptActionClear');
    log.mockRestore();
  });
});
