// Starts the development server: `npx tsx server/src/main.ts`.
import { buildServerWithState } from './app';
import { findUserByUsername } from './data/db';
import { listenFailureMessage } from './listenFailure';
import { DEFAULT_SETTINGS, readSettings, SettingsError } from './settings';

const DEMO_USERNAMES = ['alex', 'ivy', 'cam', 'erin', 'rhea', 'nora'];

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const { app, state } = await buildServerWithState(settings, { logger: true });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    const message = listenFailureMessage(error, settings.host, settings.port);
    if (message === undefined) throw error;
    console.error(message);
    process.exit(1);
  }

  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const usernames = DEMO_USERNAMES.filter((name) => findUserByUsername(state.db, name));
  const password =
    settings.demoPassword === DEFAULT_SETTINGS.demoPassword
      ? `"${DEFAULT_SETTINGS.demoPassword}" (set TALLYFERN_DEMO_PASSWORD to change it)`
      : 'the value of TALLYFERN_DEMO_PASSWORD';
  const lines = [
    `Tarrowin development server on http://${host}:${port}`,
    `Demo sign-ins: ${usernames.join(', ')}; password ${password}`,
  ];
  if (settings.testControls) lines.push('Test controls are on (loopback clients only)');
  console.log(lines.join('\n'));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
