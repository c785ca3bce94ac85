/*
 * Draws the round camera button as vector shapes and passes a press straight to its caller, which
 * decides when it may be shown.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getTestID } from '../../components/helpers/getTestID';

/** The white shutter: a disc inside a ring, 76 × 76. */
export function ShutterButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The ring's stroke runs from radius 32 to 38, just reaching the box's edge; the disc ends at
  // 30, leaving a gap of 2.
  return (
    <TouchableOpacity {...getTestID('Take Picture')} accessibilityRole="button" onPress={onPress}>
      <Svg width={76} height={76} viewBox="0 0 76 76">
        <Circle cx={38} cy={38} r={30} fill="white" />
        <Circle cx={38} cy={38} r={35} fill="none" stroke="white" strokeWidth={6} />
      </Svg>
    </TouchableOpacity>
  );
}
