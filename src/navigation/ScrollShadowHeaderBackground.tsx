import { HeaderBackground } from '@react-navigation/elements';
import React from 'react';
import type { ViewStyle } from 'react-native';

import { useIsScrolled } from './ScrollPositionContext';

/** The shadow of a header over a scrolling screen: shown once the shared offset is below 0. */
export function scrollShadowStyle(scrolled: boolean): ViewStyle {
  const shadow = scrolled ? 1 : 0;
  return { shadowOpacity: shadow, shadowRadius: shadow, elevation: shadow };
}

/**
 * The header's background over a scrolling screen. It alone follows the shared scroll
 * position, and re-renders only when the shadow comes or goes.
 */
export function ScrollShadowHeaderBackground({
  style,
}: {
  /** The header's own background settings, as the header hands them over. */
  style?: React.ComponentProps<typeof HeaderBackground>['style'];
}): React.JSX.Element {
  const scrolled = useIsScrolled();
  return (
    <HeaderBackground testID="Header Background" style={[style, scrollShadowStyle(scrolled)]} />
  );
}
