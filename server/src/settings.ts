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
  /** Most bytes of stored images one user may hold. */
  maxUploadBytesPerUser: number;
  /** Most bytes of stored images the server holds in all. */
  maxUploadBytesTotal: number;
  /** How long an image that nothing refers to is kept (an upload not yet saved, a replaced one). */
  unusedImageGraceSeconds: number;
  // Uploads on their way, and sign-in throttling
  /** Most uploads one user may have on their way at once (more answer 429). */
  maxUploadsInFlightPerUser: number;
  /** Most uploads all users together may have on their way at once (more answer 429). */
  maxUploadsInFlight: number;
  /** Longest time an upload's body may take to arrive. */
  uploadBodyTimeoutSeconds: number;
  /** An upload that sends nothing for this long is ended. */
  uploadIdleTimeoutSeconds: number;
  /** Longest life of a refresh token (a sign-in), however often it is used. */
  refreshTokenLifetimeSeconds: number;
  /** A refresh token not used for this long stops working. */
  refreshTokenIdleSeconds: number;
  /** Deepest nesting of fields a GraphQL operation may have. */
  maxQueryDepth: number;
  /** Most aliased fields a GraphQL operation may have. */
  maxQueryAliases: number;
  /** Highest estimated cost of a GraphQL operation: fields times the list lengths around them. */
  maxQueryCost: number;
  // ---- stored sizes and query budget: begin ----
  /** Most root fields (changes) of one GraphQL mutation request. */
  maxMutationsPerRequest: number;
  /** Longest a GraphQL query may run before it is stopped. */
  maxQueryMilliseconds: number;
  /** Largest answer a GraphQL query may build, in bytes of JSON. */
  maxAnswerBytes: number;
  /** Longest text of one stored field (merchant, descriptions, comments), in characters. */
  maxTextLength: number;
  maxLinesPerReceipt: number;
  maxReceiptsPerUser: number;
  maxReportsPerUser: number;
  /** Most estimated bytes one user's receipts and expense reports may take. */
  maxStoredBytesPerUser: number;
  // ---- stored sizes and query budget: end ----
}

const REPO_ROOT = path.resolve(__dirname, '..', '..');

const DAY_SECONDS = 24 * 60 * 60;
const GIB = 1024 * 1024 * 1024;
export const MAX_ACCESS_TOKEN_LIFETIME_SECONDS = 365 * DAY_SECONDS;

