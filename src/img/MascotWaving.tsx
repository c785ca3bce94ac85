/*
 * Draws the mascot waving, from the shared parts plus two short motion strokes around the raised
 * hand.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import {
  MascotArm,
  MascotBody,
  MascotCheeks,
  mascotColors,
  MascotEyes,
  MascotFronds,
  MascotMouth,
  mascotViewBox,
} from './MascotParts';

/** Fern waving hello with one hand raised. */
export function MascotWaving(props: SvgProps): React.JSX.Element {
  // The body comes after both arms to hide their shoulder ends. The motion strokes curve around
  // the hand at (312, 116), so they have to move with it.
  return (
    <Svg viewBox={mascotViewBox} {...props}>
      <MascotFronds />
      <MascotArm d="M94 214Q70 236 74 266" handX={76} handY={270} />
      <MascotArm d="M262 200Q300 170 310 124" handX={312} handY={116} />
      <MascotBody />
      <G fill="none" stroke={mascotColors.outline} strokeWidth={5} strokeLinecap="round">
        <Path d="M290 84Q312 68 336 82" />
        <Path d="M340 100Q350 118 342 138" />
      </G>
      <MascotEyes />
      <MascotCheeks />
      <MascotMouth kind="open" />
    </Svg>
  );
}
