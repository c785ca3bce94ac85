import { createHash } from 'node:crypto';

/**
 * How the test request log shows a token: a fingerprint that tells tokens apart and matches a
 * known one, but is no token itself. Passwords show as "[hidden]".
 */
export function loggedSecret(token: string): string {
  return `[secret ${createHash('sha256').update(token).digest('hex').slice(0, 16)}]`;
}
