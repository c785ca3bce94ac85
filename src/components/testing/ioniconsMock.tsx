import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * Stands in for the icon set under Jest, where its font never loads: a text naming the icon,
 * with its colour and size, so tests can see which icon is drawn and how.
 */
function Ionicons({
  name,
  color,
  size,
  ...textProps
}: TextProps & { name: string; color?: string; size?: number }): React.JSX.Element {
  return <Text testID={`icon ${name}`} {...textProps} {...{ color, size }} />;
}
Ionicons.font = {};

export default Ionicons;
