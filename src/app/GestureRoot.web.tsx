// In the browser the gesture library's root view is only a view that tells the gestures below
// it that a root is present. Taking that one file, not the library's index, keeps the whole
// gesture library (and the animation library it pulls in) out of the login page's code; the
// screens that track gestures load the library with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootComponent } from './GestureRootTypes';

/** The gesture library's root view: gestures (the image viewer, crop handles) work below it. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
