import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from '../http/errorBody';
import { pathOf } from '../http/requestInfo';
import { webCacheControl } from '../http/webCaching';
import type { Settings } from '../settings';

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Tarrowin</title></head>
<body><h1>The web app is not built</h1>
<p>Run <code>npm start</code>, which builds the web app before serving it, or build it with
<code>npx expo export --platform web</code>. The API is served all the same.</p></body></html>
`;

/** Deep links of the single-page app: page requests for any address outside the API. */
function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const urlPath = pathOf(request.url);
  if (urlPath.startsWith('/api/') || urlPath === '/api' || urlPath.startsWith('/__test__')) {
    return false;
  }
  return urlPath === '/' || (request.headers.accept ?? '').includes('text/html');
}

/**
 * The exported web app's files, with index.html for every other page address. The build leaves
 * a brotli and a gzip copy beside each text file; a browser that accepts one is sent it. Files
 * named by their contents' hash are kept for good; the rest, the page among them, is checked
 * again on each use.
 */
export async function registerWebApp(app: FastifyInstance, settings: Settings): Promise<void> {
  const indexFile = path.join(settings.webRoot, 'index.html');
  await app.register(fastifyStatic, {
    root: settings.webRoot,
    index: 'index.html',
    // The web root may be built after the server starts.
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', webCacheControl(filePath));
    },
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (!wantsAppPage(request)) return sendError(reply, 404, 'Not found');
    if (!existsSync(indexFile)) {
      return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
