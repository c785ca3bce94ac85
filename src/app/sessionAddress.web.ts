import type { LeaveSessionAddress } from './sessionAddressTypes';

/**
 * Puts home into the address bar in place of the ended session's screen, so the login screen
 * shows no address of it and the next sign-in (perhaps another user's) starts at home. The
 * history entries before it stay, and a link opened while signed out still leads to its screen.
 */
export const leaveSessionAddress: LeaveSessionAddress = () => {
  window.history.replaceState(null, '', '/');
};
