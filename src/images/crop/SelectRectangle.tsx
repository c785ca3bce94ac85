/*
 * Draws four corner handles and the outline through them, and lets each be dragged within the
 * given area. The corners live in this component's state, which begins with the forced corners. A
 * touch notes where its corner stood, every move sets that corner from the noted place plus the
 * clamped travel, and an effect then passes the new corners to the caller.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { ThemeColorsWithoutModule } from '../../theme/themeColors';
import { CornerHandle } from './AnimatedHandles';
import { clampDrag } from './cropArea';
import type { Point, Quadrilateral, Size } from './quadrilateral';

type CornerName = keyof Quadrilateral;
const cornerNames: { name: CornerName; label: string }[] = [
  { name: 'topLeft', label: 'Top Left Corner' },
  { name: 'topRight', label: 'Top Right Corner' },
  { name: 'bottomRight', label: 'Bottom Right Corner' },
  { name: 'bottomLeft', label: 'Bottom Left Corner' },
];

/**
 * The four draggable corners over the crop area and the selection drawn through them. Starts
 * from, and moves to, the forced corners; reports every move.
 */
export function SelectRectangle({
  size,
  forcedCorners,
  onChange,
  onTouch,
}: {
  size: Size;
  forcedCorners: Quadrilateral;
  onChange: (corners: Quadrilateral) => void;
  /** A handle was touched: the user's placing starts. */
  onTouch: () => void;
}): React.JSX.Element {
  // Built anew (by its key) when the forced corners change, so they are only the start here.
  const [corners, setCorners] = useState(forcedCorners);

  // Runs after the first render too, so the caller hears the starting corners before any drag. It
  // also runs again whenever `onChange` is a new function, so the caller should keep that function
  // stable.
  useEffect(() => {
    onChange(corners);
  }, [corners, onChange]);

  const handlers = useMemo(() => {
    const make = (name: CornerName) => {
      let start: Point = { x: 0, y: 0 };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        // The handlers are built without `corners` among their dependencies, so the place at touch
        // is read through the updater. It returns the same object, which leaves the state
        // unchanged.
        onPanResponderGrant: () => {
          onTouch();
          setCorners((current) => {
            start = current[name];
            return current;
          });
        },
        // `gesture.dx` and `gesture.dy` count from the touch, not from the last move, so they are
        // added to `start`. From x 30, a `dx` of -50 is clamped to -30 and the corner stops at 0.
        onPanResponderMove: (_event, gesture) => {
          const travel = clampDrag(start, { x: gesture.dx, y: gesture.dy }, size);
          const moved = { x: start.x + travel.x, y: start.y + travel.y };
          setCorners((current) => ({ ...current, [name]: moved }));
        },
      }).panHandlers;
    };
    return {
      topLeft: make('topLeft'),
      topRight: make('topRight'),
      bottomRight: make('bottomRight'),
      bottomLeft: make('bottomLeft'),
    };
  }, [size, onTouch]);

  const blue = ThemeColorsWithoutModule.blue;
  // The order goes round the outline; swapping two neighbours would draw a crossed shape.
  const points = [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft]
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <View style={[StyleSheet.absoluteFill, { width: size.width, height: size.height }]}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Polygon points={points} fill={blue} fillOpacity={0.25} stroke={blue} strokeWidth={3} />
      </Svg>
      {cornerNames.map(({ name, label }) => (
        <CornerHandle key={name} label={label} at={corners[name]} handlers={handlers[name]} />
      ))}
    </View>
  );
}
