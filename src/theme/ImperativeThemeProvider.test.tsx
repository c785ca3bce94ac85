/*
 * Follows a module selection from the setter to the drawn colour: the provider stores the module,
 * builds one theme from it and hands that same object to useImperativeTheme and useTheme. The
 * cases widen from the bare context default, through a provider with a probe inside, to a stack
 * navigator whose screens select their module through useThemeWhenFocused. Where colours are
 * compared, the primary colour represents the whole theme, because it differs between the modules
 * selected here.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useTheme } from './ThemeProvider';
import { useImperativeTheme } from './ImperativeThemeContext';
import { ImperativeThemeProvider } from './ImperativeThemeProvider';
import { ThemedModule } from './themedModule';
import { useThemeWhenFocused } from './useThemeWhenFocused';

const expensePurple = 'rgb(157, 99, 218)';
/**
 * Written without spaces, as getPrimaryColor returns it: the assertions compare text, not colour
 * values.
 */
const invoiceGreen = 'rgb(46,184,84)';
const defaultGreen = 'rgb(100, 191, 61)';

describe('ImperativeThemeContext without a provider', () => {
  it('gives the theme of no module and a setter that reports the missing provider', () => {
    const { result } = renderHook(() => useImperativeTheme());
    // Only calling the setter throws; reading the theme works, so a piece rendered alone still
    // gets colours.
    expect(result.current.theme.colors.primary).toBe(defaultGreen);
    expect(() => result.current.setThemedModule(ThemedModule.Invoice)).toThrow(
      'No ImperativeThemeContext present',
    );
  });
});

describe('ImperativeThemeProvider', () => {
  /** Shows the primary colour as the context and as the theme hook gives it. */
  function Probe(): React.JSX.Element {
    const { theme, setThemedModule } = useImperativeTheme();
    // Reads the second context, which the provider fills through ThemeProvider, so a theme handed
    // to only one of the two would show up as a difference.
    const themed = useTheme();
    return (
      <>
        <Text testID="context">{theme.colors.primary}</Text>
        <Text testID="themed">{themed.colors.primary}</Text>
        <Pressable testID="camera" onPress={() => setThemedModule(ThemedModule.Camera)} />
        <Pressable testID="none" onPress={() => setThemedModule()} />
      </>
    );
  }

  it('starts with no module and hands a selected module’s theme to context and styles', () => {
    render(
      <ImperativeThemeProvider>
        <Probe />
      </ImperativeThemeProvider>,
    );
    expect(screen.getByTestId('context')).toHaveTextContent(defaultGreen);
    fireEvent.press(screen.getByTestId('camera'));
    expect(screen.getByTestId('context')).toHaveTextContent('rgb(255, 255, 255)');
    expect(screen.getByTestId('themed')).toHaveTextContent('rgb(255, 255, 255)');
    // Calling the setter with no argument stores undefined, which getTheme resolves to the default
    // green.
    fireEvent.press(screen.getByTestId('none'));
    expect(screen.getByTestId('themed')).toHaveTextContent(defaultGreen);
  });

  it('builds a theme again only when the module changes', () => {
    const seen: unknown[] = [];
    function Recorder(): null {
      const { theme, setThemedModule } = useImperativeTheme();
      // Records the theme object of every render, to be compared by identity and not by its
      // colours.
      seen.push(theme);
      // Runs after the first render and changes the module once; the provider's setter is stable,
      // so later renders do not run it again.
      React.useEffect(() => setThemedModule(ThemedModule.Expense), [setThemedModule]);
      return null;
    }
    const view = render(
      <ImperativeThemeProvider>
        <Recorder />
      </ImperativeThemeProvider>,
    );
    view.rerender(
      <ImperativeThemeProvider>
        <Recorder />
      </ImperativeThemeProvider>,
    );
    // One object for no module and one for Expense. createTheme returns a new object on each call,
    // so a rebuild on the plain rerender would add a third.
    expect(new Set(seen).size).toBe(2);
  });
});

describe('useThemeWhenFocused', () => {
  const Stack = createStackNavigator();

  // Makes a component type for each screen. It is called once per screen, outside rendering,
  // because a new type on every render would make React remount the screen and lose its state.
  function ScreenOf({ module, next }: { module?: ThemedModule; next?: string }) {
    return function ModuleScreen(): React.JSX.Element {
      const theme = useThemeWhenFocused(module);
      const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
      return (
        <>
          <Text testID={`primary ${module ?? 'none'}`}>{theme.colors.primary}</Text>
          {next && <Pressable testID={`open ${next}`} onPress={() => navigation.navigate(next)} />}
          <Pressable testID={`back ${module ?? 'none'}`} onPress={() => navigation.goBack()} />
        </>
      );
    };
  }
  // Each `next` must equal a Stack.Screen name below. The test IDs carry the enum value, 0 for
  // Expense and 2 for Invoice, and `??` keeps that 0 where `||` would turn it into "none".
  const Home = ScreenOf({ next: 'Invoices' });
  const Invoices = ScreenOf({ module: ThemedModule.Invoice, next: 'Receipts' });
  const Receipts = ScreenOf({ module: ThemedModule.Expense });

  // Sits beside the navigator and not in a screen, so it shows the provider's current theme
  // whichever screen is in front.
  function Probe(): React.JSX.Element {
    return <Text testID="current">{useImperativeTheme().theme.colors.primary}</Text>;
  }

  it('gives each screen in front its module and takes it back when the screen above leaves', async () => {
    render(
      <ImperativeThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Invoices" component={Invoices} />
            <Stack.Screen name="Receipts" component={Receipts} />
          </Stack.Navigator>
        </NavigationContainer>
        <Probe />
      </ImperativeThemeProvider>,
    );
    // A function, so that each assertion queries the tree again after a navigation.
    const current = () => screen.getByTestId('current');
    expect(current()).toHaveTextContent(defaultGreen);

    // The awaited act lets the navigation and the effects it triggers settle before the colour is
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('open Invoices')));
    expect(current()).toHaveTextContent(invoiceGreen);

    await act(async () => fireEvent.press(screen.getByTestId('open Receipts')));
    expect(current()).toHaveTextContent(expensePurple);
    // The invoice screen below, though drawn again with the new theme, does not take it back.
    expect(screen.getByTestId('primary 2', { includeHiddenElements: true })).toHaveTextContent(
      expensePurple,
    );

    // Leaving Receipts must make Invoices select its module again, although that screen stayed
    // mounted underneath.
    await act(async () => fireEvent.press(screen.getByTestId('back 0')));
    expect(current()).toHaveTextContent(invoiceGreen);

    // Home has no module, so coming back to it has to clear the selection, not merely leave the
    // last one standing.
    await act(async () => fireEvent.press(screen.getByTestId('back 2')));
    expect(current()).toHaveTextContent(defaultGreen);
  });
});
