import { DEMO_SIGN_INS } from './data/demoSignIns';
import { DEFAULT_SETTINGS, type Settings } from './settings';

/** What the server prints once it listens: its address, whom to sign in as, and its test mode. */
export function startMessage(
  settings: Pick<Settings, 'host' | 'demoPassword' | 'testControls'>,
  port: number,
): string {
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  // The password itself only when it is the well-known default: a chosen one stays unprinted.
  const password =
    settings.demoPassword === DEFAULT_SETTINGS.demoPassword
      ? `"${DEFAULT_SETTINGS.demoPassword}" (set TALLYFERN_DEMO_PASSWORD to change it)`
      : 'the value of TALLYFERN_DEMO_PASSWORD';
  const lines = [
    `Tarrowin development server on http://${host}:${port}`,
    `Demo sign-ins: ${DEMO_SIGN_INS.join(', ')}; password ${password}`,
  ];
  if (settings.testControls) lines.push('Test controls are on (loopback clients only)');
  return lines.join('\n');
}
