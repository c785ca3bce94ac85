import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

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

type Props = StackScreenProps<RootStackParamList, 'ImageSelectForExistingAsset'>;

/** Take or pick a new photo for a receipt being created or edited. */
export function ImageSelectForExistingAssetScreen({ navigation, route }: Props): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Camera);
  const { nextTarget, originalImages, processMethod } = route.params;
  const { setNoPhoto } = useImageCollectionDraft();

  const state = useMemo<ImageUploadSelectState>(() => {
    // The stack already holds the target; going there closes the image screens above it.
    const returnToTarget = () => navigation.popTo(nextTarget.name, nextTarget.params as never);
    return {
      type: 'ImageUploadSelectState',
      addImage: (localImageUri) =>
        navigation.replace('ImagePreviewForExistingAsset', {
          nextTarget,
          originalImages,
          processMethod,
          isEditable: true,
          images: [{ type: 'LocalImageForConsumer', localImageUri }],
        }),
      skipPhoto: () => {
        setNoPhoto();
        returnToTarget();
      },
      goBack: returnToTarget,
    };
  }, [navigation, nextTarget, originalImages, processMethod, setNoPhoto]);
  return <ImageSelectionScreen state={state} />;
}
