// First: the screens' split-off code needs its loader before anything asks for it.
import './src/app/splitCodeLoader';

import { AppRegistry, LogBox, Platform } from 'react-native';

import { errorReporter } from './src/api/errorReporter';
import { App } from './src/app/App';
import { appName } from './src/app/appName';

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
