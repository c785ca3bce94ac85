import { styled } from 'styled-components/native';

import { StyledText } from '../display/StyledText';

/** The label at the start of a form row. */
export const StyledFormLabelText = styled(StyledText).attrs({ secondary: true })`
  padding-right: ${({ theme }) => theme.spacing()};
  flex-grow: 1;
  flex-shrink: 1;
  min-width: 35%;
  max-width: 50%;
`;

/** A value shown in a form row: one line, shortened when the row is narrow. */
export const StyledFormText = styled(StyledText).attrs({ numberOfLines: 1 })`
  color: ${({ theme }) => theme.colors.text};
  flex-shrink: 1;
`;

/** What a form row shows while it has no value. */
export const StyledFormPlaceholderText = styled(StyledText).attrs({ secondary: true })``;

/** A form row: fills the width, children centred vertically and spread apart. */
export const StyledFormRowView = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** A one-line text entry in the form's font. */
export const StyledFormTextInput = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.textSecondary,
}))`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.spacing()};
  padding: 0px;
  height: ${({ theme }) => theme.spacing(1.5)};
  flex-grow: 1;
`;
