/*
 * Draws the mascot pointing sideways, from the shared parts plus a finger of its own. The body is
 * painted after the arms and hides their shoulder ends.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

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

/** Fern pointing to the side, eyes following the finger. */
export function MascotPointing(props: SvgProps): React.JSX.Element {
  // The finger is one line stroked twice, 15 wide in the outline colour and 7 in the body colour,
  // which leaves a rim of 4 on each side. The arm follows it, so the hand covers the finger's
  // root.
  return (
    <Svg viewBox={mascotViewBox} {...props}>
      <MascotFronds />
      <MascotArm d="M94 214Q70 236 74 266" handX={76} handY={270} />
      <Path
        d="M322 196L350 190"
        fill="none"
        stroke={mascotColors.outline}
        strokeWidth={15}
        strokeLinecap="round"
      />
      <Path
        d="M322 196L350 190"
        fill="none"
        stroke={mascotColors.body}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <MascotArm d="M262 214Q296 204 318 198" handX={320} handY={198} />
      <MascotBody />
      <MascotEyes lookX={7} />
      <MascotCheeks />
      <MascotMouth />
    </Svg>
  );
}
