import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useImperativeTheme } from './ImperativeThemeContext';
import type { Theme } from './theme';
import type { ThemedModule } from './themedModule';

/**
 * Selects the calling screen's module while it is the screen in front, so screens further down
 * the stack do not take the colours back. Gives the current theme, which on the first drawing
 * after the screen comes to the front is still the previous screen's.
 */
export function useThemeWhenFocused(module?: ThemedModule): Theme {
  const { setThemedModule, theme } = useImperativeTheme();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) setThemedModule(module);
  }, [isFocused, module, setThemedModule]);
  return theme;
}
