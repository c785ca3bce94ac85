import { render, screen } from '@testing-library/react-native';
import React, { createContext } from 'react';
import { Text } from 'react-native';

import { useImperativeTheme } from './ImperativeThemeContext';
import { ImperativeThemeProvider } from './ImperativeThemeProvider';
import { ThemedModule } from './themedModule';
import { useThemeWhenFocused } from './useThemeWhenFocused';

// Each test screen says itself whether it is in front.
const mockFocus = createContext(false);
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => jest.requireActual<typeof React>('react').useContext(mockFocus),
}));

function ModuleScreen({ module }: { module?: ThemedModule }): null {
  useThemeWhenFocused(module);
  return null;
}

function Current(): React.JSX.Element {
  return <Text testID="current">{useImperativeTheme().theme.colors.primary}</Text>;
}

function Stack({ front, below }: { front: ThemedModule; below: ThemedModule[] }) {
  return (
    <ImperativeThemeProvider>
      <mockFocus.Provider value={true}>
        <ModuleScreen module={front} />
      </mockFocus.Provider>
      {/* Screens below in the stack, drawn after the one in front. */}
      {below.map((module) => (
        <mockFocus.Provider key={module} value={false}>
          <ModuleScreen module={module} />
        </mockFocus.Provider>
      ))}
      <Current />
    </ImperativeThemeProvider>
  );
}

describe('useThemeWhenFocused', () => {
  it('lets only the screen in front select its module', () => {
    const view = render(<Stack front={ThemedModule.Invoice} below={[ThemedModule.Camera]} />);
    expect(screen.getByTestId('current')).toHaveTextContent('rgb(46,184,84)');

    // A screen below that changes its module still does not take the colours.
    view.rerender(<Stack front={ThemedModule.Invoice} below={[ThemedModule.Expense]} />);
    expect(screen.getByTestId('current')).toHaveTextContent('rgb(46,184,84)');

    view.rerender(<Stack front={ThemedModule.Camera} below={[ThemedModule.Expense]} />);
    expect(screen.getByTestId('current')).toHaveTextContent('rgb(255, 255, 255)');
  });
});
