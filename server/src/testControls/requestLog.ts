import type { LoggedRoute } from '../http/apiRoute';

export interface RequestLogEntry {
  route: LoggedRoute;
  method: string;
  url: string;
  headers: Record<string, string>;
  /**
   * The body as text, sign-in passwords hidden; for multipart uploads a JSON list of the parts
   * without file bytes.
   */
  body: string;
  operationName: string | null;
}

const MAX_ENTRIES = 10_000;
const MAX_BODY_CHARS = 100_000;

/** Requests received since the last reset, oldest first. A loopback-only test aid: never printed. */
export class RequestLog {
  private readonly entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): readonly RequestLogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export function truncateBody(text: string): string {
  return text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}…` : text;
}

/** Header values as text, repeated headers joined the way Node joins them. */
export function flattenHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
