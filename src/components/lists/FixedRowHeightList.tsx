import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a list's height calculator is given: the height once known, and where to report it. */
export interface HeightCalculatorProps {
  itemHeight: number | undefined;
  setItemHeight: (height: number) => void;
}

export interface FixedRowHeightListProps {
  /** Measures one sample row of the list (built on `RowHeightCalculator`). */
  HeightCalculator: React.ComponentType<HeightCalculatorProps>;
  /** The list, drawn once the row height is known, with every row at that height. */
  children: (rowHeight: number) => React.ReactNode;
}

/** A list whose rows all have one height: measures a sample row first, then shows the list. */
export function FixedRowHeightList({
  HeightCalculator,
  children,
}: FixedRowHeightListProps): React.JSX.Element {
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  return (
    <View style={styles.container}>
      <HeightCalculator itemHeight={rowHeight} setItemHeight={setRowHeight} />
      {rowHeight !== undefined ? children(rowHeight) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
