/**
 * Called when a session's screens are gone (sign-out, a refused refresh): the next session
 * starts at home, not at the address the last one left.
 */
export type LeaveSessionAddress = () => void;
