import React, { useCallback, useMemo, useState } from 'react';

import { ThemeProvider } from './ThemeProvider';
import { ImperativeThemeContext, type ImperativeThemeContextValue } from './ImperativeThemeContext';
import { useMoreContrast, withMoreContrast } from './moreContrast';
import { getTheme } from './theme';
import type { ThemedModule } from './themedModule';

/**
 * Holds the module of the screen in front for the tree below and gives every style rule there
 * that module's theme. It starts with no module.
 */
export function ImperativeThemeProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [themedModule, setThemedModule] = useState<ThemedModule | undefined>(undefined);
  const moreContrast = useMoreContrast();
  const theme = useMemo(() => {
    const moduleTheme = getTheme(themedModule);
    return moreContrast ? withMoreContrast(moduleTheme) : moduleTheme;
  }, [themedModule, moreContrast]);
  // One setter for the provider's life, so screens that select their module on each change of
  // the setter do not run again for every theme.
  const select = useCallback((module?: ThemedModule) => setThemedModule(module), []);
  const value = useMemo<ImperativeThemeContextValue>(
    () => ({ setThemedModule: select, theme }),
    [select, theme],
  );
  return (
    <ImperativeThemeContext.Provider value={value}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </ImperativeThemeContext.Provider>
  );
}
