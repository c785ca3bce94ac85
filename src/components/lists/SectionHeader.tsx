import React from 'react';
import { styled } from 'styled-components/native';

const Bar = styled.View<{ $topSpacing: number }>`
  background-color: ${({ theme }) => theme.colors.backgroundSecondary};
  padding: ${({ theme, $topSpacing }) => theme.spacing($topSpacing)}
    ${({ theme }) => theme.spacing()} ${({ theme }) => theme.spacing()};
  border-bottom-width: ${({ theme }) => theme.borderWidth};
  border-bottom-color: ${({ theme }) => theme.colors.border};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The bar that opens a group of rows; `topSpacing` base units above (1 when absent). */
export function SectionHeader({
  topSpacing = 1,
  children,
}: {
  topSpacing?: number;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <Bar $topSpacing={topSpacing}>{children}</Bar>;
}
