import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { RootStackParamList } from '../navigation/routeParams';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import type { ImageUploadSelectState } from './capture/selectRecord';
import { useImageCollectionDraft } from './ImageCollectionDraftContext';

// Shared by two routes: fetched on its own, so that it stays out of the start-up code.
const ImageSelectionScreen = lazyScreen(
  () => import('./capture/ImageSelectionScreen'),
  'ImageSelectionScreen',
);

type Props = StackScreenProps<RootStackParamList, 'ImageSelectForNewAsset'>;

/** Take or pick the photo of a new receipt or invoice. */
export function ImageSelectForNewAssetScreen({ navigation, route }: Props): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Camera);
  const { navigateTo } = route.params ?? {};
  const { setNoPhoto, resetImageCollectionDraftProvider } = useImageCollectionDraft();

  // A capture for a new asset starts from an empty draft, so that an earlier capture's photo
  // can never be saved with the new receipt.
  useEffect(() => {
    resetImageCollectionDraftProvider();
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = useMemo<ImageUploadSelectState>(
    () => ({
      type: 'ImageUploadSelectState',
      addImage: (localImageUri) =>
        navigation.replace('ImagePreviewForNewAsset', {
          navigateTo,
          images: [{ type: 'LocalImageForConsumer', localImageUri }],
        }),
      skipPhoto:
        navigateTo === 'Invoice'
          ? undefined
          : () => {
              setNoPhoto();
              navigation.replace('ReceiptCreate', {});
            },
      goBack: () => navigation.goBack(),
    }),
    [navigation, navigateTo, setNoPhoto],
  );
  return <ImageSelectionScreen state={state} />;
}
