/** How a button of a system alert looks: the usual action, the way out, or a loss of data. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the alert may be dismissed without a button (back button, Escape). */
  readonly cancelable?: boolean;
  readonly onDismiss?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/** The platform's single confirming button, for an alert given no buttons. */
export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK', style: 'default' }];

/** The button that takes an alert's way out, if it has one. */
export function cancelButtonOf(alert: AlertRequest): AlertButton | undefined {
  return alert.buttons.find((button) => button.style === 'cancel');
}

export function alertButtonsOrDefault(buttons: readonly AlertButton[] | undefined) {
  return buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
}

/**
 * Shows a system alert: the title, an optional message, and its buttons (one confirming "OK"
 * when none are given). Both platforms' `showAlert` have this shape.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
