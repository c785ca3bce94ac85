import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { HeightCalculatorProps } from './FixedRowHeightList';

export interface RowHeightCalculatorProps {
  rowHeight: number | undefined;
  setRowHeight: (height: number) => void;
  /** Draws one sample row, with every line of a row present, reporting its layout. */
  renderSample: (onLayout: (event: LayoutChangeEvent) => void) => React.ReactElement;
}

/**
 * Measures the height of one sample row out of sight, once, so that a list can give every
 * row that height. Draws nothing once the height is known. Every list with rows of one
 * fixed height measures them this way.
 */
export function RowHeightCalculator({
  rowHeight,
  setRowHeight,
  renderSample,
}: RowHeightCalculatorProps): React.JSX.Element | null {
  if (rowHeight !== undefined) return null;
  return (
    <View
      style={styles.outOfSight}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {renderSample((event) => setRowHeight(event.nativeEvent.layout.height))}
    </View>
  );
}

/** A list's height calculator (for `FixedRowHeightList`) that measures the given sample row. */
export function createHeightCalculator(
  renderSample: RowHeightCalculatorProps['renderSample'],
): (props: HeightCalculatorProps) => React.JSX.Element | null {
  return function HeightCalculator({ itemHeight, setItemHeight }) {
    return (
      <RowHeightCalculator
        rowHeight={itemHeight}
        setRowHeight={setItemHeight}
        renderSample={renderSample}
      />
    );
  };
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: 10000, left: 0, right: 0 },
});
