import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { getTestID } from '../helpers/getTestID';
import { getTouchableSectionHeaderLabel } from './sectionHeaderLabels';
import { SectionHeader } from './SectionHeader';
import { StyledText } from '../display/StyledText';

export interface TouchableSectionHeaderProps {
  label: string;
  /** Whether the group is shown; the caller flips it in `onPress`. */
  show: boolean;
  onPress: () => void;
}

/** The bar of a detail group that the user shows and hides. */
export function TouchableSectionHeader({
  label,
  show,
  onPress,
}: TouchableSectionHeaderProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: show }}
      {...getTestID(getTouchableSectionHeaderLabel(label, show))}
    >
      <View>
        <SectionHeader topSpacing={2}>
          <StyledText>{label}</StyledText>
          <StyledText secondary size="sm">
            {show ? 'Hide' : 'Show'}
          </StyledText>
        </SectionHeader>
      </View>
    </TouchableWithoutFeedback>
  );
}
