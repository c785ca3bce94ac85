/**
 * Whether a record was changed by someone else (another device, another tab) since a screen
 * loaded it: its `updated` time on the server is not the one the screen loaded. Without either
 * time there is nothing to tell, and the save goes ahead (a record gone from the server makes
 * the save itself fail).
 */
export function isChangedElsewhere(
  loadedUpdated: string | undefined,
  serverUpdated: string | undefined,
): boolean {
  if (loadedUpdated === undefined || serverUpdated === undefined) return false;
  const loaded = Date.parse(loadedUpdated);
  const server = Date.parse(serverUpdated);
  // The same instant may be written with another offset or precision.
  if (Number.isFinite(loaded) && Number.isFinite(server)) return loaded !== server;
  return loadedUpdated !== serverUpdated;
}

/** What the user chose when told of a change made elsewhere. */
export type ChangedElsewhereChoice = 'reload' | 'saveAnyway' | 'keepEditing';

/**
 * How a checked save ended: sent (with what the save gave), the server's version shown in place
 * of the edit, or nothing sent and the edit kept.
 */
export type CheckedSaveOutcome<Saved> =
  | { readonly type: 'saved'; readonly saved: Saved }
  | { readonly type: 'reloaded' }
  | { readonly type: 'kept' };

export interface CheckedSaveSteps<Saved> {
  /** The `updated` time of the record as the screen loaded (or last saved) it. */
  readonly loadedUpdated: string | undefined;
  /** Asks the server for the record's `updated` time now; rejects when it cannot tell. */
  readonly fetchServerUpdated: () => Promise<string | undefined>;
  /** Asks the user what to do about the change made elsewhere. */
  readonly ask: () => Promise<ChangedElsewhereChoice>;
  /** Drops the local edit and shows the server's version. */
  readonly reload: () => Promise<void>;
  /** Sends the update. */
  readonly save: () => Promise<Saved>;
  /** Told when the look-up or the reload starts and ends (not while the user is asked). */
  readonly onBusy?: (busy: boolean) => void;
}

async function whileBusy<T>(
  onBusy: ((busy: boolean) => void) | undefined,
  step: () => Promise<T>,
): Promise<T> {
  onBusy?.(true);
  try {
    return await step();
  } finally {
    onBusy?.(false);
  }
}

/**
 * Sends an update only once it is known not to overwrite a change made elsewhere, or once the
 * user chose to overwrite it. A failed look-up or save rejects, and nothing more is sent.
 */
export async function saveUnlessChangedElsewhere<Saved>(
  steps: CheckedSaveSteps<Saved>,
): Promise<CheckedSaveOutcome<Saved>> {
  const serverUpdated = await whileBusy(steps.onBusy, steps.fetchServerUpdated);
  if (isChangedElsewhere(steps.loadedUpdated, serverUpdated)) {
    switch (await steps.ask()) {
      case 'reload':
        await whileBusy(steps.onBusy, steps.reload);
        return { type: 'reloaded' };
      case 'keepEditing':
        return { type: 'kept' };
      case 'saveAnyway':
        break;
    }
  }
  return { type: 'saved', saved: await steps.save() };
}
