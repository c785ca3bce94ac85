/*
 * Draws a bottom bar with up to two buttons of equal width, Reject before Approve, and wires
 * presses straight to the caller's callbacks. It keeps no state: `loading` comes in from the
 * caller and blocks both buttons, while the measured height of the bar goes back out through
 * `setKeyboardVerticalOffset`. Which decisions are offered depends only on which callbacks are
 * passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { Button } from '../components/buttons/Button';
import { ThemeColorsWithoutModule } from '../theme/themeColors';

export interface InvoiceFooterProps {
  /** Both buttons spin and are disabled while the invoice loads. */
  loading: boolean;
  /**
   * Leaving this out removes the button and the gap between the two, rather than showing it
   * disabled. With neither callback the empty bar is still drawn.
   */
  onReject?: () => void;
  onApprove?: () => void;
  /** Receives the room the keyboard must leave for the bar: its height + 8. */
  setKeyboardVerticalOffset?: (offset: number) => void;
}

/** The bar under an invoice with its two decisions. */
export function InvoiceFooter({
  loading,
  onReject,
  onApprove,
  setKeyboardVerticalOffset,
}: InvoiceFooterProps): React.JSX.Element {
  // The theme's `borderWidth` goes through `parseFloat` below because a style width has to be a
  // number.
  const { colors, spacingAsNumber, borderWidth } = useTheme();
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: colors.backgroundSecondary }}
    >
      <View
        onLayout={(event) => setKeyboardVerticalOffset?.(event.nativeEvent.layout.height + 8)}
        style={[
          styles.bar,
          {
            padding: spacingAsNumber(),
            borderTopColor: colors.border,
            borderTopWidth: parseFloat(borderWidth),
          },
        ]}
      >
        {onReject ? (
          <Button
            look="color"
            title="Reject"
            icon="thumbs-down"
            color={ThemeColorsWithoutModule.red}
            loading={loading}
            disabled={loading}
            onPress={onReject}
            style={styles.button}
          />
        ) : null}
        {onReject && onApprove ? <View style={{ width: spacingAsNumber() }} /> : null}
        {onApprove ? (
          <Button
            look="color"
            title="Approve"
            icon="thumbs-up"
            loading={loading}
            disabled={loading}
            onPress={onApprove}
            style={styles.button}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * With the height fixed at 72, the offset handed to the caller is 72 + 8 = 80. The buttons share
 * the width up to 200 each; beyond that they stay together at the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { flex: 1, maxWidth: 200 },
});
