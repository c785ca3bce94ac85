import React from 'react';
import { Circle, Ellipse, G, Path } from 'react-native-svg';

/**
 * The pieces of Fern, the app's mascot: a round green sprout with two fern fronds on its head.
 * Every pose draws on a 360 × 360 canvas with the body in the middle.
 */
export const mascotColors = {
  body: 'rgb(108, 194, 74)',
  outline: 'rgb(46, 110, 36)',
  belly: 'rgb(236, 248, 226)',
  feet: 'rgb(78, 154, 48)',
  leaf: 'rgb(88, 176, 56)',
  ink: 'rgb(30, 43, 26)',
  cheek: 'rgb(255, 128, 160)',
  white: 'rgb(255, 255, 255)',
};

const c = mascotColors;

export const mascotViewBox = '0 0 360 360';

const bodyPath =
  'M180 92C250 92 284 152 284 215C284 280 240 316 180 316C120 316 76 280 76 215C76 152 110 92 180 92Z';

/** Feet, body and belly. */
export function MascotBody(): React.JSX.Element {
  return (
    <G>
      <Ellipse cx={140} cy={314} rx={32} ry={15} fill={c.feet} stroke={c.outline} strokeWidth={5} />
      <Ellipse cx={220} cy={314} rx={32} ry={15} fill={c.feet} stroke={c.outline} strokeWidth={5} />
      <Path d={bodyPath} fill={c.body} stroke={c.outline} strokeWidth={6} />
      <Ellipse cx={180} cy={252} rx={66} ry={52} fill={c.belly} />
    </G>
  );
}

/** A fern frond: a curved stem and leaflets along it. */
function Frond({ d, leaves }: { d: string; leaves: readonly string[] }): React.JSX.Element {
  return (
    <G>
      <Path d={d} fill="none" stroke={c.outline} strokeWidth={6} strokeLinecap="round" />
      {leaves.map((leaf) => (
        <Path
          key={leaf}
          d={leaf}
          fill={c.leaf}
          stroke={c.outline}
          strokeWidth={3.5}
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
}

// Each leaflet is a pointed oval from the stem outwards.
const upright = {
  left: {
    d: 'M176 96C170 72 160 54 142 40',
    leaves: [
      'M172 80C160 80 150 74 146 66C158 64 168 70 172 80Z',
      'M166 64C156 62 148 54 146 46C156 46 164 54 166 64Z',
      'M170 74C172 64 180 56 188 54C188 64 180 72 170 74Z',
      'M160 56C162 46 168 40 176 38C176 48 170 54 160 56Z',
      'M142 40C144 32 150 28 156 28C154 36 148 40 142 40Z',
    ],
  },
  right: {
    d: 'M186 96C192 80 200 70 214 62',
    leaves: [
      'M192 82C200 72 210 70 218 72C212 80 202 84 192 82Z',
      'M198 72C196 62 200 54 206 50C210 58 206 68 198 72Z',
      'M214 62C218 54 226 52 232 54C228 60 222 64 214 62Z',
    ],
  },
};

const drooping = {
  left: {
    d: 'M176 96C164 80 146 74 124 80',
    leaves: [
      'M160 84C154 74 154 64 158 58C164 64 164 76 160 84Z',
      'M146 80C138 72 136 62 138 56C146 62 148 72 146 80Z',
      'M156 86C150 94 140 98 132 96C138 90 146 86 156 86Z',
      'M124 80C118 76 116 70 118 66C124 70 126 76 124 80Z',
    ],
  },
  right: {
    d: 'M186 96C196 84 210 80 226 84',
    leaves: [
      'M200 86C204 76 212 72 220 72C216 80 208 86 200 86Z',
      'M212 84C216 92 224 96 232 96C228 88 220 84 212 84Z',
      'M226 84C232 80 238 80 242 84C236 88 230 88 226 84Z',
    ],
  },
};

/** The two fronds on the head, standing up or, asleep, drooping to the sides. */
export function MascotFronds({ asleep = false }: { asleep?: boolean }): React.JSX.Element {
  const fronds = asleep ? drooping : upright;
  return (
    <G>
      <Frond {...fronds.left} />
      <Frond {...fronds.right} />
    </G>
  );
}

/** Open eyes, looking `lookX` units sideways. */
export function MascotEyes({ lookX = 0 }: { lookX?: number }): React.JSX.Element {
  return (
    <G>
      {[148, 212].map((x) => (
        <G key={x}>
          <Ellipse
            cx={x}
            cy={168}
            rx={22}
            ry={26}
            fill={c.white}
            stroke={c.outline}
            strokeWidth={4}
          />
          <Circle cx={x + 2 + lookX} cy={173} r={12} fill={c.ink} />
          <Circle cx={x - 2 + lookX} cy={167} r={4.5} fill={c.white} />
        </G>
      ))}
    </G>
  );
}

/** Closed, sleeping eyes. */
export function MascotClosedEyes(): React.JSX.Element {
  return (
    <Path
      d="M128 174Q148 190 168 174 M192 174Q212 190 232 174"
      fill="none"
      stroke={c.ink}
      strokeWidth={6}
      strokeLinecap="round"
    />
  );
}

/** Rosy cheeks under the eyes. */
export function MascotCheeks(): React.JSX.Element {
  return (
    <G opacity={0.85}>
      <Ellipse cx={118} cy={206} rx={15} ry={9} fill={c.cheek} />
      <Ellipse cx={242} cy={206} rx={15} ry={9} fill={c.cheek} />
    </G>
  );
}

/** The mouth: a smile, an open laugh or a small sleeping "o". */
export function MascotMouth({
  kind = 'smile',
}: {
  kind?: 'smile' | 'open' | 'sleepy';
}): React.JSX.Element {
  if (kind === 'open') {
    return (
      <G>
        <Path
          d="M158 206Q180 238 202 206Z"
          fill={c.ink}
          stroke={c.ink}
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Path d="M170 221Q180 214 190 221Q186 229 180 229Q174 229 170 221Z" fill={c.cheek} />
      </G>
    );
  }
  if (kind === 'sleepy') {
    return <Ellipse cx={180} cy={214} rx={7} ry={5} fill={c.ink} />;
  }
  return (
    <Path
      d="M160 206Q180 226 200 206"
      fill="none"
      stroke={c.ink}
      strokeWidth={6}
      strokeLinecap="round"
    />
  );
}

/** An arm from the shoulder along `d`, outlined, ending in a round hand at (handX, handY). */
export function MascotArm({
  d,
  handX,
  handY,
}: {
  d: string;
  handX: number;
  handY: number;
}): React.JSX.Element {
  return (
    <G>
      <Path d={d} fill="none" stroke={c.outline} strokeWidth={30} strokeLinecap="round" />
      <Path d={d} fill="none" stroke={c.body} strokeWidth={20} strokeLinecap="round" />
      <Circle cx={handX} cy={handY} r={17} fill={c.body} stroke={c.outline} strokeWidth={5} />
    </G>
  );
}
