/*
 * Runs the creation of a receipt from loading to leaving. The company query's answer is turned
 * into an option list and dispatched to the shared draft; until the draft holds that same list
 * only a spinner shows. From then on the leave guard is on, ReceiptBody edits the draft through
 * the context, and saving combines its fields with the id of the image collection draft. A
 * successful save resets the images and rebuilds the navigation stack; a failed one keeps
 * everything and shows an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';

import { refusalMessageOf } from '../api/refusalMessage';
import { showAlert } from '../components/alert/showAlert';
import { Button } from '../components/buttons/Button';
import { Loading } from '../components/feedback/Loading';
import { useImageCache } from '../images/ImageCacheContext';
import {
  getConsumerImagesForCollection,
  getFirstImage,
  imageCollectionIdOfDraft,
} from '../images/imageCollections';
import { useImageCollectionDraft } from '../images/ImageCollectionDraftContext';
import type { ImageUploadState } from '../images/imageUploadState';
import type { RootStackParamList } from '../navigation/routeParams';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { askToCancelReceipt } from './askToCancelReceipt';
import { createReceiptInput } from './createReceiptInput';
import { ReceiptActionClear } from './receiptActions';
import { ReceiptBody } from './ReceiptBody';
import { useReceiptContext } from './ReceiptContext';
import { getDefaultCompanyFromCurrentUser } from './receiptDefaults';
import { legalEntityOptionsOf } from './legalEntityOptionsOf';
import { useLegalEntityOptionQuery } from './useLegalEntityOptionQuery';
import { useReceiptCreate } from './useReceiptCreate';

/** Creates a receipt: a fresh draft with the user's default company, saved as a new receipt. */
export function ReceiptCreateScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'ReceiptCreate'>): React.JSX.Element {
  useThemeWhenFocused(ThemedModule.Expense);
  const { data, error } = useLegalEntityOptionQuery();
  const { receiptFields, legalEntityOptions, dispatchReceiptAction } = useReceiptContext();
  const { imageCollectionDraft, uploadingImageUri, resetImageCollectionDraftProvider } =
    useImageCollectionDraft();
  const [createReceipt, { loading: saving }] = useReceiptCreate();
  const { getCachedImage } = useImageCache();
  // Each answer starts the draft afresh, so the form never shows an earlier receipt. The
  // draft holds this answer's option list once it has been started from it.
  const currentUser = data?.currentUser;
  // Memoised because the list's identity matters twice: it is compared by reference below and is a
  // dependency of the effect that clears the draft. A new array on each render would dispatch the
  // clear again after each render, and whatever was typed would be lost.
  const options = useMemo(
    () => currentUser && legalEntityOptionsOf(currentUser.visibleLegalEntities),
    [currentUser],
  );
  // Compares references, not contents: an equal list left in the draft by an earlier visit does
  // not count, so the old fields stay hidden until the clear has gone through.
  const cleared = options !== undefined && legalEntityOptions === options;
  // Waits for the answer, then clears the draft with the user's id, org units, options and default
  // company in one action. Null org units become undefined first, the form the action and the
  // default company lookup are given.
  useEffect(() => {
    if (!currentUser || !options) return;
    const orgUnit = currentUser.orgunit ?? undefined;
    const rootOrgUnit = currentUser.rootOrgUnit ?? undefined;
    dispatchReceiptAction(
      new ReceiptActionClear(
        currentUser.id,
        orgUnit,
        rootOrgUnit,
        options,
        getDefaultCompanyFromCurrentUser(orgUnit, rootOrgUnit, options),
      ),
    );
  }, [currentUser, options, dispatchReceiptAction]);

  useEffect(() => {
    if (error) console.log('Error loading companies', error);
  }, [error]);

  // A new receipt is unsaved from the moment its form shows: every way off it asks, "Cancel" too.
  const { leaveWithoutAsking } = useLeaveGuard(cleared, askToCancelReceipt);
  // A layout effect puts the button in place before the screen is painted. It goes back like any
  // other way off the screen, so the guard gets to ask; while nothing is cleared the header is
  // left as it was.
  useLayoutEffect(() => {
    if (!cleared) return;
    navigation.setOptions({
      headerLeft: () => (
        <Button look="flat" title="Cancel" padded onPress={() => navigation.goBack()} />
      ),
    });
  }, [cleared, navigation]);

  // Stays below the hooks, because React needs the same hooks to run on each render, spinner or
  // form.
  if (!cleared) return <Loading flex={1} />;

  // The order counts: the images are reset only once the server has accepted the receipt, as a
  // retry still needs them. The guard is still on at that point, so the navigation runs inside
  // leaveWithoutAsking. With index 1 the expense module is on top and Home beneath it, so going
  // back does not return to the finished form.
  const save = async (): Promise<void> => {
    const input = createReceiptInput(receiptFields, imageCollectionIdOfDraft(imageCollectionDraft));
    try {
      const result = await createReceipt({ variables: { input } });
      resetImageCollectionDraftProvider();
      const created = result.data?.createReceipt.receipt;
      leaveWithoutAsking(() =>
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'ExpenseModule',
              params: {
                tab: 'ReceiptList',
                receipt: created ? { id: created.id, status: created.status2 } : undefined,
                refreshTime: Date.now(),
              },
            },
          ],
        }),
      );
    } catch (saveError) {
      // The draft and the images stay as they are, so the user can correct them and try again.
      console.log('Error creating receipt', saveError);
      // The save handles its own failure here, which is why the caller can drop its promise.
      showAlert('There was a problem saving your receipt', refusalMessageOf(saveError));
    }
  };

  // An upload is running exactly while there is an uploading URI; the same URI is also offered to
  // getFirstImage, next to the cache and the draft.
  const imageUploadState: ImageUploadState = {
    isLoading: uploadingImageUri !== undefined,
    firstImage: getFirstImage(getCachedImage, uploadingImageUri, imageCollectionDraft, undefined),
    isEditable: true,
    // Hands the same array over as the current and the original images, so the preview starts out
    // with no difference between the two. The list is taken at the press, from the collection
    // draft of the latest render.
    openImages: () => {
      const images = getConsumerImagesForCollection(imageCollectionDraft);
      navigation.navigate('ImagePreviewForExistingAsset', {
        nextTarget: { name: 'ReceiptCreate', params: {} },
        isEditable: true,
        images,
        originalImages: images,
        processMethod: 'Receipt',
      });
    },
  };

  return (
    <ReceiptBody
      imageUploadState={imageUploadState}
      isEditable
      loading={saving}
      onSave={() => void save()}
    />
  );
}
