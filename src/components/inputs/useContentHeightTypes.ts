import type { TextInputContentSizeChangeEvent, TextInputInstance } from 'react-native';

/** The height of a multi-line entry's text, as the entry reports it. */
export interface ContentHeight {
  contentHeight: number;
  onContentSizeChange: (event: TextInputContentSizeChangeEvent) => void;
  /** Handed the entry when the height must be measured on it directly. */
  measureRef: (entry: TextInputInstance | null) => void;
}

/** The height of an entry before its text has been measured. */
export const initialContentHeight = 56;

/** The height of one line of an entry's text. */
export const entryLineHeight = 24;

/** What both platforms' `useContentHeight` give. */
export type UseContentHeight = () => ContentHeight;
