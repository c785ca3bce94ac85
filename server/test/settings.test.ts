/*
 * Checks how environment variables become the server's typed settings. Each test passes a plain
 * object as the environment, so the variables of the running process play no part and no order
 * between tests matters. Accepted input is compared as a finished settings object or by single
 * fields, while unacceptable input must throw a `SettingsError`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEFAULT_SETTINGS, readSettings, SettingsError } from '../src/settings';

describe('readSettings', () => {
  it('gives the defaults for an empty environment', () => {
    const settings = readSettings({});
    // This comparison alone would follow a changed default without complaint, so the literals
    // below pin the values themselves.
    assert.deepEqual(settings, DEFAULT_SETTINGS);
    assert.equal(settings.port, 8080);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.demoPassword, 'tallyfern');
    assert.equal(settings.testControls, false);
    assert.equal(settings.accessTokenLifetimeSeconds, 600);
    assert.equal(settings.maxUploadBytes, 20 * 1024 * 1024);
    assert.equal(settings.refreshTokenLifetimeSeconds, 30 * 24 * 60 * 60);
    assert.equal(settings.refreshTokenIdleSeconds, 7 * 24 * 60 * 60);
    // Two levels up from server/test is the directory that holds server, so the default web root
    // is the dist folder beside it.
    assert.equal(settings.webRoot, path.resolve(__dirname, '..', '..', 'dist'));
  });

  it('reads every setting', () => {
    // The second argument is the directory a relative web root is resolved against: 'build/web'
    // under '/srv/app' becomes '/srv/app/build/web'.
    const settings = readSettings(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        TALLYFERN_DEMO_PASSWORD: 'secret',
        TALLYFERN_TEST_CONTROLS: '1',
        TALLYFERN_ACCESS_TOKEN_LIFETIME_SECONDS: '30',
        TALLYFERN_WEB_ROOT: 'build/web',
        TALLYFERN_MAX_UPLOAD_BYTES: '1000',
        TALLYFERN_MAX_UPLOAD_BYTES_PER_USER: '5000',
        TALLYFERN_MAX_UPLOAD_BYTES_TOTAL: '9000',
        TALLYFERN_UNUSED_IMAGE_GRACE_SECONDS: '60',
        TALLYFERN_MAX_UPLOADS_IN_FLIGHT_PER_USER: '2',
        TALLYFERN_MAX_UPLOADS_IN_FLIGHT: '6',
        TALLYFERN_UPLOAD_BODY_TIMEOUT_SECONDS: '90',
        TALLYFERN_UPLOAD_IDLE_TIMEOUT_SECONDS: '15',
        TALLYFERN_REFRESH_TOKEN_LIFETIME_SECONDS: '7200',
        TALLYFERN_REFRESH_TOKEN_IDLE_SECONDS: '3600',
        TALLYFERN_MAX_QUERY_DEPTH: '12',
        TALLYFERN_MAX_QUERY_ALIASES: '20',
        TALLYFERN_MAX_QUERY_COST: '50000',
        TALLYFERN_MAX_MUTATIONS_PER_REQUEST: '3',
        TALLYFERN_MAX_QUERY_MILLISECONDS: '500',
        TALLYFERN_MAX_ANSWER_BYTES: '100000',
        TALLYFERN_MAX_TEXT_LENGTH: '300',
        TALLYFERN_MAX_LINES_PER_RECEIPT: '40',
        TALLYFERN_MAX_RECEIPTS_PER_USER: '90',
        TALLYFERN_MAX_REPORTS_PER_USER: '12',
        TALLYFERN_MAX_STORED_BYTES_PER_USER: '65536',
      },
      '/srv/app',
    );
    // The strict comparison covers the whole object: a number left as the string '9000' fails, and
    // so does a setting that is missing here or in the result. A new setting must therefore be
    // added to both the input above and this list.
    assert.deepEqual(settings, {
      port: 9000,
      host: '0.0.0.0',
      demoPassword: 'secret',
      testControls: true,
      accessTokenLifetimeSeconds: 30,
      webRoot: '/srv/app/build/web',
      maxUploadBytes: 1000,
      maxUploadBytesPerUser: 5000,
      maxUploadBytesTotal: 9000,
      unusedImageGraceSeconds: 60,
      maxUploadsInFlightPerUser: 2,
      maxUploadsInFlight: 6,
      uploadBodyTimeoutSeconds: 90,
      uploadIdleTimeoutSeconds: 15,
      refreshTokenLifetimeSeconds: 7200,
      refreshTokenIdleSeconds: 3600,
      maxQueryDepth: 12,
      maxQueryAliases: 20,
      maxQueryCost: 50000,
      maxMutationsPerRequest: 3,
      maxQueryMilliseconds: 500,
      maxAnswerBytes: 100000,
      maxTextLength: 300,
      maxLinesPerReceipt: 40,
      maxReceiptsPerUser: 90,
      maxReportsPerUser: 12,
      maxStoredBytesPerUser: 65536,
    });
  });

  it('switches test controls on only for "1"', () => {
    // The value ' 1' shows that the variable is compared untrimmed. None of these values raises an
    // error; they just leave the controls off.
    for (const value of ['true', 'yes', '0', ' 1']) {
      assert.equal(readSettings({ TALLYFERN_TEST_CONTROLS: value }).testControls, false, value);
    }
  });

  // Between them the rows cover words, a port above 65535, negative numbers, zero, a fraction, a
  // unit suffix and exponent notation. '1e6' is refused although `Number` would read it as
  // 1,000,000, and an answer size of 10 is refused although it is a positive whole number, so that
  // setting has a higher minimum.
  const invalid: [name: string, value: string][] = [
    ['PORT', 'http'],
    ['PORT', '70000'],
    ['PORT', '-1'],
    ['TALLYFERN_ACCESS_TOKEN_LIFETIME_SECONDS', '0'],
    ['TALLYFERN_ACCESS_TOKEN_LIFETIME_SECONDS', '1.5'],
    ['TALLYFERN_MAX_UPLOAD_BYTES', '20MB'],
    ['TALLYFERN_MAX_UPLOAD_BYTES_PER_USER', '0'],
    ['TALLYFERN_REFRESH_TOKEN_IDLE_SECONDS', '1e6'],
    ['TALLYFERN_MAX_QUERY_COST', '-5'],
    ['TALLYFERN_MAX_MUTATIONS_PER_REQUEST', '0'],
    ['TALLYFERN_MAX_ANSWER_BYTES', '10'],
    ['TALLYFERN_MAX_LINES_PER_RECEIPT', 'many'],
    ['TALLYFERN_MAX_UPLOADS_IN_FLIGHT_PER_USER', '0'],
    ['TALLYFERN_UPLOAD_IDLE_TIMEOUT_SECONDS', '0'],
  ];
  for (const [name, value] of invalid) {
    it(`refuses ${name}=${value} with a message naming the setting`, () => {
      // Both the error class and the variable's name in the message are checked, so an unrelated
      // exception cannot pass as a refusal.
      assert.throws(
        () => readSettings({ [name]: value }),
        (error: unknown) => error instanceof SettingsError && error.message.includes(name),
      );
    });
  }
});
