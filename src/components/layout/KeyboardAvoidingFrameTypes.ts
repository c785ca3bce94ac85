import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingFrameProps {
  style?: StyleProp<ViewStyle>;
  /** Room kept beyond the keyboard's own height, for what lies above the frame (a header). */
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
}

/** A view whose content stays above the keyboard; on either platform. */
export type KeyboardAvoidingFrameComponent = (
  props: KeyboardAvoidingFrameProps,
) => React.JSX.Element;
