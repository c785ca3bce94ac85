import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The root component. Until the session state exists it shows a plain loading view. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.container} accessibilityLabel="Loading" testID="Loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
