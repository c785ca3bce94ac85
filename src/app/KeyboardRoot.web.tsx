import React from 'react';

import type { KeyboardRootComponent } from './KeyboardRootTypes';

/**
 * A browser moves its page for an on-screen keyboard itself; the keyboard library (and the
 * animation library it pulls in) stays out of the login page's code.
 */
export const KeyboardRoot: KeyboardRootComponent = ({ children }) => <>{children}</>;
