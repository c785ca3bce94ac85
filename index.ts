// First: the screens' split-off code needs its loader before anything asks for it.
import './src/app/splitCodeLoader';
import { holdLaunchScreen } from './src/app/launchScreen';
import { startTransition } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { errorReporter } from './src/api/errorReporter';
import { appName } from './src/app/appName';
import { webAppParameters } from './src/components/helpers/webAppParameters';
import { noteTypedBeforeStart } from './src/auth/typedBeforeStart';

// At once, before the launcher takes the launch screen away at the first drawing.
holdLaunchScreen();

LogBox.ignoreLogs(['Remote debugger']);

// The root component's modules are read when it first starts, not with this file: in the
// browser that is a task of its own after the platform's modules, so that neither holds the
// page for long.
AppRegistry.registerComponent(
  appName.name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./src/app/App') as typeof import('./src/app/App')).App,
);

errorReporter?.info('Application logic started');

// A phone's native launcher starts the registered component itself; in the browser the page
// has to mount it into its root element. As a transition, the first drawing is done in short
// slices, so the page answers input meanwhile.
if (Platform.OS === 'web') {
  setTimeout(() => {
    const rootTag = document.getElementById('root');
    noteTypedBeforeStart(rootTag);
    startTransition(() => {
      AppRegistry.runApplication(appName.name, webAppParameters(rootTag));
    });
  }, 0);
  // A page the browser restores from its back-forward cache would show what it showed when it
  // was left, the data of a session that has since signed out among it: load it afresh.
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) window.location.reload();
  });
}
