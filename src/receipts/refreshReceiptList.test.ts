/*
 * Covers the list refresh with fake operations: where it scrolls for a given target, when it stays
 * put, and what it does before the answer arrives or when the request fails. The setUp helper
 * builds the operations from an answer, a set of collapsed sections or a failure, and records the
 * order of the reloading calls. Console output is silenced by spies, which the tests also use to
 * tell the outcomes apart.
 */
import { type ReceiptListAnswer, refreshReceiptList } from './refreshReceiptList';

/**
 * Includes a null edge and a receipt without status, neither of which may shift the rows. Complete
 * holds b and c despite the null between them, so c is row 1; the empty Submitted section still
 * counts, so d is in section 3.
 */
const answer: ReceiptListAnswer = {
  receipts: {
    edges: [
      { node: { id: 'a', status2: 'InProgress' } },
      { node: { id: 'b', status2: 'Complete' } },
      null,
      { node: { id: 'c', status2: 'Complete' } },
      { node: { id: 'd', status2: 'Reimbursed' } },
      { node: { id: 'e', status2: null } },
    ],
  },
};

function setUp(options: { answer?: ReceiptListAnswer; collapsed?: string[]; fails?: boolean }) {
  const calls: string[] = [];
  const operations = {
    refresh: jest.fn(() => {
      calls.push('refresh');
      return options.fails ? Promise.reject(new Error('offline')) : Promise.resolve(options.answer);
    }),
    refetchCounts: jest.fn(() => calls.push('refetchCounts')),
    resetCollapsed: jest.fn(() => calls.push('resetCollapsed')),
    // The flags stay as given even after resetCollapsed runs, standing for those in force at the
    // start.
    isCollapsed: (status: string) => (options.collapsed ?? []).includes(status),
    scrollToRow: jest.fn(),
  };
  return { operations, calls };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('refreshReceiptList', () => {
  it.each([
    [{ id: 'a', status: 'InProgress' }, 0, 0],
    [{ id: 'c', status: 'Complete' }, 1, 1],
    [{ id: 'd', status: 'Reimbursed' }, 3, 0],
  ])('scrolls to %p at section %p, row %p', async (target, sectionIndex, itemIndex) => {
    const { operations } = setUp({ answer });
    await refreshReceiptList(operations, target);
    expect(log).toHaveBeenCalledWith('Found!', sectionIndex, itemIndex);
    expect(operations.scrollToRow).toHaveBeenCalledWith({
      sectionIndex,
      itemIndex,
      animated: true,
    });
  });

  // Receipt b is loaded, but under Complete, so looking in Submitted finds no row. Deleted is not
  // in the section order at all, so the search ends before looking at rows.
  it.each<[string, { id: string; status: string }, string[]]>([
    ['not among the loaded receipts', { id: 'zz', status: 'Complete' }, []],
    ['listed under another status', { id: 'b', status: 'Submitted' }, []],
    ['of an unknown status', { id: 'b', status: 'Deleted' }, []],
    [
      'in a section collapsed when the refresh began',
      { id: 'c', status: 'Complete' },
      ['Complete'],
    ],
  ])('logs and stays put for a target %s', async (_, target, collapsed) => {
    const { operations } = setUp({ answer, collapsed });
    await refreshReceiptList(operations, target);
    expect(log).toHaveBeenCalledWith('Could not find item to scroll to');
    expect(operations.scrollToRow).not.toHaveBeenCalled();
  });

  it('refetches the counts and expands every section without waiting for the answer', () => {
    const { operations, calls } = setUp({ answer });
    // Deliberately not awaited: the three calls happen synchronously, whereas the scroll waits for
    // a promise callback that cannot have run yet.
    void refreshReceiptList(operations, { id: 'a', status: 'InProgress' });
    expect(calls).toEqual(['refresh', 'refetchCounts', 'resetCollapsed']);
    expect(operations.scrollToRow).not.toHaveBeenCalled();
  });

  it('without a target only reloads, and a failed reload is logged, not thrown', async () => {
    const plain = setUp({ answer });
    await refreshReceiptList(plain.operations);
    expect(plain.operations.scrollToRow).not.toHaveBeenCalled();
    // Neither the found nor the not-found message appears, because without a target the search is
    // skipped entirely.
    expect(log).not.toHaveBeenCalled();

    const failing = setUp({ fails: true });
    // The rejection is handled inside the refresh, so callers that ignore the returned promise
    // cause no unhandled rejection.
    await expect(
      refreshReceiptList(failing.operations, { id: 'a', status: 'InProgress' }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(failing.operations.scrollToRow).not.toHaveBeenCalled();
  });
});
