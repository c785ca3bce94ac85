import { showAlert } from '../components/alert/showAlert';

export const NETWORK_ERROR_ALERT_TITLE = 'Whoops! Something went wrong, please try again.';

/** The one alert for a request that failed (no answer, or not a GraphQL result). */
export function showNetworkErrorAlert(): void {
  showAlert(NETWORK_ERROR_ALERT_TITLE);
}
