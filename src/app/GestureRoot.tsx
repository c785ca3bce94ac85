import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRootTypes';

/** The gesture library's root view: gestures (the image viewer, crop handles) work below it. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
