/** The accessibility fields that make a control findable by the text a screen reader speaks. */
export interface TestIDProps {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
}

/**
 * Marks a control as one accessibility element whose spoken label and test identifier are both
 * `label`, so automated tests find it by what a user hears. Spread it first into a control's
 * inputs; fields given after it win.
 */
export function getTestID(label: string): TestIDProps {
  return { accessible: true, accessibilityLabel: label, testID: label };
}
