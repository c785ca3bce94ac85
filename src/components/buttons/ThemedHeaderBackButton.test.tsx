/*
 * Checks that the header back button takes its colour and font from the module theme and still
 * passes label and press on to the library's button. Each test nests the button in a navigation
 * container inside renderWithTheme, so both themes are present and the module's has to win.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getBaseTheme } from '../../theme/navigationTheme';
import { ThemedModule } from '../../theme/themedModule';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ThemedHeaderBackButton } from './ThemedHeaderBackButton';

/** As in the app: the navigation root with its module-less theme around everything. */
function InNavigation({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <NavigationContainer theme={getBaseTheme()}>{children}</NavigationContainer>;
}

describe('ThemedHeaderBackButton', () => {
  it('shows its label in the app font and the module colour, whatever tint it is given', () => {
    renderWithTheme(
      <InNavigation>
        <ThemedHeaderBackButton label="Home" tintColor="rgb(1, 2, 3)" onPress={jest.fn()} />
      </InNavigation>,
      ThemedModule.Invoice,
    );
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    // The button draws its label twice, once out of sight to measure it.
    const labels = screen.getAllByText('Home').map((text) => StyleSheet.flatten(text.props.style));
    // The app font is placed after the caller's labelStyle, and both copies need it: a measuring
    // copy in another font would give the wrong width.
    expect(labels.map((label) => label.fontFamily)).toEqual(['Lato-Regular', 'Lato-Regular']);
    expect(labels.map((label) => label.color)).toContain('rgb(46,184,84)');
    expect(labels.map((label) => label.color)).not.toContain('rgb(1, 2, 3)');
  });

  it('is spoken by its own label when given and goes back on a press', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <InNavigation>
        <ThemedHeaderBackButton
          label="Return"
          accessibilityLabel="Back to login"
          onPress={onPress}
        />
      </InNavigation>,
    );
    fireEvent.press(screen.getByLabelText('Back to login'));
    // The count is polled because the handler need not have run by the time fireEvent.press
    // returns.
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});
