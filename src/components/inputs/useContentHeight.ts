import { useState } from 'react';

import { initialContentHeight, type UseContentHeight } from './useContentHeightTypes';

const noEntryNeeded = (): void => undefined;

/** On Android and iOS the entry reports the size of its text with every change. */
export const useContentHeight: UseContentHeight = () => {
  const [contentHeight, setContentHeight] = useState(initialContentHeight);
  return {
    contentHeight,
    onContentSizeChange: (event) => setContentHeight(event.nativeEvent.contentSize.height),
    measureRef: noEntryNeeded,
  };
};
