/** The five actions that move the session between states. Each is tagged by `type`. */

export class AuthActionSignedOut {
  readonly type = 'AUTH_ACTION_SIGNED_OUT';
}

export class AuthActionSigningIn {
  readonly type = 'AUTH_ACTION_SIGNING_IN';
}

export class AuthActionSignedIn {
  readonly type = 'AUTH_ACTION_SIGNED_IN';
  /**
   * The parameter properties declare and fill both fields. The reducer stores the pair and copies
   * it into the signed-in state.
   */
  constructor(
    readonly rootOrgUnitId: string,
    readonly refreshToken: string,
  ) {}
}

export class AuthActionSignInFailed {
  readonly type = 'AUTH_ACTION_SIGN_IN_FAILED';
  /**
   * The message ends up in the signed-out state, where the login form shows it.
   */
  constructor(readonly failureMessage: string) {}
}

export class AuthActionAccessTokenUpdated {
  readonly type = 'AUTH_ACTION_ACCESS_TOKEN_UPDATED';
  /**
   * Accepted while signed in; in the other states the reducer ignores it.
   */
  constructor(readonly accessToken: string) {}
}

export type AuthAction =
  | AuthActionSignedOut
  | AuthActionSigningIn
  | AuthActionSignedIn
  | AuthActionSignInFailed
  | AuthActionAccessTokenUpdated;

export type AuthDispatch = (action: AuthAction) => void;
