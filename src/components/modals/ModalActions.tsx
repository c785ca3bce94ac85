import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

/** The row of buttons at the foot of a modal dialog, spaced evenly. */
export function ModalActions({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-around',
        padding: spacingAsNumber(0.5),
      }}
    >
      {children}
    </View>
  );
}
