import React, { createContext, useContext } from 'react';

import { getTheme, type Theme } from './theme';

// Outside any provider (a piece rendered alone) the theme of no module applies.
const ThemeContext = createContext<Theme>(getTheme());

/** Gives every style rule below this theme: the module's colours, with more contrast when asked. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme: Theme;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider above. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
