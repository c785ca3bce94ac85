import { Linking } from 'react-native';

let taken = false;

/**
 * The link a phone opened the app with, for the first signed-in session's navigation only: each
 * session mounts a navigation root of its own, and a later one (after a sign-out) starts at
 * home instead of at the old link. Browsers do not ask: there the address bar is the link.
 */
export function takeLaunchLink(): Promise<string | null> {
  if (taken) return Promise.resolve(null);
  taken = true;
  // No link is null here, whichever way the platform says it.
  return Linking.getInitialURL().then((link) => link ?? null);
}
