import { createContext, useContext } from 'react';

import { getTheme, type Theme } from './theme';
import type { ThemedModule } from './themedModule';

export interface ImperativeThemeContextValue {
  /** Selects the module whose colours the screens below show; absent means no module. */
  setThemedModule: (module?: ThemedModule) => void;
  theme: Theme;
}

export const ImperativeThemeContext = createContext<ImperativeThemeContextValue>({
  setThemedModule: () => {
    throw new Error('No ImperativeThemeContext present');
  },
  theme: getTheme(),
});

export function useImperativeTheme(): ImperativeThemeContextValue {
  return useContext(ImperativeThemeContext);
}
