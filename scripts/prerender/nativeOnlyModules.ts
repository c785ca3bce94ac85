// What the login page's build-time bundle leaves out or stands in for: code that only phones run
// and files that hold only types. The web build (Metro and Babel) links modules loosely, so a name
// a module imports but its source lacks is just undefined there; esbuild links them strictly and
// refuses the bundle, even where the browser never reaches that code.
import type { Plugin } from 'esbuild';

const namespace = 'native-only';

/**
 * React Native with the names that only its native side gives, as the browser has them: no
 * native modules. Libraries' specs of their native modules ask the registry when they are read,
 * behind a check of the platform the browser never passes.
 */
const reactNative = `export * from 'react-native-web';
export const TurboModuleRegistry = {
  get() {
    return null;
  },
  getEnforcing(name) {
    throw new Error(name + ' is a native module; the browser has none.');
  },
};`;

export const nativeOnlyModules: Plugin = {
  name: namespace,
  setup(build) {
    // The package itself only: its paths inside keep their alias to react-native-web's files,
    // and the stand-in's own import of react-native-web resolves as usual.
    build.onResolve({ filter: /^react-native$/ }, () => ({ path: 'react-native', namespace }));
    // expo-modules-core's global declarations import names of files compiled from types alone,
    // which export nothing: the module has nothing to run.
    build.onResolve({ filter: /\/ts-declarations\/global$/ }, (args) =>
      /[\\/]expo-modules-core[\\/]/.test(args.importer)
        ? { path: 'ts-declarations/global', namespace }
        : undefined,
    );
    build.onLoad({ filter: /.*/, namespace }, (args) => ({
      contents: args.path === 'react-native' ? reactNative : '',
      loader: 'js',
      resolveDir: build.initialOptions.absWorkingDir,
    }));
  },
};
