import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { decideLeave, type LeaveGuardPhase } from './leaveDecision';
import { useUnloadWarning } from './useUnloadWarning';

/** The ways out of a screen's leave question. */
export interface LeaveAnswers {
  /** Carries out the leave the user started; it is not asked again. */
  readonly leave: () => void;
  /** Keeps the screen, its data and its address. */
  readonly stay: () => void;
}

/** Shows the screen's own question; every answer ends in `leave` or `stay`. */
export type AskToLeave = (answers: LeaveAnswers) => void;

export interface LeaveGuard {
  /** Runs `go`, a leave of the app's own after a save or a choice made elsewhere, unasked. */
  readonly leaveWithoutAsking: (go: () => void) => void;
}

/**
 * Asks the screen's question before any leave while it holds unsaved changes: its own header
 * control, the Android back button, the iOS swipe, the browser's Back and Forward alike, since
 * each of them removes the screen from the stack. In a browser a reload or a closed tab gets the
 * browser's own prompt meanwhile.
 */
export function useLeaveGuard(hasUnsavedChanges: boolean, ask: AskToLeave): LeaveGuard {
  const navigation = useNavigation();
  const phase = useRef<LeaveGuardPhase>('editing');

  const leaveWithoutAsking = useCallback((go: () => void) => {
    phase.current = 'leaving';
    try {
      go();
    } finally {
      phase.current = 'editing';
    }
  }, []);

  usePreventRemove(hasUnsavedChanges, ({ data: { action } }) => {
    // The leave stopped here goes on as it was asked for (a Back, a Forward, a reset) once allowed.
    const proceed = () => leaveWithoutAsking(() => navigation.dispatch(action));
    switch (decideLeave(phase.current, hasUnsavedChanges)) {
      case 'leave':
        proceed();
        return;
      case 'stay':
        return;
      case 'ask':
        phase.current = 'asking';
        Keyboard.dismiss();
        ask({
          leave: proceed,
          stay: () => {
            phase.current = 'editing';
          },
        });
    }
  });

  useUnloadWarning(hasUnsavedChanges);
  return { leaveWithoutAsking };
}
