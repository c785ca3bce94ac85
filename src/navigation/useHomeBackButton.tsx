import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import type { RootStackParamList } from './routeParams';

/**
 * Gives a module screen the header button "Home". It pops back to the home screen below:
 * navigating there would push a second home screen onto the stack.
 */
export function useHomeBackButton(navigation: StackNavigationProp<RootStackParamList>): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ThemedHeaderBackButton label="Home" onPress={() => navigation.popTo('Home')} />
      ),
    });
  }, [navigation]);
}
