// What the login page's build-time bundle puts in place of packages' files, as the browser's
// build does: Expo's own stand-ins for the web; and modules with nothing in them that could fail
// for code that only phones run and for files that hold only types. The web build (Metro and
// Babel) links modules loosely, so a name a module imports but its source lacks is just undefined
// there; esbuild links them strictly and refuses the bundle, even where the browser never reaches
// that code.
import type { Plugin } from 'esbuild';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const namespace = 'web-stand-ins';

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

/**
 * The stand-ins Expo's web build puts in place of some packages' files (React Native Web's root
 * wrapper among them, which the browser's app renders without): the server's drawing has to be
 * made of the same elements for the app to take it over.
 */
function expoWebShims(root: string): { folder: string; files: Set<string> } {
  const expo = dirname(require.resolve('expo/package.json', { paths: [root] }));
  const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [expo] }));
  const folder = join(cli, 'static', 'shims');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  return { folder, files: new Set(files.map((name) => name.split('\\').join('/'))) };
}

export const webStandIns: Plugin = {
  name: namespace,
  setup(build) {
    const shims = expoWebShims(build.initialOptions.absWorkingDir ?? process.cwd());
    build.onLoad({ filter: /[\\/]node_modules[\\/]/ }, (args) => {
      const name = args.path.replace(/\\/g, '/').replace(/.*\/node_modules\//, '');
      if (!shims.files.has(name)) return undefined;
      const shim = join(shims.folder, name);
      return { contents: readFileSync(shim, 'utf8'), loader: 'js', resolveDir: dirname(shim) };
    });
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
