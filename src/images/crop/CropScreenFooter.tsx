/*
 * Lays out the crop screen's three buttons and holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../../components/buttons/Button';

/** Cancel, rotate and done. */
export function CropScreenFooter({
  cancel,
  rotate,
  done,
}: {
  cancel: () => void;
  /**
   * Undefined until the crop state has published its actions; the button is disabled meanwhile.
   */
  rotate: (() => void) | undefined;
  /**
   * Done is not disabled here, so the caller must cope with a press when no crop is possible.
   */
  done: () => void;
}): React.JSX.Element {
  const { spacingAsNumber } = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: spacingAsNumber(2) }]}>
      <Button look="flat" title="Cancel" onPress={cancel} style={styles.side} />
      <Button
        look="flat"
        icon="sync"
        accessibilityLabel="Rotate"
        disabled={rotate === undefined}
        onPress={rotate}
      />
      <Button look="flat" title="Done" bold onPress={done} style={styles.side} />
    </View>
  );
}

/**
 * The shared minimum width keeps Rotate near the middle although the outer titles differ in
 * length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 64 },
});
