import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

const green = 'rgb(100, 191, 61)';
const deepGreen = 'rgb(54, 156, 62)';

// The mark: a fern frond whose leaflets are drawn like tally strokes.
const frond =
  'M12 20Q12.4 12 15.4 4.6 M12.1 16.2L7.6 14.2 M12.5 12.4L8.2 9.8 M13.4 8.8L10.4 6.4 ' +
  'M12.2 16.4L16.8 15 M12.8 12.6L17.4 10.8 M13.9 9L17.2 7.4';

// The name as a single-weight wordmark: "tally" in green, "fern" in deeper green.
const tally =
  'M34 3.5V14.8Q34 18 37.4 17.6 M31.2 8.4H37.6 M51.4 13A5 5 0 1 0 51.4 13.01 M51.4 8.2V18 ' +
  'M56.4 2.5V18 M62.6 2.5V18 M67.6 8.2L72.6 17.6 M77.4 8.2L71.6 22.6';
const fern =
  'M88.8 3.6Q87.6 2.4 86.2 2.4Q84 2.4 84 5.4V18 M81.2 8.4H88.2 M92.6 13H102.2A5 5 0 1 0 100.8 16.6 ' +
  'M107.2 8.2V18 M107.2 13Q107.2 8.2 112.6 8.4 M117.4 8.2V18 M117.4 13Q117.4 8.2 121.9 8.2Q126.4 8.2 126.4 13V18';

/** The green Tallyfern logo: the fern mark and the name. Scales to the size it is given. */
export function Logo(props: SvgProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 129 24" accessibilityLabel="Tallyfern" {...props}>
      <Circle cx={12} cy={12} r={11.6} fill={green} />
      <G fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Path d={frond} stroke="white" strokeWidth={1.7} />
        <Path d={tally} stroke={green} strokeWidth={2.8} />
        <Path d={fern} stroke={deepGreen} strokeWidth={2.8} />
      </G>
    </Svg>
  );
}
