/** The app-name record; the platform starts the root component registered under `name`. */
export const appName = {
  name: 'Tarrowin',
  displayName: 'Tarrowin',
} as const;
