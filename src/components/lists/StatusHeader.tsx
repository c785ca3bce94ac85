import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getStatusColor } from '../../theme/getStatusColor';
import { colorWithContrast, useMoreContrast } from '../../theme/moreContrast';
import { SectionHeader } from './SectionHeader';
import { startCase } from '../display/startCase';
import { StyledText } from '../display/StyledText';

export interface StatusHeaderProps {
  status: string;
  /** The number of records in the section. */
  number: number;
  /** Shows the Show/Hide hint; lists set it only when the section has records. */
  collapsable: boolean;
  collapsed: boolean;
}

/**
 * The header of a status section: its count in a pill of the status colour, the status, and
 * the Show/Hide hint. The list wraps it in the touchable that toggles the section.
 */
export function StatusHeader({
  status,
  number,
  collapsable,
  collapsed,
}: StatusHeaderProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber } = useTheme();
  const moreContrast = useMoreContrast();
  return (
    <SectionHeader>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          testID="Count Pill"
          style={{
            backgroundColor: colorWithContrast(getStatusColor(status), moreContrast),
            borderRadius: parseFloat(fonts.xl.size),
            minWidth: parseFloat(fonts.lg.size),
            marginRight: spacingAsNumber(0.5),
            paddingVertical: spacingAsNumber(0.125),
            paddingHorizontal: spacingAsNumber(0.5),
          }}
        >
          <StyledText color={colors.white} bold size="sm" align="center">
            {String(number)}
          </StyledText>
        </View>
        <StyledText bold size="sm" secondary transform="uppercase">
          {startCase(status)}
        </StyledText>
      </View>
      {collapsable ? (
        <StyledText secondary size="sm">
          {collapsed ? 'Show' : 'Hide'}
        </StyledText>
      ) : null}
    </SectionHeader>
  );
}
