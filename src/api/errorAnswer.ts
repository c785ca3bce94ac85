/**
 * The error texts of a service answer (`{"errorMessages": [...]}`), for logs and decisions. Only
 * these texts are logged: answers are never logged whole, so nothing secret can slip through.
 */
export function errorMessagesOf(bodyText: string): string[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (typeof body !== 'object' || body === null) return [];
    const messages = (body as { errorMessages?: unknown }).errorMessages;
    return Array.isArray(messages)
      ? messages.filter((message): message is string => typeof message === 'string')
      : [];
  } catch {
    return [];
  }
}
