import { styled } from 'styled-components/native';

/** The column that holds a segmented control's row. */
export const SegmentedControlColumnView = styled.View`
  flex-direction: column;
`;

/** The row of segments, with a hairline under it. */
export const SegmentedControlRowView = styled.View<{ dark?: boolean }>`
  flex-direction: row;
  background-color: ${({ theme, dark }) => (dark ? theme.colors.black : theme.colors.white)};
  border-bottom-width: ${({ theme }) => theme.borderWidth};
  border-bottom-color: ${({ theme }) => theme.colors.border};
`;

/** One segment: an equal share of the row, underlined in the primary colour when selected. */
export const SegmentedControlTouchableOpacity = styled.TouchableOpacity<{
  selected: boolean;
  dark?: boolean;
}>`
  flex: 1;
  padding: ${({ theme }) => theme.spacing()};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, dark }) => (dark ? theme.colors.black : theme.colors.white)};
  border-bottom-width: ${({ theme }) => theme.borderWidthDouble};
  border-bottom-color: ${({ theme, selected }) =>
    selected ? theme.colors.primary : 'transparent'};
`;

/** A segment's label, in the primary colour when selected. */
export const SegmentedControlText = styled.Text<{ selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.fonts.md.size};
  line-height: ${({ theme }) => theme.fonts.md.lineHeight};
  color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.text)};
`;
