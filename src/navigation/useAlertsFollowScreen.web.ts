import { useEffect } from 'react';

import { webAlertQueue } from '../components/alert/webAlertQueue';
import {
  afterTraversal,
  alertsLeftBehind,
  alertsShown,
  type ShownAlerts,
} from './alertsLeftBehind';
import type { UseAlertsFollowScreen } from './useAlertsFollowScreenTypes';

/**
 * The drawn alert blocks the page, but not the browser's Back and Forward. When one of them takes
 * the user off the screen an alert was shown on, the alert would stand over the next screen and
 * its buttons would act for the one left (a "Delete Receipt" that deletes and goes back again),
 * so it closes as its cancel button would. A Back that the screen stopped (to ask about unsaved
 * changes) keeps the screen and its alerts.
 */
export const useAlertsFollowScreen: UseAlertsFollowScreen = (navigation) => {
  useEffect(() => {
    let shown: ShownAlerts = new Map();
    const screen = () => navigation.getCurrentRoute()?.key;
    const stopQueue = webAlertQueue.subscribe(() => {
      shown = alertsShown(
        shown,
        webAlertQueue.open().map((alert) => alert.id),
        screen(),
      );
    });
    const closeLeftBehind = () => {
      const left = alertsLeftBehind(shown, screen());
      if (left.length > 0) webAlertQueue.cancel(left);
    };
    // The navigation may move on before or after this listener hears the same event (or later,
    // when it commits), so both look.
    const onTraversal = () => {
      shown = afterTraversal(shown);
      closeLeftBehind();
    };
    window.addEventListener('popstate', onTraversal);
    const stopState = navigation.addListener('state', closeLeftBehind);
    return () => {
      stopQueue();
      window.removeEventListener('popstate', onTraversal);
      stopState();
    };
  }, [navigation]);
};
