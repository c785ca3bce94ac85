// A phone app has no origin to fall back on: without BASE_URL its every address is relative and
// reaches nothing, and iOS blocks plain http. So a build for Android or iOS needs an https
// address, while the web build (and `expo start` for development) may go without one.

export type NativePlatform = 'android' | 'ios';

const nativePlatforms: readonly NativePlatform[] = ['android', 'ios'];

/** The values of `--platform`/`-p` (as `--platform x`, `--platform=x` or `-p x`), in order. */
function platformOptions(args: readonly string[]): string[] {
  const values: string[] = [];
  args.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') {
      const value = args[index + 1];
      if (value !== undefined) values.push(value);
    } else if (arg.startsWith('--platform=')) {
      values.push(arg.slice('--platform='.length));
    }
  });
  return values;
}

function nativeOf(
  values: readonly string[],
  whenNone: readonly NativePlatform[],
): NativePlatform[] {
  if (values.length === 0) return [...whenNone];
  if (values.includes('all')) return [...nativePlatforms];
  return nativePlatforms.filter((platform) => values.includes(platform));
}

/**
 * The native platforms that the process reading the app config builds for, from its command line
 * (`process.argv`) and environment: Expo's CLI (`export`, `export:embed`, which Gradle and Xcode
 * run to bundle, `prebuild`, `run:android`, `run:ios`), the script by which a Gradle or Xcode
 * build embeds the config, and EAS Build. Anything else (the development server, the web export,
 * Metro's workers, `expo config`) builds for none.
 */
export function nativePlatformsBuilt(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): NativePlatform[] {
  const found = new Set<NativePlatform>();
  const eas = env.EAS_BUILD_PLATFORM;
  if (eas === 'android' || eas === 'ios') found.add(eas);

  const script = (argv[1] ?? '').replaceAll('\\', '/');
  if (script.endsWith('expo-constants/scripts/getAppConfig.js')) {
    for (const platform of nativeOf([argv[4] ?? 'all'], nativePlatforms)) found.add(platform);
  }

  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  const platforms = (() => {
    switch (command) {
      case 'export':
      case 'prebuild':
        return nativeOf(platformOptions(args), nativePlatforms);
      case 'export:embed':
        return nativeOf(platformOptions(args), []);
      case 'run:android':
        return ['android' as const];
      case 'run:ios':
        return ['ios' as const];
      default:
        return [];
    }
  })();
  for (const platform of platforms) found.add(platform);
  return nativePlatforms.filter((platform) => found.has(platform));
}

/** Why BASE_URL will not do for a phone build, or undefined when it will. */
export function serverAddressProblem(baseUrl: string | undefined): string | undefined {
  if (!baseUrl) return 'BASE_URL is not set';
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    return `BASE_URL "${baseUrl}" is not an address`;
  }
  if (url.protocol !== 'https:') return `BASE_URL "${baseUrl}" is not an https address`;
  if (url.username || url.password || url.search || url.hash) {
    return `BASE_URL "${baseUrl}" must name the server only, without a user, query or fragment`;
  }
  if (baseUrl.endsWith('/')) return `BASE_URL "${baseUrl}" must not end with a slash`;
  return undefined;
}

/** The message that stops a native build whose BASE_URL will not do, or undefined. */
export function nativeServerAddressFailure(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): string | undefined {
  const platforms = nativePlatformsBuilt(argv, env);
  if (platforms.length === 0) return undefined;
  const problem = serverAddressProblem(env.BASE_URL);
  if (!problem) return undefined;
  const names = platforms.map((platform) => (platform === 'ios' ? 'iOS' : 'Android')).join(' and ');
  return (
    `${problem}. A build for ${names} needs the https address of the Tallyfern server, ` +
    'without a trailing slash, for example BASE_URL=https://tallyfern.example.'
  );
}
