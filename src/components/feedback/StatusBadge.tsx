import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { getStatusColor } from '../../theme/getStatusColor';
import { getTestID } from '../helpers/getTestID';
import { startCase } from '../display/startCase';

export interface StatusBadgeProps {
  status?: string | null;
  /** Leaves room after the badge where it stands in a header row. */
  inHeader?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const Badge = styled.View<{ $inHeader: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.border};
  border-radius: 2px;
  padding: ${({ theme }) => theme.spacing(0.25)};
  margin-right: ${({ theme, $inHeader }) => ($inHeader ? theme.spacing() : '0px')};
`;

const Dot = styled.View<{ $color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ $color }) => $color};
  margin-right: ${({ theme }) => theme.spacing(0.25)};
`;

const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.textSecondary};
  font-size: 11px;
  line-height: 16px;
  text-transform: uppercase;
`;

/** A status shown as a coloured dot and its name, spoken as "Current Status: …". */
export function StatusBadge({
  status,
  inHeader = false,
  onLayout,
}: StatusBadgeProps): React.JSX.Element {
  const words = startCase(status);
  return (
    <Badge $inHeader={inHeader} onLayout={onLayout} {...getTestID(`Current Status: ${words}`)}>
      <Dot testID="Status Dot" $color={getStatusColor(status)} />
      <BadgeText>{words}</BadgeText>
    </Badge>
  );
}
