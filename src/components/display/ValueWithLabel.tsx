import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { getTestID } from '../helpers/getTestID';
import { StyledText } from './StyledText';

export interface ValueWithLabelProps {
  label: string;
  value?: string | null;
  /** The screen's title: large, and its heading to assistive technology and the keyboard. */
  big?: boolean;
  bold?: boolean;
  flex?: number;
  style?: StyleProp<ViewStyle>;
}

const Column = styled.View<{ $flex: number }>`
  margin-vertical: ${({ theme }) => theme.spacing(0.125)};
  padding-right: ${({ theme }) => theme.spacing(0.5)};
  padding-left: ${({ theme }) => theme.spacing()};
  min-width: 50%;
  flex-grow: ${({ $flex }) => $flex};
`;

/** One labelled value of a detail screen, spoken as "label: value". */
export function ValueWithLabel({
  label,
  value,
  big = false,
  bold = false,
  flex = 0,
  style,
}: ValueWithLabelProps): React.JSX.Element {
  return (
    <Column
      $flex={flex}
      style={style}
      {...getTestID(`${label}: ${value ?? ''}`)}
      accessibilityRole={big ? 'header' : undefined}
    >
      <StyledText secondary size="sm">
        {label}
      </StyledText>
      {value != null ? (
        <StyledText size={big ? 'lg' : 'md'} bold={bold}>
          {value}
        </StyledText>
      ) : null}
    </Column>
  );
}
