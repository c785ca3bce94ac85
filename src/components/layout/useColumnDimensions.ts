import { useWindowDimensions } from 'react-native';

import type { UseColumnDimensions } from './wideWindow';

/** On a phone the column is the window. */
export const useColumnDimensions: UseColumnDimensions = useWindowDimensions;
