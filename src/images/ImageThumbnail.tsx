import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { getTestID } from '../components/helpers/getTestID';
import { Loading } from '../components/feedback/Loading';
import { FailedImage, MissingImage, thumbnailSize } from './ImageSymbols';
import type { ImageUploadState } from './imageUploadState';

export interface ImageThumbnailProps {
  imageUploadState: ImageUploadState;
  /** What the thumbnail is spoken as and found by ("Open Invoice Image Viewer"). */
  testID: string;
}

/**
 * The picture turned by `rotation` degrees. A quarter turn lays the box on its side, so the box
 * is drawn with width and height exchanged and centred, and after the turn it fills the frame.
 */
function turnedImageStyle(rotation: number) {
  const { width, height } = thumbnailSize;
  const sideways = Math.abs(rotation) % 180 === 90;
  return {
    position: 'absolute' as const,
    width: sideways ? height : width,
    height: sideways ? width : height,
    left: sideways ? (width - height) / 2 : 0,
    top: sideways ? (height - width) / 2 : 0,
    transform: [{ rotate: `${rotation}deg` }],
  };
}

/** The small picture that stands for an asset's images and opens the viewer. */
export function ImageThumbnail({
  imageUploadState: { isLoading, firstImage, isEditable, openImages },
  testID,
}: ImageThumbnailProps): React.JSX.Element | null {
  const { colors, borderWidth } = useTheme();
  if (!firstImage && !isEditable) return null;

  if (firstImage?.type === 'CacheImageSuccess') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...getTestID(testID)}
        disabled={isLoading}
        onPress={openImages}
        style={[
          thumbnailSize,
          {
            backgroundColor: colors.white,
            borderColor: colors.border,
            borderWidth: parseFloat(borderWidth),
          },
        ]}
      >
        <Image
          source={{ uri: firstImage.localImageUri }}
          resizeMode="contain"
          style={turnedImageStyle(firstImage.explicitRotation ?? 0)}
        />
        {isLoading ? <Loading style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
      </TouchableOpacity>
    );
  }
  if (isLoading || firstImage?.type === 'CacheImageLoading') {
    return (
      <View style={[thumbnailSize, styles.veil]}>
        <Loading style={thumbnailSize} />
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" {...getTestID(testID)} onPress={openImages}>
      {firstImage?.type === 'CacheImageFailure' ? <FailedImage /> : <MissingImage />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  veil: { opacity: 0.35 },
});
