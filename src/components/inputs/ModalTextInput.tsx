import { styled } from 'styled-components/native';

import { StyledFormTextInput } from './formStyles';

/** The text entry of a modal sheet: a tall box across nearly the whole width. */
export const ModalTextInput = styled(StyledFormTextInput)`
  height: ${({ theme }) => theme.spacing(4)};
  width: 95%;
  padding-left: ${({ theme }) => theme.spacing()};
  padding-right: ${({ theme }) => theme.spacing()};
  text-align: left;
  flex: 1;
`;
