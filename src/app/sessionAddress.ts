import type { LeaveSessionAddress } from './sessionAddressTypes';

/** A phone keeps no address between sessions: only the first takes the launch link. */
export const leaveSessionAddress: LeaveSessionAddress = () => undefined;
