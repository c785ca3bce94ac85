/*
 * Draws the mascot asleep from the shared parts, adding folded arms and three Zs that get smaller
 * and thinner as they rise. The arms are painted after the body because they lie on top of it.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import {
  MascotBody,
  MascotCheeks,
  MascotClosedEyes,
  mascotColors,
  MascotFronds,
  MascotMouth,
  mascotViewBox,
} from './MascotParts';

const c = mascotColors;
const dreamBlue = 'rgb(150, 172, 255)';

/** Fern fast asleep, fronds drooping, with a row of Zs. */
export function MascotSleeping(props: SvgProps): React.JSX.Element {
  // Both arm outlines come before both fills. The round ends meet near x 180, where the right
  // outline reaches 177 and the left fill 178; painting one whole arm after the other would run an
  // outline across its neighbour.
  return (
    <Svg viewBox={mascotViewBox} {...props}>
      <MascotFronds asleep />
      <MascotBody />
      {/* Arms folded over the belly. */}
      <G fill="none" strokeLinecap="round">
        <Path d="M96 222Q120 262 168 262" stroke={c.outline} strokeWidth={30} />
        <Path d="M264 222Q240 262 192 262" stroke={c.outline} strokeWidth={30} />
        <Path d="M96 222Q120 262 168 262" stroke={c.body} strokeWidth={20} />
        <Path d="M264 222Q240 262 192 262" stroke={c.body} strokeWidth={20} />
      </G>
      <MascotClosedEyes />
      <MascotCheeks />
      <MascotMouth kind="sleepy" />
      <G fill="none" stroke={dreamBlue} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M262 96H286L262 122H286" strokeWidth={7} />
        <Path d="M298 58H316L298 78H316" strokeWidth={6} />
        <Path d="M326 26H339L326 41H339" strokeWidth={5} />
      </G>
    </Svg>
  );
}
