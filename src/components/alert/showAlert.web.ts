import React from 'react';
import { AppRegistry } from 'react-native';

import { AlertHost } from './AlertHost';
import { webAppParameters } from '../helpers/webAppParameters';
import { columnMaxWidth, wideWindowMinWidth } from '../layout/wideWindow';
import { alertButtonsOrDefault, type ShowAlert } from './alertTypes';
import { webAlertQueue as queue } from './webAlertQueue';

// The browser has no system alert that React Native Web drives, so the app draws its own, in a
// layer of its own above the app: alerts come from anywhere, screens and request code alike.
// (A .ts file like its native twin: Metro prefers a plain .ts over a .web.tsx.)
const HOST_NAME = 'TarrowinAlerts';
let hostMounted = false;

function AlertLayer(): React.JSX.Element {
  return React.createElement(AlertHost, { queue });
}

function mountHost(): void {
  if (hostMounted) return;
  hostMounted = true;
  const layer = document.createElement('div');
  layer.setAttribute('data-alert-layer', '');
  layer.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;pointer-events:none;';
  // In a wide window the alert dims and centres on the app's column, not the whole window.
  const wide = document.createElement('style');
  wide.textContent = `@media (min-width: ${wideWindowMinWidth}px) { [data-alert-layer] { max-width: ${columnMaxWidth}px; margin: 0 auto; } }`;
  document.head.appendChild(wide);
  document.body.appendChild(layer);
  AppRegistry.registerComponent(HOST_NAME, () => AlertLayer);
  AppRegistry.runApplication(HOST_NAME, webAppParameters(layer));
}

/**
 * Shows a system alert: the title, an optional message, and its buttons (one confirming "OK"
 * when none are given). Every alert of the app goes through here.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  mountHost();
  queue.push({ title, message, buttons: alertButtonsOrDefault(buttons), options });
};
