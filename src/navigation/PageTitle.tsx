/*
 * Renders a heading row from a title and an optional icon, with padding, gap and icon size all
 * taken from the theme's spacing. The icon and its margin share one wrapper, so without an icon
 * the title starts right at the row's padding.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { StyledText } from '../components/display/StyledText';
import { type IconName, ThemedIcon } from '../components/display/ThemedIcon';

/** The title row of a module screen: the module's icon in its colour, then its name. */
export function PageTitle({ title, icon }: { title: string; icon?: IconName }): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: spacingAsNumber() }}>
      {icon !== undefined ? (
        <View style={{ marginRight: spacingAsNumber(0.5) }}>
          <ThemedIcon icon={icon} size={spacingAsNumber(2)} />
        </View>
      ) : null}
      <StyledText size="xl" accessibilityRole="header">
        {title}
      </StyledText>
    </View>
  );
}
