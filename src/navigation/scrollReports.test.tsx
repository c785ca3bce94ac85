/*
 * Draws the real root navigator inside the real scroll provider, with the stack library wrapped to
 * count navigator renders and the screens replaced by one counting body. The body hands its scroll
 * reporter out through a shared object, so the test can report offsets from outside React and then
 * compare the counts with those taken beforehand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RootStackNavigator } from './RootStackNavigator';
import { ScrollPositionProvider } from './ScrollPositionProvider';

// Counts of what a scroll report may re-render, and the report the screen body makes.
const mockRenders = { navigator: 0, body: 0 };
/**
 * Filled whenever the body renders, so it is empty until the first draw. The `mock` prefix
 * matters: Jest lifts `jest.mock` calls above the imports and lets their factories refer to
 * outside variables with such names.
 */
const mockReport: { scrollTo?: (y: number) => void } = {};

// The navigator's stack, counting every time the root stack navigator draws it.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    createStackNavigator: () => {
      const stack = actual.createStackNavigator();
      const CountedNavigator = (props: object) => {
        mockRenders.navigator += 1;
        return createElement(stack.Navigator, props);
      };
      return { ...stack, Navigator: CountedNavigator };
    },
  };
});

// Every route shows one screen body that reports its scroll and counts its drawings.
jest.mock('./lazyScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  function ScrollingBody() {
    mockRenders.body += 1;
    const { useScrollReporter } = jest.requireActual('./ScrollPositionContext');
    const { useNavigation } = jest.requireActual('@react-navigation/native');
    mockReport.scrollTo = useScrollReporter().setScrollPosition;
    const navigation = useNavigation();
    return createElement(
      Text,
      { onPress: () => navigation.navigate('ReceiptEdit', { receiptId: 'r1' }) },
      'Open receipt',
    );
  }
  // The component carries a `preload` function that does nothing, standing in for real loading.
  return { lazyScreen: () => Object.assign(ScrollingBody, { preload: () => undefined }) };
});

function headerShadow(): number | undefined {
  return StyleSheet.flatten(screen.getByTestId('Header Background').props.style).shadowOpacity;
}

describe('a scroll report', () => {
  it('re-renders neither the navigator nor the screen body, only the header shadow', async () => {
    render(
      <NavigationContainer>
        <ScrollPositionProvider>
          <RootStackNavigator />
        </ScrollPositionProvider>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Open receipt'));
    // Lets pending promise work settle, so late renders land before the counts are copied.
    await act(async () => undefined);
    expect(headerShadow()).toBe(0);
    // A copy, because the counters are changed in place; the same object would equal itself
    // whatever rendered.
    const before = { ...mockRenders };

    act(() => mockReport.scrollTo?.(40));
    act(() => mockReport.scrollTo?.(80));

    // The shadow going from 0 to 1 proves the reports arrived; without it, unchanged counts could
    // mean that nothing happened.
    expect(headerShadow()).toBe(1);
    expect(mockRenders).toEqual(before);
  });
});
