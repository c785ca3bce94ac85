import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/**
 * The line between two rows, indented by `spacing` base units (1 when absent); 0 gives a
 * full-width line after the last row of a group.
 */
export function ListItemSeparator({ spacing = 1 }: { spacing?: number }): React.JSX.Element {
  const { borderWidth, colors, spacingAsNumber } = useTheme();
  return (
    <View
      style={{
        borderTopWidth: parseFloat(borderWidth),
        borderTopColor: colors.border,
        marginLeft: spacingAsNumber(spacing),
      }}
    />
  );
}
