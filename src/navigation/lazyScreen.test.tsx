/*
 * Runs lazyScreen inside a real two-screen stack, to show when the code is fetched and what
 * appears if fetching or drawing fails. Each test passes its own load function to renderStack,
 * opens the second screen by a press, and reads the result from the rendered text. Failures come
 * from two places: the secondFails flag makes the screen throw while drawing, and a rejecting load
 * stands for a fetch that failed.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { reportRenderError } from '../api/reportRenderError';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { lazyScreen } from './lazyScreen';

jest.mock('../api/reportRenderError', () => ({ reportRenderError: jest.fn() }));

type TestRoutes = { First: undefined; Second: { word: string } };
const Stack = createStackNavigator<TestRoutes>();

function FirstScreen(): React.JSX.Element {
  const navigation = useNavigation<{
    navigate: (name: 'Second', params: { word: string }) => void;
  }>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Second', { word: 'hello' })}>
      <Text>Open second</Text>
    </TouchableOpacity>
  );
}

/**
 * Read on each render of SecondScreen, so clearing it lets the same loaded component succeed on
 * the next try.
 */
let secondFails = false;
function SecondScreen({ route }: { route: { params: { word: string } } }): React.JSX.Element {
  if (secondFails) throw new TypeError('word is undefined');
  return <Text>{`Second says ${route.params.word}`}</Text>;
}

function renderStack(load: () => Promise<{ SecondScreen: typeof SecondScreen }>) {
  // Made anew for each call, so a screen already loaded in one test is not reused in the next.
  const Second = lazyScreen(load, 'SecondScreen');
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={Second as unknown as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function openSecond() {
  fireEvent.press(screen.getByText('Open second'));
  // The empty async act lets the promises started by the press settle and their state updates
  // apply before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  secondFails = false;
  // React logs errors caught while rendering through console.error, which would clutter the output
  // of the failing cases.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('fetches the screen when first opened and hands it its route', async () => {
    const load = jest.fn(async () => ({ SecondScreen }));
    renderStack(load);
    // Only First is on the stack so far; registering Second must not fetch it.
    expect(load).not.toHaveBeenCalled();
    await openSecond();
    expect(await screen.findByText('Second says hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a way back in place of a screen that fails, and reports the error', async () => {
    secondFails = true;
    renderStack(async () => ({ SecondScreen }));
    await openSecond();
    expect(await screen.findByText('Whoops! Something went wrong, please try again.')).toBeTruthy();
    expect(reportRenderError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'word is undefined' }),
      expect.stringContaining('SecondScreen'),
    );

    // Must be cleared before the press, since trying again draws the screen anew and would
    // otherwise throw once more.
    secondFails = false;
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findByText('Second says hello')).toBeTruthy();
  });

  it('goes back from a failed screen', async () => {
    secondFails = true;
    renderStack(async () => ({ SecondScreen }));
    await openSecond();
    fireEvent.press(await screen.findByLabelText('Go Back'));
    await act(async () => undefined);
    expect(screen.queryByText('Whoops! Something went wrong, please try again.')).toBeNull();
    // Leaving the failed screen must uncover the first one, not just remove the message.
    expect(screen.getByText('Open second')).toBeTruthy();
  });

  it('fetches the code again on a second try after a failed fetch', async () => {
    let offline = true;
    const load = jest.fn(async () => {
      if (offline) throw new Error('chunk failed');
      return { SecondScreen };
    });
    renderStack(load);
    await openSecond();
    expect(await screen.findByText('Whoops! Something went wrong, please try again.')).toBeTruthy();
    // Taken as it stands, so the test does not fix how many fetches the opening made; if it was 1,
    // the retry must bring it to 2.
    const failedFetches = load.mock.calls.length;

    offline = false;
    fireEvent.press(screen.getByLabelText('Try Again'));
    expect(await screen.findByText('Second says hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedFetches + 1);
  });
});
