/**
 * Where a screen that guards unsaved changes stands: nothing asked, its question open (or an
 * answer still being carried out, such as a save), or the app itself leaving after an answer
 * or a save.
 */
export type LeaveGuardPhase = 'editing' | 'asking' | 'leaving';

/** What to do with a leave: let it happen, ask the screen's question, or keep the screen. */
export type LeaveDecision = 'leave' | 'ask' | 'stay';

/**
 * Decides a leave of a guarded screen. A leave the app makes itself after a save or a confirmed
 * discard is not asked again; one that comes while the question is already open (a second
 * browser Back, say) keeps the screen, so that two questions never stand over each other and a
 * late answer to the second cannot take the user a screen further than they asked.
 */
export function decideLeave(phase: LeaveGuardPhase, hasUnsavedChanges: boolean): LeaveDecision {
  if (phase === 'leaving' || !hasUnsavedChanges) return 'leave';
  return phase === 'asking' ? 'stay' : 'ask';
}
