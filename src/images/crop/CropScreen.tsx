/*
 * Connects the crop reducer to the picture, the corner suggestion and the screen around it.
 * Touches and the suggestion change the state through `dispatch`; the state then flows down to the
 * cropper and, as fresh `crop` and `rotate` functions, up through `onActions`. The parent runs
 * those functions, and a finished crop leaves through `onCropped`.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CropActions } from './cropRecord';
import { Cropper } from './Cropper';
import { cropReducer, initialCropState } from './cropState';
import { type Quadrilateral, reorderRectangle, type Size } from './quadrilateral';
import { TransformPerspective } from './TransformPerspective';
import { useCornerSuggestion } from './useCornerSuggestion';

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
  /**
   * Must keep its identity between drawings, as a state setter does. The effect below depends on
   * it and publishes a new object each time, so a new function per drawing could loop.
   */
  onActions: (actions: CropActions) => void;
  onCropped: (localImageUri: string) => void;
}): React.JSX.Element {
  // Built once, on the first drawing; later sizes of the area arrive through the resize action.
  const [state, dispatch] = useReducer(cropReducer, undefined, () =>
    initialCropState(imageSize, areaSize),
  );
  // A new area keeps the turn and the selection; only the selection's handles are rebuilt.
  if (areaSize.width !== state.area.width || areaSize.height !== state.area.height) {
    dispatch({ type: 'CropActionResize', area: areaSize });
  }
  useCornerSuggestion(uri, imageSize, dispatch);

  const onSelectionChange = useCallback(
    (view: Quadrilateral) => dispatch({ type: 'CropActionReport', view }),
    [],
  );
  const onHandleTouched = useCallback(() => dispatch({ type: 'CropActionHandleTouched' }), []);

  useEffect(() => {
    const rotate = () => dispatch({ type: 'CropActionRotate' });
    const crop = async () => {
      // Taken from the selection in image terms, not from the handles' positions on screen.
      const corners = reorderRectangle(state.imageSelection);
      const answer = await TransformPerspective.crop(
        { ...corners, height: state.turnedSize.height },
        uri,
        state.rotation,
      );
      onCropped(answer.image);
    };
    // An invalid selection is published without `crop`, so there is nothing for Done to run, while
    // turning stays possible.
    onActions(state.valid ? { crop, rotate } : { rotate });
  }, [state, uri, onActions, onCropped]);

  return (
    <View style={styles.centre}>
      <Cropper
        uri={uri}
        rotation={state.rotation}
        cropArea={state.cropArea}
        viewSelection={state.viewSelection}
        placement={state.placement}
        onSelectionChange={onSelectionChange}
        onHandleTouched={onHandleTouched}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
