import React from 'react';
import { Image, View } from 'react-native';

import type { Quadrilateral, Size } from './quadrilateral';
import { SelectRectangle } from './SelectRectangle';

/** The photo turned by the rotation, filling the crop area, with the selection over it. */
export function Cropper({
  uri,
  rotation,
  cropArea,
  viewSelection,
  placement,
  onSelectionChange,
  onHandleTouched,
}: {
  uri: string;
  rotation: number;
  cropArea: Size;
  viewSelection: Quadrilateral;
  /** Changes when a selection is placed from outside (a suggestion): the handles move to it. */
  placement: number;
  onSelectionChange: (corners: Quadrilateral) => void;
  onHandleTouched: () => void;
}): React.JSX.Element {
  // At a quarter turn the picture is drawn with its sides exchanged, so that once turned it
  // covers the crop area exactly.
  const sideways = rotation % 180 !== 0;
  const drawn = sideways ? { width: cropArea.height, height: cropArea.width } : cropArea;
  return (
    <View style={{ width: cropArea.width, height: cropArea.height }}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{
          position: 'absolute',
          width: drawn.width,
          height: drawn.height,
          left: (cropArea.width - drawn.width) / 2,
          top: (cropArea.height - drawn.height) / 2,
          transform: [{ rotate: `${rotation}deg` }],
        }}
      />
      <SelectRectangle
        key={`${rotation}:${cropArea.width}x${cropArea.height}:${placement}`}
        size={cropArea}
        forcedCorners={viewSelection}
        onChange={onSelectionChange}
        onTouch={onHandleTouched}
      />
    </View>
  );
}
