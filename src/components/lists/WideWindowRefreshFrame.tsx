import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../buttons/Button';
import { useWideWindow } from '../layout/useWideWindow';

export interface WideWindowRefreshFrameProps {
  /** Whether a refresh is under way: the button waits for it. */
  refreshing: boolean;
  onRefresh: () => void;
  children: React.ReactNode;
}

/**
 * A list that can be refreshed: in a wide window, where a mouse rather than a finger is at hand,
 * with a Refresh button above it; on a phone and at phone width the list alone, pulled down to
 * refresh.
 */
export function WideWindowRefreshFrame({
  refreshing,
  onRefresh,
  children,
}: WideWindowRefreshFrameProps): React.JSX.Element {
  const wide = useWideWindow();
  const { colors, spacingAsNumber } = useTheme();
  if (!wide) return <>{children}</>;
  return (
    <View style={styles.frame}>
      <View
        style={[
          styles.bar,
          { paddingHorizontal: spacingAsNumber(0.5), backgroundColor: colors.background },
        ]}
      >
        <Button
          look="flat"
          title="Refresh"
          icon="refresh"
          padded
          disabled={refreshing}
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          onPress={onRefresh}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
});
