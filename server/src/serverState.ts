import type { GraphQLSchema } from 'graphql';

import { hashPassword } from './auth/passwords';
import { newToken } from './auth/tokens';
import { SessionStore } from './auth/sessionStore';
import { SignInThrottle } from './auth/signInThrottle';
import type { Db } from './data/db';
import { createSeededDb } from './data/seed';
import { createGraphqlSchema } from './graphql/schema';
import { ImageStore } from './images/imageStore';
import { UploadsInFlight } from './images/uploadsInFlight';
import type { Settings } from './settings';
import { FaultQueue } from './testControls/faults';
import { RequestLog } from './testControls/requestLog';

/** Everything one running server holds; the test controls' reset rebuilds the mutable parts. */
export interface ServerState {
  readonly settings: Settings;
  readonly images: ImageStore;
  /** Uploads whose bodies are still arriving; a reset leaves them to finish. */
  readonly uploadsInFlight: UploadsInFlight;
  readonly sessions: SessionStore;
  readonly signInThrottle: SignInThrottle;
  readonly faults: FaultQueue;
  readonly requestLog: RequestLog;
  readonly schema: GraphQLSchema;
  /** Checked for unknown user names, so a sign-in takes as long whether or not the user exists. */
  readonly dummyPasswordHash: string;
  /** The server's clock (milliseconds); tests pass their own. */
  readonly now: () => number;
  db: Db;
}

export async function createServerState(
  settings: Settings,
  now: () => number = Date.now,
): Promise<ServerState> {
  const images = new ImageStore();
  const [db, dummyPasswordHash] = await Promise.all([
    createSeededDb({ demoPassword: settings.demoPassword, images }),
    hashPassword(newToken()),
  ]);
  return {
    settings,
    images,
    uploadsInFlight: new UploadsInFlight(),
    sessions: new SessionStore(settings.accessTokenLifetimeSeconds, now, {
      lifetimeSeconds: settings.refreshTokenLifetimeSeconds,
      idleSeconds: settings.refreshTokenIdleSeconds,
    }),
    signInThrottle: new SignInThrottle(now),
    faults: new FaultQueue(),
    requestLog: new RequestLog(),
    schema: createGraphqlSchema(),
    dummyPasswordHash,
    now,
    db,
  };
}

/** Back to the seed: fresh data and images, no sessions, sign-in throttling, faults or logged requests. */
export async function resetServerState(state: ServerState): Promise<void> {
  state.sessions.clear();
  state.signInThrottle.clear();
  state.faults.clear();
  state.requestLog.clear();
  state.images.clear();
  state.db = await createSeededDb({
    demoPassword: state.settings.demoPassword,
    images: state.images,
  });
}
