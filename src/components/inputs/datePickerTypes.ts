/** What the date picker of a form row takes, on every platform. */
export interface DatePickerProps {
  /** The date shown. */
  readonly value: Date;
  /** Called with the picked day (local midnight on the web, the platform's choice elsewhere). */
  readonly onChange: (date: Date) => void;
  /** Called when the picker closes without a choice (Android's dialog). */
  readonly onDismiss?: () => void;
  /** Spoken label and test identifier of the control. */
  readonly accessibilityLabel: string;
}
