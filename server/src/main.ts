// Starts the development server: `npx tsx server/src/main.ts`.
import { buildServerWithState } from './app';
import { listenFailureMessage } from './listenFailure';
import { readSettings, SettingsError } from './settings';
import { startMessage } from './startMessage';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const { app } = await buildServerWithState(settings, { logger: true });
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    const message = listenFailureMessage(error, settings.host, settings.port);
    // Errors without a plain sentence go on to the catch at the end, which prints them and exits
    // with 1.
    if (message === undefined) throw error;
    console.error(message);
    process.exit(1);
  }

  // With a configured port of 0 the system picks a free one, so the message takes the port really
  // bound.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(startMessage(settings, port));

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // `once` drops the handler after the first signal, so a second Ctrl+C during a slow close ends
    // the process.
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
