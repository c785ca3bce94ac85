/*
 * Draws the centred notice for an empty list: the mascot, a sentence that getListEmptyText builds
 * from the item type, and an optional second line. The padding and the gap below the mascot follow
 * the theme's spacing, while the picture's size and left margin are fixed.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { MascotPointing } from '../../img/MascotPointing';
import { getListEmptyText } from './listTexts';
import { StyledText } from '../display/StyledText';

export interface ListEmptyProps {
  /** The stem to which "s" is appended: "receipt", "taxe" (No taxes found). */
  itemType: string;
  /**
   * Left out only when undefined, so an empty string still draws its text element.
   */
  secondaryText?: string;
}

/** Shown in place of a list that has no records. */
export function ListEmpty({ itemType, secondaryText }: ListEmptyProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View
      style={{
        alignItems: 'center',
        paddingVertical: spacingAsNumber(4),
        paddingHorizontal: spacingAsNumber(2),
      }}
    >
      <View style={{ marginBottom: spacingAsNumber(), marginLeft: 12 }}>
        <MascotPointing width={180} height={180} testID="Pointing Mascot" />
      </View>
      <StyledText size="lg" align="center">
        {getListEmptyText(itemType)}
      </StyledText>
      {secondaryText !== undefined ? (
        <StyledText secondary align="center">
          {secondaryText}
        </StyledText>
      ) : null}
    </View>
  );
}
