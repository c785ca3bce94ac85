/*
 * Checks the comparison of two `updated` times and the checked save built on it. The save runs on
 * fake steps that write their names into one event list, so a case can compare the whole order of
 * look-up, question, reload, save and busy changes along with the outcome. Further cases make a
 * step reject and expect the failure to reach the caller.
 */
import {
  type ChangedElsewhereChoice,
  isChangedElsewhere,
  saveUnlessChangedElsewhere,
} from './changedElsewhere';

describe('isChangedElsewhere', () => {
  // Each row gives the loaded time, the server's time and the answer. Any difference counts, so an
  // earlier server time is a change too. Instants are compared, not texts: 16:00 at +01:00 is
  // 15:00 UTC, hence no change. A missing time on either side answers false.
  it.each([
    ['the same time', '2026-01-05T15:00:00Z', '2026-01-05T15:00:00Z', false],
    ['a later time', '2026-01-05T15:00:00Z', '2026-01-05T15:00:01Z', true],
    ['an earlier time', '2026-01-05T15:00:01Z', '2026-01-05T15:00:00Z', true],
    [
      'the same instant in another offset',
      '2026-01-05T15:00:00Z',
      '2026-01-05T16:00:00+01:00',
      false,
    ],
    [
      'the same instant with milliseconds',
      '2026-01-05T15:00:00Z',
      '2026-01-05T15:00:00.000Z',
      false,
    ],
    ['unreadable and equal texts', 'v7', 'v7', false],
    ['unreadable and different texts', 'v7', 'v8', true],
    ['no loaded time', undefined, '2026-01-05T15:00:00Z', false],
    ['no record on the server', '2026-01-05T15:00:00Z', undefined, false],
  ])('%s: %s against %s → %s', (_case, loaded, server, changed) => {
    expect(isChangedElsewhere(loaded, server)).toBe(changed);
  });
});

describe('saveUnlessChangedElsewhere', () => {
  const loaded = '2026-01-05T15:00:00Z';
  const later = '2026-01-05T15:20:00Z';

  // The default choice serves the cases that should not ask at all; if the question came up
  // anyway, `ask` would appear among the events and fail the comparison.
  function steps(
    serverUpdated: string | undefined,
    choice: ChangedElsewhereChoice = 'keepEditing',
  ) {
    const events: string[] = [];
    return {
      events,
      steps: {
        loadedUpdated: loaded,
        fetchServerUpdated: jest.fn(async () => {
          events.push('look up');
          return serverUpdated;
        }),
        ask: jest.fn(async () => {
          events.push('ask');
          return choice;
        }),
        reload: jest.fn(async () => {
          events.push('reload');
        }),
        save: jest.fn(async () => {
          events.push('save');
          return 'answer';
        }),
        // Puts the busy changes into the same list as the steps, which shows what runs inside a
        // busy stretch and what outside.
        onBusy: (busy: boolean) => events.push(busy ? 'busy' : 'idle'),
      },
    };
  }

  // The order is the point of these rows: `idle` comes before `ask`, so the screen is not busy
  // while the user decides. The reload gets a busy stretch of its own, and the save gets none.
  it.each([
    [
      'unchanged',
      loaded,
      undefined,
      ['busy', 'look up', 'idle', 'save'],
      { type: 'saved', saved: 'answer' },
    ],
    [
      'gone from the server',
      undefined,
      undefined,
      ['busy', 'look up', 'idle', 'save'],
      { type: 'saved', saved: 'answer' },
    ],
    [
      'changed, "Save Anyway"',
      later,
      'saveAnyway',
      ['busy', 'look up', 'idle', 'ask', 'save'],
      { type: 'saved', saved: 'answer' },
    ],
    [
      'changed, "Reload"',
      later,
      'reload',
      ['busy', 'look up', 'idle', 'ask', 'busy', 'reload', 'idle'],
      { type: 'reloaded' },
    ],
    [
      'changed, "Cancel"',
      later,
      'keepEditing',
      ['busy', 'look up', 'idle', 'ask'],
      { type: 'kept' },
    ],
  ] as const)('%s', async (_case, server, choice, expectedEvents, outcome) => {
    // Rows with an undefined choice fall back to the default of `steps`.
    const { events, steps: given } = steps(server, choice);
    await expect(saveUnlessChangedElsewhere(given)).resolves.toEqual(outcome);
    expect(events).toEqual(expectedEvents);
  });

  it('sends nothing and asks nothing when the look-up fails, and is no longer busy', async () => {
    const { events, steps: given } = steps(later);
    given.fetchServerUpdated.mockRejectedValueOnce(new Error('offline'));
    await expect(saveUnlessChangedElsewhere(given)).rejects.toThrow('offline');
    // The look-up is missing from the list because the rejection replaces, for that one call, the
    // fake that would have written it. `idle` still follows, as `whileBusy` reports the end in a
    // `finally`.
    expect(events).toEqual(['busy', 'idle']);
  });

  it('passes a failed save on to its caller', async () => {
    const { steps: given } = steps(loaded);
    // The server's time equals the loaded one here, so the save is reached without a question and
    // its rejection is the only failure.
    given.save.mockRejectedValueOnce(new Error('Error updating receipt'));
    await expect(saveUnlessChangedElsewhere(given)).rejects.toThrow('Error updating receipt');
  });
});
