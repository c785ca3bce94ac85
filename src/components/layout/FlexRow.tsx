import { styled } from 'styled-components/native';

/** A row whose children wrap onto further lines, aligned to the start and the line's bottom. */
export const FlexRow = styled.View<{ padded?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  align-items: flex-end;
  flex-grow: 1;
  flex-shrink: 1;
  padding-vertical: ${({ theme, padded }) => (padded ? theme.spacing() : '0px')};
`;
