/*
 * Wraps the shared Comment from components/comments, not the one in this folder, with the symbol
 * of a decision: thumbs up in the theme's primary colour or thumbs down in a fixed red. The icon
 * is set after the spread props, so it wins over them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { useTheme } from '../theme/ThemeProvider';
import { Comment, type CommentProps } from '../components/comments/Comment';
import { ThemeColorsWithoutModule } from '../theme/themeColors';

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
  return (
    <Comment
      {...props}
      icon={<Ionicons name="thumbs-down" size={24} color={ThemeColorsWithoutModule.red} />}
    />
  );
}
