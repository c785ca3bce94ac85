import { createAlertQueue } from './alertQueue';

/**
 * The alerts the browser's drawn alert layer shows. Besides the layer, the navigation root reads
 * it, to close the alerts of a screen that the browser's Back or Forward has taken away.
 */
export const webAlertQueue = createAlertQueue();
