import { Platform } from 'react-native';

import { Environment, type EnvironmentRecord } from './environment';

/** The signed-in person as the error-reporting service files reports under. */
export interface ReportedPerson {
  readonly id: string;
  readonly fullName: string;
  readonly username: string;
}

/**
 * The app's error-reporting client. It takes fixed message texts, the name and message of an
 * error the app could not handle, and the person's three identifying values; passwords and
 * tokens have no way in.
 */
export interface ErrorReporter {
  info(message: string): void;
  /** Files an error that broke a screen: its name and message, and where it was raised. */
  error(error: ReportedError): void;
  identify(person: ReportedPerson): void;
}

/** What a report of an error carries: no values of the app's state, only the error's own. */
export interface ReportedError {
  readonly name: string;
  readonly message: string;
  /** The component trail down to the failing piece, when React gives one. */
  readonly where?: string;
}

/** Posts one JSON document to the reporting service; failures are the sender's to swallow. */
export type ReportSender = (
  url: string,
  headers: Record<string, string>,
  body: string,
) => Promise<void>;

export const reportingItemUrl = 'https://api.rollbar.com/api/1/item/';

const sendWithFetch: ReportSender = async (url, headers, body) => {
  await fetch(url, { method: 'POST', headers, body });
};

/**
 * Creates the client when reporting is configured: an access token is set and reporting is not
 * switched off. Otherwise there is no client, and callers skip reporting altogether.
 */
export function createErrorReporter(
  environment: EnvironmentRecord,
  send: ReportSender = sendWithFetch,
): ErrorReporter | undefined {
  const configuredToken = environment.ROLLBAR_ACCESS_TOKEN;
  if (environment.ROLLBAR_DISABLED || !configuredToken) return undefined;
  const accessToken: string = configuredToken;

  let person: ReportedPerson | undefined;

  function post(level: 'info' | 'error', message: string, extra?: Record<string, string>): void {
    const data = {
      environment: environment.ROLLBAR_ENVIRONMENT,
      level,
      platform: Platform.OS,
      language: 'javascript',
      timestamp: Math.floor(Date.now() / 1000),
      body: { message: { body: message, ...extra } },
      ...(person ? { person: { ...person } } : {}),
    };
    send(
      reportingItemUrl,
      { 'Content-Type': 'application/json', 'X-Rollbar-Access-Token': accessToken },
      JSON.stringify({ data }),
    ).catch((error: unknown) => {
      // A report that cannot be sent must never disturb the app.
      console.warn('Unable to send error report', error);
    });
  }

  return {
    info: (message) => post('info', message),
    error: ({ name, message, where }) =>
      post('error', `${name}: ${message}`, where ? { where } : undefined),
    identify: (identified) => {
      person = {
        id: identified.id,
        fullName: identified.fullName,
        username: identified.username,
      };
    },
  };
}

export const errorReporter: ErrorReporter | undefined = createErrorReporter(Environment);
