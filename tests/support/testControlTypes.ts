/** What the development server's test controls take and give. */

export type FaultRoute = 'signin' | 'refresh' | 'logout' | 'graphql' | 'images' | 'download';

/** Answer a route's next requests with a status and body, delay them or drop them. */
export interface Fault {
  route: FaultRoute;
  status?: number;
  body?: string;
  /** The answer's content type; without it JSON bodies go as JSON, others as plain text. */
  contentType?: string;
  delayMs?: number;
  drop?: true;
  /** Only GraphQL requests of this operation name. */
  operation?: string;
  times?: number;
}

/**
 * One entry of the server's request log. Tokens in headers show as `loggedSecret(token)`
 * (`tests/support/loggedSecret.ts`), sign-in passwords as "[hidden]".
 */
export interface LoggedRequest {
  route: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  operationName: string | null;
}
