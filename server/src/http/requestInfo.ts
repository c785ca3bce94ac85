import type { FastifyRequest } from 'fastify';

/** The `rouid` of the address; repeated or missing gives a non-text value, which matches no session. */
export function queryRouid(request: FastifyRequest): unknown {
  const query = request.query as Record<string, unknown> | undefined;
  return query?.rouid;
}

/** The media type of the request body, lower case, without parameters ("" when none). */
export function requestMediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}
