import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingFrame } from '../layout/KeyboardAvoidingFrame';
import { useEscapeToClose } from './useEscapeToClose';

export interface KeyboardAvoidingModalProps {
  visible: boolean;
  /** Called for the phone's back button and, in a browser, for Escape. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
}

/** A small dialog over a grey veil that fades in and stays above the keyboard. */
export function KeyboardAvoidingModal({
  visible,
  onRequestClose,
  children,
}: KeyboardAvoidingModalProps): React.JSX.Element {
  useEscapeToClose(visible, onRequestClose);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <KeyboardAvoidingFrame style={styles.veil}>
        <View style={styles.box}>{children}</View>
      </KeyboardAvoidingFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(100, 100, 100, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 4, width: '80%' },
});
