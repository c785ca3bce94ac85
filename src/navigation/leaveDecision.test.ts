import { decideLeave, type LeaveDecision, type LeaveGuardPhase } from './leaveDecision';

describe('decideLeave', () => {
  it.each<[LeaveGuardPhase, boolean, LeaveDecision]>([
    ['editing', true, 'ask'],
    ['editing', false, 'leave'],
    // The question is open or its answer (a save) still runs: no second question.
    ['asking', true, 'stay'],
    ['asking', false, 'leave'],
    // The app leaves after a save or a confirmed discard: not asked again.
    ['leaving', true, 'leave'],
    ['leaving', false, 'leave'],
  ])('while %s, with unsaved changes %s: %s', (phase, unsaved, decision) => {
    expect(decideLeave(phase, unsaved)).toBe(decision);
  });
});
