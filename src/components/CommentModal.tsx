import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ThemeColorsWithoutModule } from '../theme/themeColors';
import { ColorButton } from './ColorButton';
import { getCommentEntryLabel, isCommentConfirmDisabled } from './commentPlaceholder';
import { FlatButton } from './FlatButton';
import { getTestID } from './getTestID';
import type { IconName } from './ThemedIcon';
import { useAfterHide } from './useAfterHide';
import { modalAnimation, useMotion } from './motion';
import { colorWithContrast, useMoreContrast } from '../theme/moreContrast';
import { ColumnFrame } from './ColumnFrame';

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
}

/**
 * A full-screen sheet for typing a comment, with "Cancel" and a confirming button. The caller
 * owns the text, so one comment can be shared by several modals and survives a cancel.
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
}: CommentModalProps): React.JSX.Element {
  const { colors, fonts, spacingAsNumber, borderWidth } = useTheme();
  const input = useRef<TextInput>(null);
  const onDismiss = useAfterHide(visible, onModalHide);
  const label = getCommentEntryLabel(commentRequired);

  useEffect(() => {
    if (!visible) return;
    // Focus once the sheet is on screen; a field inside a hidden modal cannot take it.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  const moreContrast = useMoreContrast();
  const motion = useMotion();
  return (
    <Modal
      visible={visible}
      animationType={modalAnimation('slide', motion)}
      transparent
      onRequestClose={onCancel}
      onDismiss={onDismiss}
    >
      {/* In a wide browser window the sheet keeps to the app's column. */}
      <ColumnFrame>
        <View style={[styles.backdrop, { backgroundColor: 'rgba(0, 0, 0, 0.4)' }]}>
          <SafeAreaView style={[styles.sheet, { backgroundColor: colors.white }]}>
            <KeyboardAvoidingView
              style={styles.sheet}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              <TextInput
                ref={input}
                {...getTestID(label)}
                multiline
                autoFocus
                value={comment}
                onChangeText={onChangeComment}
                placeholder={placeholder ?? label}
                placeholderTextColor={colors.textSecondary}
                textAlignVertical="top"
                style={[
                  styles.entry,
                  {
                    fontFamily: fonts.regular,
                    fontSize: 16,
                    lineHeight: 24,
                    padding: spacingAsNumber(),
                    color: colors.text,
                  },
                ]}
              />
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
                <FlatButton title="Cancel" onPress={onCancel} />
                <ColorButton
                  title={buttonLabel}
                  icon={icon}
                  color={
                    destructive
                      ? colorWithContrast(ThemeColorsWithoutModule.red, moreContrast)
                      : color
                  }
                  disabled={isCommentConfirmDisabled(commentRequired, comment)}
                  onPress={onConfirm}
                  style={{ minWidth: 120 }}
                />
              </View>
            </KeyboardAvoidingView>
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
});
