import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routeParams';

/** The root stack's navigation, typed by its routes. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The navigation of the screen the caller is drawn in. */
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}
