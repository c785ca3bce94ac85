import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { getTheme } from '../../theme/theme';
import type { ThemedModule } from '../../theme/themedModule';

/** Renders a piece of the kit under the theme of a module, as the app's root does. */
export function renderWithTheme(
  ui: React.ReactElement,
  module?: ThemedModule,
  options?: RenderOptions,
): ReturnType<typeof render> {
  const theme = getTheme(module);
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}
