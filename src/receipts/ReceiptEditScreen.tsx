/*
 * Loads one receipt by id, copies it into the shared receipt draft and saves the edited draft back
 * to the server. The form is shown only once the draft has been filled from the current answer.
 * From then on edits live in the receipt context and new images in the image draft, and either one
 * counts as unsaved work. The save button and the leave guard both go through the same checked
 * update, so they build and send the input in the same way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { refusalMessageOf } from '../api/refusalMessage';
import { AlertText } from '../components/feedback/AlertText';
import { Loading } from '../components/feedback/Loading';
import { StatusBadge } from '../components/feedback/StatusBadge';
import { useAlertWhileMounted } from '../components/feedback/useAlertWhileMounted';
import { ThemedHeaderBackButton } from '../components/buttons/ThemedHeaderBackButton';
import { useImageCache } from '../images/ImageCacheContext';
import { getConsumerImagesForCollection, getFirstImage } from '../images/imageCollections';
import { useImageCollectionDraft } from '../images/ImageCollectionDraftContext';
import type { ImageUploadState } from '../images/imageUploadState';
import { NotFoundView } from '../navigation/NotFoundView';
import type { RootStackParamList } from '../navigation/routeParams';
import { useLeaveGuard } from '../navigation/useLeaveGuard';
import { ThemedModule } from '../theme/themedModule';
import { useThemeWhenFocused } from '../theme/useThemeWhenFocused';
import { createReceiptInput } from './createReceiptInput';
import { askToSaveReceiptChanges } from './askToSaveReceiptChanges';
import { ReceiptActionSetFromQuery, ReceiptActionUpdateFromQuery } from './receiptActions';
import { ReceiptBody } from './ReceiptBody';
import { useReceiptContext } from './ReceiptContext';
import { ReceiptEditBackButton } from './ReceiptEditBackButton';
import {
  consumerImagesOfCollection,
  imageCollectionIdForUpdate,
  ownImageCollection,
} from './receiptImages';
import { legalEntityOptionsOf } from './legalEntityOptionsOf';
import { linesKnownToServer } from './linesKnownToServer';
import { useCheckedReceiptUpdate } from './useCheckedReceiptUpdate';
import { useReceiptQuery } from './useReceiptQuery';
import { useReceiptUpdate } from './useReceiptUpdate';

/** Shows and edits a receipt that exists on the server. */
export function ReceiptEditScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'ReceiptEdit'>): React.JSX.Element {
  const { colors } = useThemeWhenFocused(ThemedModule.Expense);
  const { receiptId } = route.params;
  const { data, loading, error } = useReceiptQuery(receiptId);
  const {
    receiptFields,
    existingReceiptFields,
    legalEntityOptions,
    isDirty,
    dispatchReceiptAction,
  } = useReceiptContext();
  const { imageCollectionDraft, uploadingImageUri, resetImageCollectionDraftProvider } =
    useImageCollectionDraft();
  const [updateReceipt, { loading: updating }] = useReceiptUpdate();
  const alertWhileShown = useAlertWhileMounted();

  // Once per receipt shown, so no images of an earlier screen carry over; the screen stays
  // mounted under the image screens, so coming back from them keeps what they put in the draft.
  useEffect(() => {
    // Also runs when the screen is reused for another receipt id.
    resetImageCollectionDraftProvider();
  }, [receiptId, resetImageCollectionDraftProvider]);

  // The draft holds this answer's option list once it has been filled from it.
  const options = useMemo(
    () => data?.currentUser && legalEntityOptionsOf(data.currentUser.visibleLegalEntities),
    [data],
  );
  // Compared by identity, not content: each new answer builds a new option list, so a draft left
  // from another receipt or an older answer does not match. Until the effect below has filled the
  // draft, this stays false and the form is held back.
  const filled = options !== undefined && legalEntityOptions === options;
  useEffect(() => {
    const receipt = data?.receipt;
    const user = data?.currentUser;
    // Without a receipt or a user the draft is left as it was, so filled does not turn true.
    if (!receipt || !user || !options) return;
    dispatchReceiptAction(
      new ReceiptActionSetFromQuery(
        user.id,
        receipt,
        options,
        user.orgunit ?? undefined,
        user.rootOrgUnit ?? undefined,
      ),
    );
  }, [data, options, dispatchReceiptAction]);

  useEffect(() => {
    if (error) console.log('Error loading receipt', error);
  }, [error]);

  const { getCachedImage } = useImageCache();
  const hasImageCollectionDraft = imageCollectionDraft !== undefined;
  const ownCollection = existingReceiptFields?.imageCollection;

  // Returns the receipt the server sends back, or undefined if the response has none. When a set
  // of line ids is passed in, the input first goes through linesKnownToServer; otherwise it is
  // sent as built.
  const update = useCallback(
    async (serverLineIds?: ReadonlySet<string>) => {
      Keyboard.dismiss();
      const built = createReceiptInput(
        receiptFields,
        imageCollectionIdForUpdate(imageCollectionDraft, ownCollection),
      );
      const input = serverLineIds ? linesKnownToServer(built, serverLineIds) : built;
      try {
        const result = await updateReceipt({ variables: { id: receiptId, input } });
        return result.data?.updateReceipt.receipt ?? undefined;
      } catch (updateError) {
        console.log('Error updating receipt', updateError);
        // The server's reason for a refusal travels with the failure, for its alert.
        const failure = new Error('Error updating receipt');
        failure.cause = updateError;
        // Throwing keeps a failed update apart from one that went through but returned no receipt.
        throw failure;
      }
    },
    [receiptFields, imageCollectionDraft, ownCollection, updateReceipt, receiptId],
  );
  const { checkedUpdate, checking } = useCheckedReceiptUpdate(receiptId, update);

  // Armed only once the draft is filled, because before that its dirty flag may describe something
  // other than this receipt.
  useLeaveGuard(filled && (isDirty || hasImageCollectionDraft), (answers) =>
    askToSaveReceiptChanges(answers, checkedUpdate, resetImageCollectionDraftProvider),
  );

  const status = filled ? existingReceiptFields?.status : undefined;
  // A layout effect sets the header before the screen is painted, so the wrong back button does
  // not flash up. Until the draft is filled the button simply goes back and leaves the image draft
  // alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        filled ? (
          <ReceiptEditBackButton hasImageCollectionDraft={hasImageCollectionDraft} />
        ) : (
          <ThemedHeaderBackButton label="Back" onPress={() => navigation.goBack()} />
        ),
      headerRight: () =>
        status ? (
          <View style={styles.headerRight}>
            <StatusBadge status={status} inHeader />
          </View>
        ) : null,
    });
  }, [navigation, filled, hasImageCollectionDraft, status]);

  // The early returns start here, after the last hook, and an error takes precedence over a draft
  // filled earlier.
  if (error) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <AlertText error>{`ERROR: ${error.message}`}</AlertText>
      </View>
    );
  }
  // Has to come before the loading check below: a null receipt never fills the draft, so the
  // spinner would otherwise stay for good.
  if (!loading && data && !data.receipt) return <NotFoundView subject={{ record: 'receipt' }} />;
  if (!filled) return <Loading modal />;

  const save = async (): Promise<void> => {
    Keyboard.dismiss();
    try {
      const outcome = await checkedUpdate();
      // Any other outcome leaves the edits and the image draft in place, so the user can go on
      // from where they were.
      if (outcome.type !== 'saved') return;
      // The draft is refreshed only if a receipt came back, while the image draft is cleared after
      // every successful save.
      if (outcome.saved) dispatchReceiptAction(new ReceiptActionUpdateFromQuery(outcome.saved));
      resetImageCollectionDraftProvider();
    } catch (failure: unknown) {
      // The draft is not reset on this path, so the user can try again without entering anything
      // twice.
      alertWhileShown('There was a problem saving your receipt', refusalMessageOf(failure));
    }
  };

  // Read-only unless the loaded receipt says that it may be edited.
  const editable = existingReceiptFields?.editable ?? false;
  const imageUploadState: ImageUploadState = {
    isLoading: uploadingImageUri !== undefined,
    firstImage: getFirstImage(
      getCachedImage,
      uploadingImageUri,
      imageCollectionDraft,
      ownImageCollection(ownCollection),
    ),
    isEditable: editable,
    openImages: () => {
      const nextTarget = { name: 'ReceiptEdit' as const, params: { receiptId } };
      // An image draft replaces the receipt's own images here, even when it is empty: with 0
      // images in the draft and 2 on the receipt, the selection screen opens and not the preview.
      const images = hasImageCollectionDraft
        ? getConsumerImagesForCollection(imageCollectionDraft)
        : consumerImagesOfCollection(ownCollection);
      if (images.length > 0) {
        navigation.navigate('ImagePreviewForExistingAsset', {
          nextTarget,
          isEditable: editable,
          images,
          originalImages: images,
          processMethod: 'Receipt',
        });
      } else {
        navigation.navigate('ImageSelectForExistingAsset', {
          nextTarget,
          originalImages: images,
          processMethod: 'Receipt',
        });
      }
    },
  };

  // The modal spinner covers both the check and the update; the body's own loading flag is set
  // only while an update and an image upload overlap. Without unsaved work onSave is undefined,
  // which tells the body that there is nothing to save.
  return (
    <>
      <ReceiptBody
        imageUploadState={imageUploadState}
        isEditable={editable}
        loading={imageUploadState.isLoading && updating}
        onSave={isDirty || hasImageCollectionDraft ? () => void save() : undefined}
      />
      {updating || checking ? <Loading modal /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { alignSelf: 'stretch', justifyContent: 'center' },
});
