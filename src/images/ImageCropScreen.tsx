/*
 * Connects the crop screen to navigation. The route's parameters name the photo and the preview to
 * return to, and the state built from them gives the crop screen its two ways out. A finished crop
 * goes back to that preview with its earlier parameters and the cropped file as its image, while
 * cancelling just goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';

import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import type { ImageUploadCropState } from './crop/cropRecord';
import { CropScreenParent } from './crop/CropScreenParent';
import { lookForDocument } from './crop/documentSuggestions';

/** The route "ImageCrop": crops a preview's photo and returns to that preview with the result. */
export function ImageCropScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'ImageCrop'>): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Camera);
  const { localImageUri, returnToName, returnToParams } = route.params;
  // The look for the document starts with the screen, while the photo's size is still being read.
  useEffect(() => {
    void lookForDocument(localImageUri);
  }, [localImageUri]);
  const state = useMemo<ImageUploadCropState>(
    () => ({
      type: 'ImageUploadCropState',
      originalImageUri: localImageUri,
      cropImage: (uri) => {
        const images = [{ type: 'LocalImageForConsumer' as const, localImageUri: uri }];
        // Both branches do the same; testing the name lets TypeScript match each route with its
        // own parameters.
        if (returnToName === 'ImagePreviewForNewAsset') {
          // `images` comes after the spread, so it replaces any list in the earlier parameters.
          navigation.popTo(returnToName, {
            ...returnToParams,
            images,
          } as RootStackParamList['ImagePreviewForNewAsset']);
        } else {
          navigation.popTo(returnToName, {
            ...returnToParams,
            images,
          } as RootStackParamList['ImagePreviewForExistingAsset']);
        }
      },
      cancel: () => navigation.goBack(),
    }),
    [localImageUri, returnToName, returnToParams, navigation],
  );
  return <CropScreenParent state={state} />;
}
