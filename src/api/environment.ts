import Constants from 'expo-constants';

/** Build-time configuration of the app; read once when the app loads and never changed. */
export interface EnvironmentRecord {
  readonly BASE_URL: string;
  readonly IN_PROGRESS: boolean;
  readonly ROLLBAR_DISABLED: boolean;
  readonly ROLLBAR_ENVIRONMENT: string | undefined;
  readonly ROLLBAR_ACCESS_TOKEN: string | undefined;
}

function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Only the exact text "true" switches a flag on; "TRUE", "1" and anything else leave it off. */
function asFlag(value: unknown): boolean {
  return value === 'true';
}

/**
 * Builds the configuration record from the build's `extra` values. A missing base address gives
 * an empty base, so every address becomes relative to the origin that served the app.
 */
export function parseEnvironment(
  extra: Readonly<Record<string, unknown>> | undefined,
): EnvironmentRecord {
  const values = extra ?? {};
  return {
    BASE_URL: asText(values.BASE_URL) ?? '',
    IN_PROGRESS: asFlag(values.IN_PROGRESS),
    ROLLBAR_DISABLED: asFlag(values.ROLLBAR_DISABLED),
    ROLLBAR_ENVIRONMENT: asText(values.ROLLBAR_ENVIRONMENT),
    ROLLBAR_ACCESS_TOKEN: asText(values.ROLLBAR_ACCESS_TOKEN),
  };
}

export const Environment: EnvironmentRecord = parseEnvironment(Constants.expoConfig?.extra);
