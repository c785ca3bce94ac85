import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { showAlert } from '../components/alert/showAlert';
import { lazyScreen } from '../navigation/lazyScreen';
import type { ImageProcessMethod, RootStackParamList } from '../navigation/routeParams';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';
import { ImagePage } from './ImagePage';
import { removeImageFromList } from './imageCollections';
import type { ConsumerImage } from './imageRecords';
import { askDiscardChanges } from './flow/askDiscardChanges';
import { captureChoice, firstLocalImageUri } from './flow/capturePaths';

// Shared by two routes: fetched on its own, so that it stays out of the start-up code.
// Its pages, with the gesture libraries, are fetched beside it.
const PreviewImageScreen = lazyScreen(() => {
  ImagePage.preload();
  return import('./PreviewImageScreen');
}, 'PreviewImageScreen');

type Props = StackScreenProps<RootStackParamList, 'ImagePreviewForNewAsset'>;

/** Look at the new photo, crop it, accept it and say what it is. */
export function ImagePreviewForNewAssetScreen({ navigation, route }: Props): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Camera);
  const { navigateTo, images } = route.params;
  const { uploadDraft, dismissFailedUpload } = useImageCollectionDraft();
  // The chosen photo is lost by any way off this screen but its own choices.
  const { leaveWithoutAsking } = useLeaveGuard(true, (answers) =>
    askDiscardChanges('new', answers),
  );

  const removeImage = useCallback(
    (image: ConsumerImage) => {
      const remaining = removeImageFromList(images, image);
      if (remaining.length > 0) navigation.setParams({ navigateTo, images: remaining });
      else leaveWithoutAsking(() => navigation.replace('ImageSelectForNewAsset', { navigateTo }));
    },
    [images, navigation, navigateTo, leaveWithoutAsking],
  );

  const openCrop = useCallback(
    (localImageUri: string) =>
      navigation.navigate('ImageCrop', {
        localImageUri,
        returnToName: 'ImagePreviewForNewAsset',
        returnToParams: route.params,
      }),
    [navigation, route.params],
  );

  const applyCurrentSelection = useCallback(() => {
    const uri = firstLocalImageUri(images);

    const receiptPath = () => {
      // The receipt screen shows the upload and any failure of it on its thumbnail.
      if (uri) uploadDraft('Receipt', uri).catch(() => undefined);
      leaveWithoutAsking(() => navigation.replace('ReceiptCreate', {}));
    };

    // Tells the user how the upload ended, wherever they are by then; a failure keeps the photo
    // until they choose to try again or to give it up.
    const uploadInvoice = (processMethod: ImageProcessMethod, localImageUri: string) => {
      uploadDraft(processMethod, localImageUri).then(
        () => showAlert('Invoice image uploaded'),
        () =>
          showAlert('We were not able to upload your invoice', undefined, [
            { text: 'Cancel', style: 'cancel', onPress: dismissFailedUpload },
            {
              text: 'Try Again',
              onPress: () => {
                dismissFailedUpload();
                uploadInvoice(processMethod, localImageUri);
              },
            },
          ]),
      );
    };

    const invoicePath = () => {
      if (!uri) return;
      const capture = (isAuto: boolean) => {
        uploadInvoice(isAuto ? 'AutoCapture' : 'ManualCapture', uri);
        leaveWithoutAsking(() => navigation.replace('InvoiceCaptured', { isAuto }));
      };
      showAlert('Creating invoice', undefined, [
        { text: 'Automatic Capture', onPress: () => capture(true) },
        { text: 'Manual Capture', onPress: () => capture(false) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    };

    switch (captureChoice(navigateTo, uri)) {
      case 'Receipt':
        return receiptPath();
      case 'Invoice':
        return invoicePath();
      case 'Ask':
        return showAlert('What are you capturing?', undefined, [
          { text: 'Receipt', onPress: receiptPath },
          { text: 'Invoice', onPress: invoicePath },
          { text: 'Cancel', style: 'cancel' },
        ]);
    }
  }, [images, navigateTo, navigation, uploadDraft, dismissFailedUpload, leaveWithoutAsking]);

  // Asked by the leave guard, as every other way back is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <PreviewImageScreen
      images={images}
      isEditable
      // The list here is never empty, so neither of these controls shows.
      openAddImage={goBack}
      skipPhoto={goBack}
      removeImage={removeImage}
      openCrop={openCrop}
      applyCurrentSelection={applyCurrentSelection}
      goBack={goBack}
    />
  );
}
