import { isApiRoute, type ApiRoute } from '../http/apiRoute';

export interface Fault {
  route: ApiRoute;
  /** Answer with this status (and `body`) in place of the route's own answer. */
  status?: number;
  body?: string;
  /** The answer's content type, in place of the one the body suggests (JSON or plain text). */
  contentType?: string;
  /** Wait this long before the request goes on (to its own handling, the answer above, or the drop). */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: true;
  /** Only GraphQL requests of this operation (by its name); other requests pass untouched. */
  operation?: string;
  times: number;
}

export type FaultParse = { ok: true; fault: Fault } | { ok: false; message: string };

const KEYS = ['route', 'status', 'body', 'contentType', 'delayMs', 'drop', 'operation', 'times'];
const MAX_DELAY_MS = 120_000;
const MAX_TIMES = 10_000;

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Reads a fault request strictly: unknown keys, wrong types and contradictions are refused. */
export function parseFault(input: unknown): FaultParse {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'Expected a JSON object' };
  }
  const body = input as Record<string, unknown>;
  const unknown = Object.keys(body).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return { ok: false, message: `Unknown fields: ${unknown.join(', ')}` };
  if (!isApiRoute(body.route)) {
    return {
      ok: false,
      message: '"route" must be one of signin, refresh, logout, graphql, images, download',
    };
  }
  const fault: Fault = { route: body.route, times: 1 };
  if (body.status !== undefined) {
    if (!isWholeNumber(body.status, 200, 599)) {
      return { ok: false, message: '"status" must be a whole number from 200 to 599' };
    }
    fault.status = body.status;
  }
  if (body.body !== undefined) {
    if (typeof body.body !== 'string') return { ok: false, message: '"body" must be text' };
    if (fault.status === undefined) return { ok: false, message: '"body" needs a "status"' };
    fault.body = body.body;
  }
  if (body.contentType !== undefined) {
    if (
      typeof body.contentType !== 'string' ||
      !/^[\w.+-]+\/[\w.+-]+(;[ \w=.+-]*)*$/.test(body.contentType)
    ) {
      return { ok: false, message: '"contentType" must be a media type such as application/json' };
    }
    if (fault.status === undefined) return { ok: false, message: '"contentType" needs a "status"' };
    fault.contentType = body.contentType;
  }
  if (body.delayMs !== undefined) {
    if (!isWholeNumber(body.delayMs, 0, MAX_DELAY_MS)) {
      return { ok: false, message: `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}` };
    }
    fault.delayMs = body.delayMs;
  }
  if (body.drop !== undefined) {
    if (body.drop !== true) return { ok: false, message: '"drop" must be true when given' };
    if (fault.status !== undefined) {
      return { ok: false, message: '"drop" cannot be combined with "status"' };
    }
    fault.drop = true;
  }
  if (body.operation !== undefined) {
    if (typeof body.operation !== 'string' || body.operation === '') {
      return { ok: false, message: '"operation" must be an operation name' };
    }
    if (fault.route !== 'graphql') {
      return { ok: false, message: '"operation" is for the graphql route only' };
    }
    fault.operation = body.operation;
  }
  if (body.times !== undefined) {
    if (!isWholeNumber(body.times, 1, MAX_TIMES)) {
      return { ok: false, message: `"times" must be a whole number from 1 to ${MAX_TIMES}` };
    }
    fault.times = body.times;
  }
  if (fault.status === undefined && fault.delayMs === undefined && !fault.drop) {
    return { ok: false, message: 'Give at least one of "status", "delayMs" or "drop"' };
  }
  return { ok: true, fault };
}

/** Faults waiting for requests, per route, applied in the order they were added. */
export class FaultQueue {
  private readonly pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push({ ...fault });
  }

  /**
   * The fault that applies to the next request of `route` (a GraphQL request also by its
   * operation's name), counting it as used once.
   */
  take(route: ApiRoute, operationName?: string): Fault | undefined {
    const index = this.pending.findIndex(
      (fault) =>
        fault.route === route &&
        (fault.operation === undefined || fault.operation === operationName),
    );
    if (index < 0) return undefined;
    const fault = this.pending[index];
    fault.times -= 1;
    if (fault.times <= 0) this.pending.splice(index, 1);
    return { ...fault, times: 1 };
  }

  clear(): void {
    this.pending.length = 0;
  }
}
