/** The four states of the session. Each is an immutable record tagged by `type`. */

export class AuthStateLoading {
  readonly type = 'AUTH_STATE_LOADING';
}

export class AuthStateSignedOut {
  readonly type = 'AUTH_STATE_SIGNED_OUT';
  /** The message the login screen shows under the fields. */
  constructor(readonly failureMessage?: string) {}
}

export class AuthStateSigningIn {
  readonly type = 'AUTH_STATE_SIGNING_IN';
}

export class AuthStateSignedIn {
  readonly type = 'AUTH_STATE_SIGNED_IN';
  constructor(
    readonly rootOrgUnitId: string,
    readonly refreshToken: string,
    readonly accessToken?: string,
  ) {}

  setAccessToken(accessToken: string): AuthStateSignedIn {
    return new AuthStateSignedIn(this.rootOrgUnitId, this.refreshToken, accessToken);
  }
}

export type AuthState =
  AuthStateLoading | AuthStateSignedOut | AuthStateSigningIn | AuthStateSignedIn;
