import { useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** The height of a multi-line entry's text, as the entry reports it. */
export interface ContentHeight {
  contentHeight: number;
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** Handed the entry when the height must be measured on it directly. */
  measureRef: (entry: TextInput | null) => void;
}

export const initialContentHeight = 56;

const noEntryNeeded = (): void => undefined;

/** On Android and iOS the entry reports the size of its text with every change. */
export function useContentHeight(): ContentHeight {
  const [contentHeight, setContentHeight] = useState(initialContentHeight);
  return {
    contentHeight,
    onContentSizeChange: (event) => setContentHeight(event.nativeEvent.contentSize.height),
    measureRef: noEntryNeeded,
  };
}
