/** Fields whose values must never reach a log or an error message. */
const secretFields = new Set(['refreshToken', 'accessToken', 'password']);

/**
 * The text form of a value for logs and error messages, with secrets blanked out: session
 * records carry tokens, and logs end up on screens, in consoles and in reports.
 */
export function describeWithoutSecrets(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return String(value);
  try {
    const text = JSON.stringify(value, (key, field: unknown) =>
      secretFields.has(key) && field !== undefined ? '[redacted]' : field,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
