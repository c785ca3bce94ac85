// The date picker's own Jest helpers, which ship without types.
declare module '@react-native-community/datetimepicker/jest' {
  /** Android's next date dialog answers with this day. */
  export function mockAndroidDialogDateChange(datePickedByUser: Date): void;
  /** Android's next date dialog is closed without a choice. */
  export function mockAndroidDialogDismissal(): void;
}
