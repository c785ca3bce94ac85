import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { StyledText } from '../../components/display/StyledText';
import { CAMERA_REFUSED_TEXT } from './cameraRefusedHint';

/** The camera may not be used: the text and a way to the app's page in the system settings. */
export function CameraRefused(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <StyledText align="center" color="white">
        {CAMERA_REFUSED_TEXT}
      </StyledText>
      <Button look="flat" title="Open Settings" onPress={() => void Linking.openSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
