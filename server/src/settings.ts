import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  /** Password of every demo user of the seed. */
  demoPassword: string;
  /** Enables the `/__test__/` controls (answered to loopback clients only). */
  testControls: boolean;
  accessTokenLifetimeSeconds: number;
  /** Directory of the exported web app. */
  webRoot: string;
  /** Largest image file accepted by an upload, in bytes. */
  maxUploadBytes: number;
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const MAX_ACCESS_TOKEN_LIFETIME_SECONDS = 365 * 24 * 60 * 60;

export const DEFAULT_SETTINGS: Settings = {
  port: 8080,
  host: '127.0.0.1',
  demoPassword: 'tallyfern',
  testControls: false,
  accessTokenLifetimeSeconds: 600,
  webRoot: path.join(REPO_ROOT, 'dist'),
  maxUploadBytes: 20 * 1024 * 1024,
};

export class SettingsError extends Error {}

type Environment = Record<string, string | undefined>;

function integerSetting(
  env: Environment,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

/** Reads the server's settings from the environment; invalid values throw a `SettingsError`. */
export function readSettings(env: Environment, cwd: string = process.cwd()): Settings {
  const webRoot = env.TALLYFERN_WEB_ROOT;
  const demoPassword = env.TALLYFERN_DEMO_PASSWORD;
  return {
    port: integerSetting(env, 'PORT', DEFAULT_SETTINGS.port, 0, 65535),
    host: env.HOST || DEFAULT_SETTINGS.host,
    demoPassword:
      demoPassword === undefined || demoPassword === ''
        ? DEFAULT_SETTINGS.demoPassword
        : demoPassword,
    testControls: env.TALLYFERN_TEST_CONTROLS === '1',
    accessTokenLifetimeSeconds: integerSetting(
      env,
      'TALLYFERN_ACCESS_TOKEN_LIFETIME_SECONDS',
      DEFAULT_SETTINGS.accessTokenLifetimeSeconds,
      1,
      MAX_ACCESS_TOKEN_LIFETIME_SECONDS,
    ),
    webRoot: webRoot ? path.resolve(cwd, webRoot) : DEFAULT_SETTINGS.webRoot,
    maxUploadBytes: integerSetting(
      env,
      'TALLYFERN_MAX_UPLOAD_BYTES',
      DEFAULT_SETTINGS.maxUploadBytes,
      1,
      1024 * 1024 * 1024,
    ),
  };
}
