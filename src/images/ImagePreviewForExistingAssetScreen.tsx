import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { RootStackParamList } from '../navigation/routeParams';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';
import { ImagePage } from './ImagePage';
import { askDiscardChanges } from './flow/askDiscardChanges';
import { firstLocalImageUri, imagesChanged } from './flow/capturePaths';
import { removeImageFromList } from './imageCollections';
import type { ConsumerImage } from './imageRecords';

// Shared by two routes: fetched on its own, so that it stays out of the start-up code.
// Its pages, with the gesture libraries, are fetched beside it.
const PreviewImageScreen = lazyScreen(() => {
  ImagePage.preload();
  return import('./PreviewImageScreen');
}, 'PreviewImageScreen');

type Props = StackScreenProps<RootStackParamList, 'ImagePreviewForExistingAsset'>;

/**
 * The photos of a receipt or invoice in the viewer: look at them, and for a receipt with at most
 * one photo replace, crop or remove it. Invoices open it to look only; "Back" returns to the
 * screen it came from, asking first when the photos were changed.
 */
export function ImagePreviewForExistingAssetScreen({ navigation, route }: Props) {
  useThemeWhenFocused(ThemedModule.Camera);
  const { images, isEditable, nextTarget, originalImages, processMethod } = route.params;
  const editable = isEditable && images.length <= 1;
  const { uploadDraft, setNoPhoto } = useImageCollectionDraft();
  // Changed photos are lost by any way off this screen but its own choices; discarding leaves
  // the draft as it was.
  const { leaveWithoutAsking } = useLeaveGuard(imagesChanged(images, originalImages), (answers) =>
    askDiscardChanges('existing', answers),
  );

  const returnToTarget = useCallback(() => {
    // The stack already holds the target; going there closes the image screens above it.
    navigation.popTo(nextTarget.name, nextTarget.params as never);
  }, [navigation, nextTarget]);
  const openSelect = useCallback(
    () =>
      navigation.navigate('ImageSelectForExistingAsset', {
        originalImages,
        nextTarget,
        processMethod,
      }),
    [navigation, originalImages, nextTarget, processMethod],
  );
  const removeImage = useCallback(
    (image: ConsumerImage) => {
      const remaining = removeImageFromList(images, image);
      if (remaining.length > 0) navigation.setParams({ images: remaining });
      else
        leaveWithoutAsking(() =>
          navigation.replace('ImageSelectForExistingAsset', {
            originalImages,
            nextTarget,
            processMethod,
          }),
        );
    },
    [images, navigation, originalImages, nextTarget, processMethod, leaveWithoutAsking],
  );
  const openCrop = useCallback(
    (localImageUri: string) =>
      navigation.navigate('ImageCrop', {
        localImageUri,
        returnToName: 'ImagePreviewForExistingAsset',
        returnToParams: route.params,
      }),
    [navigation, route.params],
  );

  const applyCurrentSelection = useCallback(() => {
    const uri = firstLocalImageUri(images);
    // The receipt screen shows the upload and any failure of it on its thumbnail.
    if (uri) uploadDraft(processMethod, uri).catch(() => undefined);
    leaveWithoutAsking(returnToTarget);
  }, [images, processMethod, uploadDraft, returnToTarget, leaveWithoutAsking]);
  const skipPhoto = useCallback(() => {
    setNoPhoto();
    leaveWithoutAsking(returnToTarget);
  }, [setNoPhoto, returnToTarget, leaveWithoutAsking]);

  return (
    <PreviewImageScreen
      images={images}
      isEditable={editable}
      openAddImage={openSelect}
      removeImage={removeImage}
      openCrop={openCrop}
      applyCurrentSelection={applyCurrentSelection}
      skipPhoto={skipPhoto}
      // Asked by the leave guard when the photos were changed, as every other way back is.
      goBack={returnToTarget}
    />
  );
}
