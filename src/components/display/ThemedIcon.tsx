import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { useTheme } from '../../theme/ThemeProvider';

/** The name of an icon of the app's icon set. */
export type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface ThemedIconProps {
  icon: IconName;
  size?: number;
  /** The module's primary colour when absent. */
  color?: string;
}

/** An icon in the module's colour. */
export function ThemedIcon({ icon, size, color }: ThemedIconProps): React.JSX.Element {
  const { colors } = useTheme();
  return <Ionicons name={icon} size={size} color={color ?? colors.primary} />;
}
