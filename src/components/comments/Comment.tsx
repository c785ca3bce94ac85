import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getTestID } from '../helpers/getTestID';
import { StyledText } from '../display/StyledText';

/** Who wrote a comment, when, the symbol beside it and its text. */
export interface CommentProps {
  name: string;
  date: string;
  comment?: string | null;
  icon: React.ReactNode;
}

/** One comment of a history: who, when, a symbol at the right and the comment's text. */
export function Comment({ name, date, comment, icon }: CommentProps): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View
      style={{ padding: spacingAsNumber() }}
      {...getTestID(`Comment from ${name} on ${date}: ${comment ?? ''}`)}
    >
      <View style={styles.row}>
        <View style={styles.who}>
          <StyledText bold>{name}</StyledText>
          <StyledText secondary size="sm">
            {date}
          </StyledText>
        </View>
        {icon}
      </View>
      {comment ? (
        <StyledText style={{ marginTop: spacingAsNumber(0.5) }}>{comment}</StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexShrink: 1 },
});
