/*
 * Shows one approval history entry: name over date on the left, a symbol on the right and the text
 * below. Comment does the layout, while ApprovalComment and RejectionComment pick the symbol and
 * pass everything else through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getTestID } from '../components/getTestID';
import { StyledText } from '../components/StyledText';
import { ThemeColorsWithoutModule } from '../theme/themeColors';

export interface CommentProps {
  name: string;
  date: string;
  /**
   * Null, missing or empty text leaves out the lower line; in the test ID, null and missing become
   * an empty string.
   */
  comment?: string | null;
  icon: React.ReactNode;
}

/** One entry of an approval history: who, when, the decision's symbol and the comment. */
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

/**
 * Leaving out icon keeps callers from choosing a symbol that contradicts the decision.
 */
type DecisionCommentProps = Omit<CommentProps, 'icon'>;

/** A history entry that approved the invoice. */
export function ApprovalComment(props: DecisionCommentProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <Comment {...props} icon={<Ionicons name="thumbs-up" size={24} color={colors.primary} />} />
  );
}

/** A history entry that turned the invoice down. */
export function RejectionComment(props: DecisionCommentProps): React.JSX.Element {
  // This red is a constant, whereas the approval's colour is read from the current theme.
  return (
    <Comment
      {...props}
      icon={<Ionicons name="thumbs-down" size={24} color={ThemeColorsWithoutModule.red} />}
    />
  );
}

/**
 * The name and date may shrink, so a long name gives way to the symbol instead of pushing it out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexShrink: 1 },
});
