import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { showAlert } from '../../components/alert/showAlert';
import { Loading } from '../../components/feedback/Loading';
import { CameraRefused } from './CameraRefused';
import { ShutterButton } from './ShutterButton';

// A browser's camera reports ready before its first frame; a press then waits for the frame.
const NOT_READY = 'ERR_CAMERA_NOT_READY';
const readyTries = 10;
const readyWaitMs = 150;

async function takeWhenReady(camera: CameraView) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await camera.takePictureAsync({ quality: 0.8, exif: false });
    } catch (error) {
      const code = (error as { code?: string } | null)?.code;
      if (code !== NOT_READY || attempt >= readyTries) throw error;
      await new Promise((resolve) => setTimeout(resolve, readyWaitMs));
    }
  }
}

/** The camera page: the live back camera and the shutter. */
export function CaptureImageScreen({
  addImage,
}: {
  addImage: (localImageUri: string) => void;
}): React.JSX.Element {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const [taking, setTaking] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // Set at once on a press, before the next drawing, so that a second quick press takes nothing.
  const takingNow = useRef(false);

  // Asked once per visit: a browser answers a refusal with "ask again" every time.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked) return;
    const request = () => void requestPermission().finally(() => setAsked(true));
    // Android explains first why the camera is wanted.
    if (Platform.OS === 'android') {
      showAlert('Permission to use camera', 'Tallyfern needs your permission to use your camera', [
        { text: 'Ok', onPress: request },
        { text: 'Cancel', style: 'cancel', onPress: () => setAsked(true) },
      ]);
    } else {
      request();
    }
  }, [permission, requestPermission, asked]);

  const takePicture = async () => {
    if (takingNow.current || !camera.current) return;
    takingNow.current = true;
    setTaking(true);
    try {
      const picture = await takeWhenReady(camera.current);
      if (picture?.uri) addImage(picture.uri);
    } catch (error) {
      console.log('Unable to take a picture', error);
    } finally {
      takingNow.current = false;
      setTaking(false);
    }
  };

  if (permission && !permission.granted && (asked || !permission.canAskAgain)) {
    return <CameraRefused />;
  }
  if (unavailable) return <CameraRefused />;
  if (!permission?.granted) return <Loading flex={1} />;
  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        style={styles.camera}
        facing="back"
        mode="picture"
        mute
        animateShutter={false}
        onCameraReady={() => setReady(true)}
        onMountError={(error) => {
          console.log('The camera could not start', error.message);
          setUnavailable(true);
        }}
      />
      <View style={styles.shutter}>
        {ready && !taking ? <ShutterButton onPress={() => void takePicture()} /> : <Loading />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // In the browser the camera may ignore a flexible height: it fills an absolute box instead.
  camera:
    Platform.OS === 'web'
      ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }
      : { flex: 1 },
  shutter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
