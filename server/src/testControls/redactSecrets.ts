import { createHash } from 'node:crypto';

// The request log shows tokens as fingerprints, so that tests can tell them apart and match
// one they know, and passwords not at all: the log is a test aid, never a copy of a secret.

const HIDDEN = '[hidden]';

export function secretFingerprint(token: string): string {
  return `[secret ${createHash('sha256').update(token).digest('hex').slice(0, 16)}]`;
}

/** The cookie value as the server reads it: unquoted and percent-decoded where it decodes. */
function cookieValue(text: string): string {
  const value =
    text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function redactCookies(header: string): string {
  return header
    .split(';')
    .map((pair) => pair.trim())
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0 || pair.slice(0, separator).trim() !== 'refresh_token') return pair;
      return `refresh_token=${secretFingerprint(cookieValue(pair.slice(separator + 1).trim()))}`;
    })
    .join('; ');
}

function redactAuthorization(value: string): string {
  const match = /^(\S+)\s+(.*)$/.exec(value.trim());
  return match ? `${match[1]} ${secretFingerprint(match[2])}` : secretFingerprint(value);
}

/** Headers with their tokens replaced by fingerprints. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const redacted = { ...headers };
  for (const name of ['authorization', 'http-authorization']) {
    if (redacted[name] !== undefined) redacted[name] = redactAuthorization(redacted[name]);
  }
  if (redacted.cookie !== undefined) redacted.cookie = redactCookies(redacted.cookie);
  return redacted;
}

function formFieldName(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * A body as the log shows it: a sign-in form with every "password" hidden, and any other
 * sign-in body hidden whole, since its password cannot be told apart.
 */
export function redactBody(route: string, mediaType: string, body: string): string {
  if (route !== 'signin' || body === '') return body;
  if (mediaType !== 'application/x-www-form-urlencoded') return HIDDEN;
  return body
    .split('&')
    .map((pair) => (formFieldName(pair) === 'password' ? `password=${HIDDEN}` : pair))
    .join('&');
}
