/*
 * Draws the mascot with a receipt between its hands, from the shared parts and palette plus a
 * paper and check mark of its own. SVG paints in document order, so the sequence of elements is
 * what puts the arms over the body, the paper over the arms and the hands over the paper.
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

const c = mascotColors;

/** Fern holding up a receipt with a green check on it. */
export function MascotHolding(props: SvgProps): React.JSX.Element {
  // MascotArm already ends in a hand, which the receipt then partly covers; MascotArmHands has to
  // stay after the receipt group.
  return (
    <Svg viewBox={mascotViewBox} {...props}>
      <MascotFronds />
      <MascotBody />
      <MascotArm d="M92 212Q104 250 132 268" handX={134} handY={270} />
      <MascotArm d="M268 212Q256 248 228 264" handX={226} handY={266} />
      <G transform="rotate(-5 180 272)">
        <Path
          d="M140 234H220V318L210 311L200 318L190 311L180 318L170 311L160 318L150 311L140 318Z"
          fill={c.white}
          stroke={c.outline}
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Path
          d="M154 252H206 M154 268H192"
          fill="none"
          stroke="rgb(200, 212, 196)"
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Path
          d="M180 294L190 303L208 284"
          fill="none"
          stroke={c.body}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <MascotArmHands />
      <MascotEyes lookX={-1} />
      <MascotCheeks />
      <MascotMouth />
    </Svg>
  );
}

/** The hands again over the receipt's edges, so the paper sits between the fingers. */
function MascotArmHands(): React.JSX.Element {
  // Circles of radius 16 centred on the arms' hand points: x from 118 to 150 gives 134, from 210
  // to 242 gives 226. Move them together with handX and handY above.
  return (
    <G fill={c.body} stroke={c.outline} strokeWidth={5}>
      <Path d="M118 270A16 16 0 1 0 150 270A16 16 0 1 0 118 270Z" />
      <Path d="M210 266A16 16 0 1 0 242 266A16 16 0 1 0 210 266Z" />
    </G>
  );
}
