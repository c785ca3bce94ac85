/*
 * Draws an amount, with a small title above it where the text size leaves room, and fades the two
 * in or out as `visible` flips. One animated opacity lives as long as the component, and each flip
 * starts a new timing on it. Hiding changes nothing but that opacity, so the amount and its spoken
 * label stay in the tree at 0.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { FormatCurrency } from '../amounts/FormatCurrency';
import { getFormattedCurrency } from '../amounts/getFormattedCurrency';
import { getTestID } from '../helpers/getTestID';
import { StyledText } from './StyledText';
import { useColumnDimensions } from '../layout/useColumnDimensions';

export interface TotalHeaderProps {
  total?: number | null;
  title?: string;
  visible: boolean;
}

/** From this text size on, the header has room for the amount only. */
const titleHiddenFromFontScale = 1.25;

/** The total in the screen header, fading in while the screen's total row is out of view. */
export function TotalHeader({ total, title, visible }: TotalHeaderProps): React.JSX.Element {
  // Starts at 0, so a header first drawn with `visible` true still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  const { fontScale } = useColumnDimensions();
  const { fonts } = useTheme();
  // The comparison is strict: 1.2 shows the title, exactly 1.25 already hides it.
  const showTitle = fontScale < titleHiddenFromFontScale;

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? 600 : 800,
      useNativeDriver: true,
    });
    animation.start();
    // Stops the running fade before the next begins, so that two timings never drive the same
    // opacity.
    return () => animation.stop();
  }, [opacity, visible]);

  return (
    <Animated.View
      style={{
        opacity,
        alignItems: 'center',
        justifyContent: showTitle ? 'flex-start' : 'center',
        flex: showTitle ? undefined : 1,
      }}
      {...getTestID(`Total: ${getFormattedCurrency(total)}`)}
    >
      {showTitle && title ? (
        <StyledText size="xs" secondary align="center">
          {title}
        </StyledText>
      ) : null}
      <StyledText bold align="center" style={{ lineHeight: parseFloat(fonts.xs.lineHeight) }}>
        <FormatCurrency value={total} />
      </StyledText>
    </Animated.View>
  );
}
