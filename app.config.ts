import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo compiles this file only; Node itself reads the TypeScript of what it requires, by its
// full name.
const { nativeServerAddressFailure } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./plugins/nativeServerAddress.ts') as typeof import('./plugins/nativeServerAddress');

/**
 * Build-time configuration. The five keys are read from the environment when the app is built
 * and reach the app through `extra`; nothing changes them while the app runs.
 * A web build without BASE_URL uses relative addresses, that is, the origin that served it.
 */
const buildKeys = [
  'BASE_URL',
  'IN_PROGRESS',
  'ROLLBAR_DISABLED',
  'ROLLBAR_ENVIRONMENT',
  'ROLLBAR_ACCESS_TOKEN',
] as const;

function extraFromEnvironment(): Record<(typeof buildKeys)[number], string | undefined> {
  return Object.fromEntries(buildKeys.map((key) => [key, process.env[key]])) as Record<
    (typeof buildKeys)[number],
    string | undefined
  >;
}

const cameraPermission = 'Tarrowin uses the camera to photograph your receipts and invoices.';
const photosPermission =
  'Tarrowin opens your photo library so that you can choose pictures of receipts and invoices.';

// The mark's green (the theme's default primary colour) behind the icon, and the app's white
// behind the launch image, so that the first screen follows it without a change of colour. The
// app draws light in the phone's dark mode too, so the launch screen has no dark variant.
const brandGreen = '#64bf3d';
const launchBackground = '#ffffff';

// Added by the libraries or the template but used by nothing in the app: storage (the picker
// needs no permission for the system's photo picker, and files stay in the app's caches), the
// microphone (photos only), vibration, and the development menu's overlay.
const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const failure = nativeServerAddressFailure(process.argv, process.env);
  if (failure) throw new Error(failure);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Tarrowin',
  slug: 'tarrowin',
  scheme: 'tarrowin',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.tallyfern.tarrowin',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: cameraPermission,
      NSPhotoLibraryUsageDescription: photosPermission,
    },
  },
  android: {
    package: 'com.tallyfern.tarrowin',
    permissions: ['android.permission.CAMERA'],
    blockedPermissions,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      // The foreground is one colour on transparency, as a monochrome layer has to be.
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: brandGreen,
    },
  },
  web: {
    favicon: './assets/favicon.png',
    // The page's own description and colour; public/ holds its template, manifest and icons.
    description:
      'Tarrowin: capture and code receipts, file expense reports and approve invoices with Tallyfern.',
    themeColor: brandGreen,
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-camera', { cameraPermission, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission, cameraPermission, microphonePermission: false }],
    // The stored session is read without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: launchBackground },
    ],
    'expo-font',
    './plugins/withMainComponentName',
  ],
  extra: {
    ...extraFromEnvironment(),
    // The app does not use Expo Router, but Expo's CLI looks for its folder all the same and
    // announces src/app on every build. Naming the folder it would pick anyway keeps the build
    // quiet; the bundle differs only by this entry in its copy of the config.
    router: { root: 'src/app' },
  },
});
