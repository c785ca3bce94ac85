/**
 * What service access tells the session, and the one thing it asks of it. The auth subsystem
 * hands these in, so service access keeps no session state of its own.
 */
export interface SessionCallbacks {
  /** The session ends with this message for the user: its refresh was refused or failed. */
  readonly signInFailed: (message: string) => void;
  /** A refresh brought another access token; signing out ends the session on the server with it. */
  readonly accessTokenUpdated: (accessToken: string) => void;
  /** Signing out is done: the device shows the signed-out app. */
  readonly signedOut: () => void;
  /** Forgets the sign-in stored on the device, so the next start does not resume the session. */
  readonly clearStoredSignIn: () => Promise<void>;
}

/** What the request pipeline of a session tells it. */
export type ServiceSessionCallbacks = Pick<SessionCallbacks, 'signInFailed' | 'accessTokenUpdated'>;
