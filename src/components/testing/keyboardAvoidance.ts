import type { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

type Element = ReturnType<typeof screen.getByText>;

/**
 * How the keyboard library's avoiding view nearest around an element keeps it above the
 * keyboard (its Jest mock draws the view as a plain view with its settings); none when the
 * element is not inside one.
 */
export function keyboardAvoidanceAround(
  element: Element,
): { behavior: unknown; keyboardVerticalOffset: unknown } | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView && node.props.behavior !== undefined) {
      const { behavior, keyboardVerticalOffset } = node.props;
      return { behavior, keyboardVerticalOffset };
    }
  }
  return undefined;
}
