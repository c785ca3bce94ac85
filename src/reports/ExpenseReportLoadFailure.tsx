/*
 * Shows a fixed failure text, the error's own message and a retry button. It holds no state: the
 * caller supplies the message, the retry and its progress.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { AlertText } from '../components/feedback/AlertText';
import { Button } from '../components/buttons/Button';
import { StyledText } from '../components/display/StyledText';

export interface ExpenseReportLoadFailureProps {
  /**
   * Shown after a prefix, so "Timeout" reads "ERROR: Timeout".
   */
  message: string;
  onRetry: () => void;
  /**
   * Shows the button as loading and disables it, so a second press cannot start another retry
   * meanwhile.
   */
  retrying: boolean;
}

/** In place of a report that could not be loaded: what went wrong, and a way to try again. */
export function ExpenseReportLoadFailure({
  message,
  onRetry,
  retrying,
}: ExpenseReportLoadFailureProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View style={{ padding: spacingAsNumber(), alignItems: 'flex-start' }}>
      <AlertText error style={{ marginHorizontal: 0 }}>
        This report could not be loaded.
      </AlertText>
      <StyledText secondary style={{ marginBottom: spacingAsNumber() }}>
        {`ERROR: ${message}`}
      </StyledText>
      <Button
        look="hollow"
        title="Try Again"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
      />
    </View>
  );
}
