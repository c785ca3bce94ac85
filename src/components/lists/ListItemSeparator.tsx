import React from 'react';
import { styled } from 'styled-components/native';

const Line = styled.View<{ $spacing: number }>`
  border-top-width: ${({ theme }) => theme.borderWidth};
  border-top-color: ${({ theme }) => theme.colors.border};
  margin-left: ${({ theme, $spacing }) => theme.spacing($spacing)};
`;

/**
 * The line between two rows, indented by `spacing` base units (1 when absent); 0 gives a
 * full-width line after the last row of a group.
 */
export function ListItemSeparator({ spacing = 1 }: { spacing?: number }): React.JSX.Element {
  return <Line $spacing={spacing} />;
}
