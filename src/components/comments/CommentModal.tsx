import React from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { ThemeColorsWithoutModule } from '../../theme/themeColors';
import { Button } from '../buttons/Button';
import { getCommentEntryLabel, isCommentConfirmDisabled } from './commentPlaceholder';
import { getTestID } from '../helpers/getTestID';
import { KeyboardAvoidingFrame } from '../layout/KeyboardAvoidingFrame';
import type { IconName } from '../display/ThemedIcon';
import { useAfterHide } from '../modals/useAfterHide';
import { useEntryFocusOnShow } from '../modals/useEntryFocusOnShow';
import { useEscapeToClose } from '../modals/useEscapeToClose';
import { modalAnimation, useMotion } from '../motion/motion';
import { colorWithContrast, useMoreContrast } from '../../theme/moreContrast';
import { ColumnFrame } from '../layout/ColumnFrame';
import { StyledText } from '../display/StyledText';
import { useWideWindow } from '../layout/useWideWindow';

export interface CommentModalProps {
  visible: boolean;
  comment: string;
  onChangeComment: (comment: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** Title of the confirming button. */
  buttonLabel: string;
  icon?: IconName;
  /** Fill of the confirming button; the module's primary colour when absent. */
  color?: string;
  /** The confirming button in red, for a decision that turns something down. */
  destructive?: boolean;
  /** The confirming button stays disabled until something is typed. */
  commentRequired?: boolean;
  placeholder?: string;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
  /** What the comment is for; the heading of the dialog a wide browser window shows. */
  title?: string;
}

/** Said beside a confirming button that waits for a required comment. */
export const commentRequiredNote = 'A comment is required.';

/**
 * A full-screen sheet for typing a comment, with "Cancel" and a confirming button; in a wide
 * browser window a centred dialog under its title instead, since a sheet as tall as the window
 * would be a blank page. The caller owns the text, so one comment can be shared by several
 * modals and survives a cancel.
 */
export function CommentModal({
  visible,
  comment,
  onChangeComment,
  onCancel,
  onConfirm,
  buttonLabel,
  icon,
  color,
  destructive = false,
  commentRequired = false,
  placeholder,
  onModalHide,
  title,
}: CommentModalProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber, borderWidth } = useTheme();
  const onDismiss = useAfterHide(visible, onModalHide);
  const label = getCommentEntryLabel(commentRequired);
  useEscapeToClose(visible, onCancel);

  const entryFocus = useEntryFocusOnShow(visible);

  const moreContrast = useMoreContrast();
  const motion = useMotion();
  const wide = useWideWindow();
  const confirmDisabled = isCommentConfirmDisabled(commentRequired, comment);

  const entry = (
    <TextInput
      {...entryFocus}
      {...getTestID(label)}
      multiline
      value={comment}
      onChangeText={onChangeComment}
      placeholder={placeholder ?? label}
      placeholderTextColor={colors.textSecondary}
      textAlignVertical="top"
      style={[
        wide ? [styles.dialogEntry, { borderColor: colors.border }] : styles.entry,
        {
          fontFamily: fonts.regular,
          fontSize: 16,
          lineHeight: 24,
          padding: spacingAsNumber(),
          color: colors.text,
        },
      ]}
    />
  );
  const confirm = (
    <Button
      look="color"
      title={buttonLabel}
      icon={icon}
      color={destructive ? colorWithContrast(ThemeColorsWithoutModule.red, moreContrast) : color}
      disabled={confirmDisabled}
      onPress={onConfirm}
      style={{ minWidth: 120 }}
    />
  );

  if (wide) {
    return (
      <Modal
        visible={visible}
        animationType={modalAnimation('fade', motion)}
        transparent
        onRequestClose={onCancel}
        onDismiss={onDismiss}
      >
        <View style={[styles.veil, { padding: spacingAsNumber(2) }]}>
          <View
            style={[
              styles.dialog,
              {
                backgroundColor: colors.white,
                padding: spacingAsNumber(1.5),
                gap: spacingAsNumber(),
              },
            ]}
          >
            {title ? (
              <StyledText role="heading" aria-level={1} size="lg" bold>
                {title}
              </StyledText>
            ) : null}
            {entry}
            <View style={[styles.bar, { gap: spacingAsNumber() }]}>
              <Button look="flat" title="Cancel" onPress={onCancel} />
              <View style={[styles.confirmSide, { gap: spacingAsNumber() }]}>
                {commentRequired && confirmDisabled ? (
                  <StyledText size="sm" secondary>
                    {commentRequiredNote}
                  </StyledText>
                ) : null}
                {confirm}
              </View>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  return (
    <Modal
      visible={visible}
      animationType={modalAnimation('slide', motion)}
      transparent
      onRequestClose={onCancel}
      onDismiss={onDismiss}
    >
      {/* In a narrow browser window the sheet keeps to the app's column. */}
      <ColumnFrame>
        <View style={[styles.backdrop, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}>
          <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white }]}>
            <KeyboardAvoidingFrame style={styles.sheet}>
              {entry}
              <View
                style={[
                  styles.bar,
                  {
                    backgroundColor: colors.backgroundSecondary,
                    borderTopColor: colors.border,
                    borderTopWidth: parseFloat(borderWidth),
                    padding: spacingAsNumber(),
                  },
                ]}
              >
                <Button look="flat" title="Cancel" onPress={onCancel} />
                {confirm}
              </View>
            </KeyboardAvoidingFrame>
          </SafeAreaView>
        </View>
      </ColumnFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { flex: 1 },
  // The sheet is the entry; the browser's focus ring around it would only frame the screen.
  entry: { flex: 1, outlineWidth: 0, outlineColor: 'transparent' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: '100%', maxWidth: 560, borderRadius: 8 },
  // A framed box of a few lines, with the browser's own focus ring.
  dialogEntry: { height: 160, borderWidth: 1, borderRadius: 4 },
  confirmSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
