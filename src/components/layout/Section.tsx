import { styled } from 'styled-components/native';

/** The box that holds the rows of a detail group. */
export const Section = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
