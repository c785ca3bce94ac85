import { useWindowDimensions } from 'react-native';

import { columnWidth, type UseColumnDimensions } from './wideWindow';

/** In a wide browser window the app has the centred column's width, and the window's height. */
export const useColumnDimensions: UseColumnDimensions = () => {
  const window = useWindowDimensions();
  return { ...window, width: columnWidth(window.width) };
};
