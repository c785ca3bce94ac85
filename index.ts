import { AppRegistry, LogBox, Platform } from 'react-native';

import { errorReporter } from './src/api/errorReporter';
import { App } from './src/app/App';
import { appName } from './src/app/appName';

// Installs the loader of the code that screens load when first opened (their own chunks on the
// web); Expo's usual entry would bring it, but this app registers its root itself. A plain
// require: the module ships as TypeScript source, which is not this project's to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

LogBox.ignoreLogs(['Remote debugger']);

AppRegistry.registerComponent(appName.name, () => App);

errorReporter?.info('Application logic started');

// A phone's native launcher starts the registered component itself; in the browser the page
// has to mount it into its root element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, {
    rootTag: document.getElementById('root'),
  });
}
