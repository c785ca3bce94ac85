/*
 * Frames the crop: it waits until both the picture's size and the area's size are known, then
 * mounts the crop state between them and the footer. `CropScreen` hands its actions up into state
 * here, and the footer's buttons call them. While a crop runs, `busy` covers the screen and blocks
 * a second one.
 */
import React, { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/ThemeProvider';
import { Loading } from '../../components/feedback/Loading';
import { useAlertWhileMounted } from '../../components/feedback/useAlertWhileMounted';
import { useImageDimensions } from '../useImageDimensions';
import { areaChanged } from './cropArea';
import type { CropActions, ImageUploadCropState } from './cropRecord';
import { CropScreen } from './CropScreen';
import { CropScreenFooter } from './CropScreenFooter';
import type { Size } from './quadrilateral';

/** The alert of a crop that did not succeed. */
export const cropFailureTitle = 'We were not able to crop this photo';

/** The crop screen's frame: the measured crop area, the footer and the busy layer. */
export function CropScreenParent({ state }: { state: ImageUploadCropState }): React.JSX.Element {
  const { colors } = useTheme();
  const imageSize = useImageDimensions(state.originalImageUri, undefined);
  const [areaSize, setAreaSize] = useState<Size | undefined>(undefined);
  // Undefined until `CropScreen` has mounted and published. It is an object, so the setter can be
  // passed down as it is; a bare function would be run as an updater.
  const [actions, setActions] = useState<CropActions | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the drawing and keeps
    // `areaSize` steady.
    setAreaSize((old) => (areaChanged(old, { width, height }) ? { width, height } : old));
  }, []);

  // A crop that fails leaves the screen as it was, photo and selection, to try again or cancel.
  const alertWhileShown = useAlertWhileMounted();
  const done = useCallback(() => {
    const crop = actions?.crop;
    // `crop` is missing before the first publication and while the selection is invalid; a press
    // on Done then does nothing.
    if (!crop || busy) return;
    setBusy(true);
    // `crop` calls `state.cropImage` itself before it resolves, so success only has to end the
    // busy state. Both outcomes must clear it, or Done would stay blocked.
    crop().then(
      () => setBusy(false),
      (error: unknown) => {
        console.log('Unable to crop the image', error);
        setBusy(false);
        alertWhileShown(cropFailureTitle);
      },
    );
  }, [actions, busy, alertWhileShown]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.area} onLayout={onLayout}>
        {imageSize && areaSize ? (
          <CropScreen
            uri={state.originalImageUri}
            imageSize={imageSize}
            areaSize={areaSize}
            onActions={setActions}
            onCropped={state.cropImage}
          />
        ) : null}
      </View>
      <CropScreenFooter cancel={state.cancel} rotate={actions?.rotate} done={done} />
      {busy ? <Loading modal /> : null}
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` cuts off what reaches past the area, such as the touch square of a handle
 * at its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
});
