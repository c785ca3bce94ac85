import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  nativePlatformsBuilt,
  nativeServerAddressFailure,
  serverAddressProblem,
} from '../../plugins/nativeServerAddress';

const cli = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];

describe('nativePlatformsBuilt', () => {
  const cases: [string, string[], Record<string, string>, string[]][] = [
    ['export, one platform', cli('export', '--platform', 'android'), {}, ['android']],
    [
      'export, two platforms',
      cli('export', '-p', 'ios', '--platform=android'),
      {},
      ['android', 'ios'],
    ],
    ['export, every platform', cli('export'), {}, ['android', 'ios']],
    ['export, all', cli('export', '--platform', 'all'), {}, ['android', 'ios']],
    ['the web export', cli('export', '--platform', 'web', '--output-dir', 'dist'), {}, []],
    ['bundling for Xcode', cli('export:embed', '--platform', 'ios', '--dev', 'false'), {}, ['ios']],
    ['prebuild', cli('prebuild', '--no-install'), {}, ['android', 'ios']],
    ['prebuild of one', cli('prebuild', '--platform', 'ios', '--clean'), {}, ['ios']],
    ['run:android', cli('run:android', '--variant', 'release'), {}, ['android']],
    ['run:ios', cli('run:ios'), {}, ['ios']],
    ['the development server', cli('start', '--web', '--offline'), {}, []],
    ['the config printed', cli('config', '--type', 'public'), {}, []],
    [
      'a Metro worker',
      ['/usr/bin/node', '/app/node_modules/jest-worker/build/processChild.js'],
      {},
      [],
    ],
    [
      'a Gradle build embedding the config',
      [
        '/usr/bin/node',
        '/app/node_modules/expo-constants/scripts/getAppConfig.js',
        '/app',
        '/out',
        'android',
      ],
      {},
      ['android'],
    ],
    ['EAS Build', ['/usr/bin/node', '/eas/build.js'], { EAS_BUILD_PLATFORM: 'ios' }, ['ios']],
  ];
  for (const [name, argv, env, expected] of cases) {
    it(name, () => assert.deepEqual(nativePlatformsBuilt(argv, env), expected));
  }
});

describe('serverAddressProblem', () => {
  const cases: [string | undefined, string | undefined][] = [
    ['https://tallyfern.example', undefined],
    ['https://tallyfern.example:8443/tenant', undefined],
    [undefined, 'BASE_URL is not set'],
    ['', 'BASE_URL is not set'],
    ['http://192.168.1.20:8080', 'BASE_URL "http://192.168.1.20:8080" is not an https address'],
    ['tallyfern.example', 'BASE_URL "tallyfern.example" is not an address'],
    [
      'https://tallyfern.example/',
      'BASE_URL "https://tallyfern.example/" must not end with a slash',
    ],
    [
      'https://user:secret@tallyfern.example',
      'BASE_URL "https://user:secret@tallyfern.example" must name the server only, without a user, query or fragment',
    ],
  ];
  for (const [baseUrl, expected] of cases) {
    it(String(baseUrl), () => assert.equal(serverAddressProblem(baseUrl), expected));
  }
});

describe('nativeServerAddressFailure', () => {
  it('stops a phone build without an https address, naming the platforms and an example', () => {
    assert.equal(
      nativeServerAddressFailure(cli('export', '--platform', 'ios'), {
        BASE_URL: 'http://192.168.1.20:8080',
      }),
      'BASE_URL "http://192.168.1.20:8080" is not an https address. A build for iOS needs the ' +
        'https address of the Tallyfern server, without a trailing slash, for example ' +
        'BASE_URL=https://tallyfern.example.',
    );
    assert.match(nativeServerAddressFailure(cli('prebuild'), {})!, /A build for Android and iOS/);
  });

  it('lets the web build, the development server and good phone builds through', () => {
    assert.equal(nativeServerAddressFailure(cli('export', '--platform', 'web'), {}), undefined);
    assert.equal(
      nativeServerAddressFailure(cli('start'), { BASE_URL: 'http://10.0.0.2:8080' }),
      undefined,
    );
    assert.equal(
      nativeServerAddressFailure(cli('run:android'), { BASE_URL: 'https://tallyfern.example' }),
      undefined,
    );
  });
});
