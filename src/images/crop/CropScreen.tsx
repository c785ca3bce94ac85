import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CropActions } from './cropRecord';
import { Cropper } from './Cropper';
import { initialCropState, reportSelection, resizeCrop, rotateCrop } from './cropState';
import { type Quadrilateral, reorderRectangle, type Size } from './quadrilateral';
import { TransformPerspective } from './TransformPerspective';

/**
 * The crop state of one visit: rotation, selection and validity; publishes its actions. Lives
 * through changes of the area's size.
 */
export function CropScreen({
  uri,
  imageSize,
  areaSize,
  onActions,
  onCropped,
}: {
  uri: string;
  imageSize: Size;
  areaSize: Size;
  onActions: (actions: CropActions) => void;
  onCropped: (localImageUri: string) => void;
}): React.JSX.Element {
  const [state, setState] = useState(() => initialCropState(imageSize, areaSize));
  // A new area keeps the turn and the selection; only the selection's handles are rebuilt.
  const fitted = resizeCrop(state, areaSize);
  if (fitted !== state) setState(fitted);

  const onSelectionChange = useCallback(
    (view: Quadrilateral) => setState((current) => reportSelection(current, view)),
    [],
  );

  useEffect(() => {
    const rotate = () => setState(rotateCrop);
    const crop = async () => {
      const corners = reorderRectangle(state.imageSelection);
      const answer = await TransformPerspective.crop(
        { ...corners, height: state.turnedSize.height },
        uri,
        state.rotation,
      );
      onCropped(answer.image);
    };
    onActions(state.valid ? { crop, rotate } : { rotate });
  }, [state, uri, onActions, onCropped]);

  return (
    <View style={styles.centre}>
      <Cropper
        uri={uri}
        rotation={state.rotation}
        cropArea={state.cropArea}
        viewSelection={state.viewSelection}
        onSelectionChange={onSelectionChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
