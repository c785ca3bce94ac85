/** Whether an Origin header is absent (not a browser's cross-site request) or names `host` itself. */
export function isSameOrigin(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  if (!host) return false;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    // "null" and other opaque origins: sandboxed frames, files, redirects across sites.
    return false;
  }
  return (
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.host === host.trim().toLowerCase()
  );
}

export const FOREIGN_ORIGIN = 'Requests from another site are not accepted here';
