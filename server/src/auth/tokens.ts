import { createHash, randomBytes } from 'node:crypto';

/** A new bearer secret: 256 random bits, URL- and cookie-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are kept only as digests, so a dump of the session tables reveals no usable secret. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