export const DEFAULT_SETTINGS: Settings = {
  port: 8080,
  host: '127.0.0.1',
  demoPassword: 'tallyfern',
  testControls: false,
  accessTokenLifetimeSeconds: 600,
  webRoot: path.join(REPO_ROOT, 'dist'),
  maxUploadBytes: 20 * 1024 * 1024,
  // The seed's six users who may upload, each with a full share, leave a share's room free.
  maxUploadBytesPerUser: 128 * 1024 * 1024,
  maxUploadBytesTotal: 1024 * 1024 * 1024,
  unusedImageGraceSeconds: 24 * 60 * 60,
  // Bounds the memory held by uploads on their way to 16 × 20 MiB.
  maxUploadsInFlightPerUser: 4,
  maxUploadsInFlight: 16,
  // 20 MiB at 1 Mbit/s takes under three minutes.
  uploadBodyTimeoutSeconds: 300,
  uploadIdleTimeoutSeconds: 30,
  refreshTokenLifetimeSeconds: 30 * DAY_SECONDS,
  refreshTokenIdleSeconds: 7 * DAY_SECONDS,
  // The app's documents reach depth 8, 4 aliases and, with the seeded data, a cost of about 7,500.
  maxQueryDepth: 20,
  maxQueryAliases: 50,
  maxQueryCost: 100_000,
  // ---- stored sizes and query budget: begin ----
  // The app sends one mutation a request; its largest answers (Acme Logistics' org units) about
  // 100,000 bytes.
  maxMutationsPerRequest: 10,
  maxQueryMilliseconds: 2000,
  maxAnswerBytes: 4 * 1024 * 1024,
  // The seed's longest text has about 40 characters, its longest receipt 3 lines; alex has 45
  // receipts, theo 50 reports.
  maxTextLength: 2000,
  maxLinesPerReceipt: 200,
  maxReceiptsPerUser: 1000,
  maxReportsPerUser: 200,
  maxStoredBytesPerUser: 4 * 1024 * 1024,
  // ---- stored sizes and query budget: end ----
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
      GIB,
    ),
    maxUploadBytesPerUser: integerSetting(
      env,
      'TALLYFERN_MAX_UPLOAD_BYTES_PER_USER',
      DEFAULT_SETTINGS.maxUploadBytesPerUser,
      1,
      64 * GIB,
    ),
    maxUploadBytesTotal: integerSetting(
      env,
      'TALLYFERN_MAX_UPLOAD_BYTES_TOTAL',
      DEFAULT_SETTINGS.maxUploadBytesTotal,
      1,
      64 * GIB,
    ),
    unusedImageGraceSeconds: integerSetting(
      env,
      'TALLYFERN_UNUSED_IMAGE_GRACE_SECONDS',
      DEFAULT_SETTINGS.unusedImageGraceSeconds,
      0,
      365 * DAY_SECONDS,
    ),
    maxUploadsInFlightPerUser: integerSetting(
      env,
      'TALLYFERN_MAX_UPLOADS_IN_FLIGHT_PER_USER',
      DEFAULT_SETTINGS.maxUploadsInFlightPerUser,
      1,
      1000,
    ),
    maxUploadsInFlight: integerSetting(
      env,
      'TALLYFERN_MAX_UPLOADS_IN_FLIGHT',
      DEFAULT_SETTINGS.maxUploadsInFlight,
      1,
      10_000,
    ),
    uploadBodyTimeoutSeconds: integerSetting(
      env,
      'TALLYFERN_UPLOAD_BODY_TIMEOUT_SECONDS',
      DEFAULT_SETTINGS.uploadBodyTimeoutSeconds,
      1,
      DAY_SECONDS,
    ),
    uploadIdleTimeoutSeconds: integerSetting(
      env,
      'TALLYFERN_UPLOAD_IDLE_TIMEOUT_SECONDS',
      DEFAULT_SETTINGS.uploadIdleTimeoutSeconds,
      1,
      DAY_SECONDS,
    ),
    refreshTokenLifetimeSeconds: integerSetting(
      env,
      'TALLYFERN_REFRESH_TOKEN_LIFETIME_SECONDS',
      DEFAULT_SETTINGS.refreshTokenLifetimeSeconds,
      1,
      10 * 365 * DAY_SECONDS,
    ),
    refreshTokenIdleSeconds: integerSetting(
      env,
      'TALLYFERN_REFRESH_TOKEN_IDLE_SECONDS',
      DEFAULT_SETTINGS.refreshTokenIdleSeconds,
      1,
      10 * 365 * DAY_SECONDS,
    ),
    maxQueryDepth: integerSetting(
      env,
      'TALLYFERN_MAX_QUERY_DEPTH',
      DEFAULT_SETTINGS.maxQueryDepth,
      1,
      1000,
    ),
    maxQueryAliases: integerSetting(
      env,
      'TALLYFERN_MAX_QUERY_ALIASES',
      DEFAULT_SETTINGS.maxQueryAliases,
      0,
      100_000,
    ),
    maxQueryCost: integerSetting(
      env,
      'TALLYFERN_MAX_QUERY_COST',
      DEFAULT_SETTINGS.maxQueryCost,
      1,
      1_000_000_000,
    ),
    // ---- stored sizes and query budget: begin ----
    maxMutationsPerRequest: integerSetting(
      env,
      'TALLYFERN_MAX_MUTATIONS_PER_REQUEST',
      DEFAULT_SETTINGS.maxMutationsPerRequest,
      1,
      1000,
    ),
    maxQueryMilliseconds: integerSetting(
      env,
      'TALLYFERN_MAX_QUERY_MILLISECONDS',
      DEFAULT_SETTINGS.maxQueryMilliseconds,
      1,
      10 * 60 * 1000,
    ),
    maxAnswerBytes: integerSetting(
      env,
      'TALLYFERN_MAX_ANSWER_BYTES',
      DEFAULT_SETTINGS.maxAnswerBytes,
      1024,
      GIB,
    ),
    maxTextLength: integerSetting(
      env,
      'TALLYFERN_MAX_TEXT_LENGTH',
      DEFAULT_SETTINGS.maxTextLength,
      1,
      1_000_000,
    ),
    maxLinesPerReceipt: integerSetting(
      env,
      'TALLYFERN_MAX_LINES_PER_RECEIPT',
      DEFAULT_SETTINGS.maxLinesPerReceipt,
      1,
      100_000,
    ),
    maxReceiptsPerUser: integerSetting(
      env,
      'TALLYFERN_MAX_RECEIPTS_PER_USER',
      DEFAULT_SETTINGS.maxReceiptsPerUser,
      0,
      1_000_000,
    ),
    maxReportsPerUser: integerSetting(
      env,
      'TALLYFERN_MAX_REPORTS_PER_USER',
      DEFAULT_SETTINGS.maxReportsPerUser,
      0,
      1_000_000,
    ),
    maxStoredBytesPerUser: integerSetting(
      env,
      'TALLYFERN_MAX_STORED_BYTES_PER_USER',
      DEFAULT_SETTINGS.maxStoredBytesPerUser,
      1024,
      64 * GIB,
    ),
    // ---- stored sizes and query budget: end ----
  };
}
