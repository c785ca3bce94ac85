import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { handleError } from './http/errorHandler';
import { plainLogStream } from './http/plainLogStream';
import { pathOf } from './http/requestInfo';
import { registerSecurityHeaders } from './http/securityHeaders';
import { registerGraphqlRoute } from './routes/graphql';
import { registerImageDownloadRoute } from './routes/imageDownload';
import { registerImagesRoute } from './routes/images';
import { registerLogoutRoute } from './routes/logout';
import { registerRefreshRoute } from './routes/refresh';
import { registerSignInRoute } from './routes/signin';
import { registerWebApp } from './routes/webApp';
import { sweepUnusedImages } from './images/imageQuota';
import { createServerState, type ServerState } from './serverState';
import type { Settings } from './settings';
import { registerTestControls } from './testControls/controlRoutes';
import { registerFaultInjection } from './testControls/faultInjection';
import { registerRequestRecording } from './testControls/requestRecording';

export interface BuildOptions {
  /** Log one line per request (method, path, status, time) and server faults; off for tests. */
  logger?: boolean;
  /** The clock of sessions, sign-in throttling and image clean-up; tests pass their own. */
  now?: () => number;
}

/** Request lines carry no headers or bodies, so no password, token or cookie is ever printed. */
const loggerOptions: FastifyServerOptions['logger'] = {
  level: 'info',
  stream: plainLogStream,
  redact: {
    paths: ['req.headers.authorization', 'req.headers["http-authorization"]', 'req.headers.cookie'],
    censor: '[hidden]',
  },
  serializers: {
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      path: pathOf(request.url),
    }),
  },
};

const SWEEP_INTERVAL_MS = 10 * 60 * 1000;

export interface TallyfernServer {
  app: FastifyInstance;
  state: ServerState;
}

/** The development server, ready to listen, and its state; seeds its data first. */
export async function buildServerWithState(
  settings: Settings,
  options: BuildOptions = {},
): Promise<TallyfernServer> {
  const state = await createServerState(settings, options.now);
  const app = Fastify({
    logger: options.logger ? loggerOptions : false,
    // One line per answered request instead, written below.
    logController: new LogController({ disableRequestLogging: true }),
  });
  app.setErrorHandler(handleError);
  registerSecurityHeaders(app);
  app.decorateRequest('logEntry', null);

  if (options.logger) {
    app.addHook('onResponse', async (request, reply) => {
      // API routes log their pattern: an image address is itself the key to the image.
      const where = request.routeOptions.config.apiRoute
        ? request.routeOptions.url
        : pathOf(request.url);
      request.log.info(
        `${request.method} ${where} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  await app.register(formbody);
  await app.register(multipart, {
    limits: {
      fileSize: settings.maxUploadBytes,
      files: 4,
      fields: 8,
      fieldSize: 4096,
      parts: 12,
    },
  });

  if (settings.testControls) {
    registerRequestRecording(app, state.requestLog);
    registerFaultInjection(app, state.faults);
    registerTestControls(app, state);
  }

  registerSignInRoute(app, state);
  registerRefreshRoute(app, state);
  registerLogoutRoute(app, state);
  registerGraphqlRoute(app, state);
  registerImagesRoute(app, state);
  registerImageDownloadRoute(app, state);
  await registerWebApp(app, settings);

  // Unused pictures are also swept while nobody uploads, so their memory comes back.
  const sweeper = setInterval(() => sweepUnusedImages(state), SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));

  return { app, state };
}
