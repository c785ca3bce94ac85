import type { DevServerClient } from '../../tests/support/devServerClient';

export type { Fault, FaultRoute, LoggedRequest } from '../../tests/support/testControlTypes';

/** The development server's test controls, for one worker's server. */
export type TestControls = DevServerClient;
