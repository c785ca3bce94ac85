import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../components/display/StyledText';
import { CAMERA_REFUSED_TEXT } from './cameraRefusedHint';

/**
 * The camera may not be used. A page cannot open the browser's settings, so in place of the
 * settings button it says where the camera is allowed.
 */
export function CameraRefused(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <StyledText align="center" color="white">
        {CAMERA_REFUSED_TEXT}
      </StyledText>
      <StyledText align="center" color="white" size="sm" testID="Camera Site Settings Hint">
        In this browser, allow the camera for this site in its site settings (the icon beside the
        address), then reload the page. The Library tab works without the camera.
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
