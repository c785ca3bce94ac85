import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    adaptiveIcon: {
      foregroundImage: './assets/icon.png',
      backgroundColor: '#ffffff',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-camera', { cameraPermission, recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission, cameraPermission, microphonePermission: false }],
    'expo-secure-store',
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
