/** What the inline date picker of a form row takes, on every platform. */
export interface DatePickerProps {
  /** The date shown. */
  readonly value: Date;
  /** Called with the picked day (local midnight on the web, the platform's choice elsewhere). */
  readonly onChange: (date: Date | undefined) => void;
  /** Spoken label and test identifier of the control. */
  readonly accessibilityLabel: string;
}
