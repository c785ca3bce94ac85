/*
 * Checks when leaving a photo preview asks first, by mounting the real preview screens in a
 * navigation stack over a placeholder screen. Each case opens a preview, leaves it by a platform
 * gesture or the "Back" button, and reads the mocked alert's recorded calls to see what was asked.
 * It answers by running the callbacks passed to that alert, then compares the stack's trail with
 * the screens that should remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { showAlert } from '../components/alert/showAlert';
import { describeOnAndroid, describeOnIos } from '../components/testing/platformDescribe';
import {
  pressAndroidBack,
  renderInStack,
  settle,
  swipeBackOnIos,
} from '../navigation/testing/stackHarness';
import { getTheme } from '../theme/theme';
import { ImageCacheContext, type ImageCache } from './ImageCacheContext';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from './ImageCollectionDraftContext';
import { ImagePreviewForExistingAssetScreen } from './ImagePreviewForExistingAssetScreen';
import { ImagePreviewForNewAssetScreen } from './ImagePreviewForNewAssetScreen';

// Jest lifts mock factories above the imports, so they load what they need through
// `jest.requireActual` instead of using imported names.
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
jest.mock('../theme/useThemeWhenFocused', () => ({
  useThemeWhenFocused: () => jest.requireActual('../theme/theme').getTheme(),
}));
// The bare mock draws no dialog and runs no callback, so a preview stays open until a test
// answers.
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The real viewer, loaded at once: Jest runs no dynamic imports.
jest.mock('../navigation/lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('./PreviewImageScreen').PreviewImageScreen,
}));

/**
 * One local and one remote image: put side by side as `images` and `originalImages`, they make a
 * changed selection.
 */
const local = { type: 'LocalImageForConsumer' as const, localImageUri: 'file:///photo.jpg' };
const remote = {
  type: 'RemoteImageForConsumer' as const,
  imageId: 'i1',
  remoteImageUrl: 'http://x/api/images/i1',
  isBackup: false,
};
const receipt = { name: 'ReceiptEdit', params: { receiptId: 'r1' } };

/**
 * Each key names a test case. `below` is the screen that must remain once the preview is gone, and
 * `question` is the exact alert title expected.
 */
const previews = {
  'a new photo': {
    below: { name: 'Home' },
    preview: {
      name: 'ImagePreviewForNewAsset',
      params: { navigateTo: 'Receipt', images: [local] },
    },
    question: "You've chosen a photo",
  },
  "a saved receipt's changed photo": {
    below: receipt,
    preview: {
      name: 'ImagePreviewForExistingAsset',
      params: {
        nextTarget: receipt,
        originalImages: [remote],
        images: [local],
        isEditable: true,
        processMethod: 'Receipt',
      },
    },
    question: "You've made changes to your photos",
  },
};
type PreviewName = keyof typeof previews;
/**
 * `Object.keys` is typed as plain strings, so the cast is what lets each name index `previews`.
 */
const previewNames = Object.keys(previews) as PreviewName[];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Every lookup answers "loading", so no case depends on a picture becoming ready. The cast is
 * needed because only these two members are supplied.
 */
const cache = {
  getCachedImage: jest.fn(() => ({ type: 'CacheImageLoading' })),
  addToCache: jest.fn(),
} as unknown as ImageCache;
const draft = { uploadDraft: jest.fn(), setNoPhoto: jest.fn() } as unknown as ImageCollectionDraft;

async function openPreview(below: { name: string }, preview: { name: string; params: object }) {
  const stack = renderInStack(
    {
      Home: Placeholder,
      ReceiptEdit: Placeholder,
      ImagePreviewForNewAsset: ImagePreviewForNewAssetScreen,
      ImagePreviewForExistingAsset: ImagePreviewForExistingAssetScreen,
    } as Record<string, React.ComponentType<never>>,
    [below, preview],
    (children) => (
      <ThemeProvider theme={getTheme()}>
        <ImageCacheContext.Provider value={cache}>
          <ImageCollectionDraftContext.Provider value={draft}>
            {children}
          </ImageCollectionDraftContext.Provider>
        </ImageCacheContext.Provider>
      </ThemeProvider>
    ),
  );
  await settle();
  return stack;
}

/**
 * Reads all calls the mock still holds, so comparing exact lists needs the calls of earlier cases
 * to have been cleared.
 */
const titles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);
/**
 * The latest call's arguments: the title at 0, the buttons at 2 and the options at 3. With no
 * alert raised the index is -1 and the result undefined, so reading a button from it throws.
 */
const lastAlert = () => jest.mocked(showAlert).mock.calls[titles().length - 1];

/**
 * Presses a button of the latest alert by its label. A label that no button has presses nothing
 * and raises no error here; the checks that follow have to show the effect.
 */
async function answer(button: string): Promise<void> {
  const chosen = lastAlert()[2]?.find((candidate) => candidate.text === button);
  await act(async () => chosen?.onPress?.());
  await settle();
}

describeOnAndroid('leaving a photo preview by the Android back button', () => {
  it.each(previewNames)(
    '%s: asks; "Cancel" or tapping beside the alert stays, "Discard" leaves',
    async (name) => {
      const { below, preview, question } = previews[name];
      const { trail } = await openPreview(below, preview);

      await pressAndroidBack();
      expect(titles()).toEqual([question]);
      await answer('Cancel');
      expect(trail()).toEqual([below.name, preview.name]);

      await pressAndroidBack();
      // Tapping beside an Android alert runs no button, only the `onDismiss` option, so this path
      // is exercised apart from "Cancel".
      await act(async () => lastAlert()[3]?.onDismiss?.());
      expect(trail()).toEqual([below.name, preview.name]);

      await pressAndroidBack();
      // Three questions for three presses: staying must not switch the question off for the next
      // attempt.
      expect(titles()).toEqual([question, question, question]);
      await answer('Discard');
      expect(trail()).toEqual([below.name]);
    },
  );

  // Overriding `images` with the same remote image that `originalImages` holds leaves nothing to
  // lose, so one press closes the preview with no alert.
  it('unchanged photos of a saved receipt leave unasked', async () => {
    const { trail } = await openPreview(receipt, {
      name: 'ImagePreviewForExistingAsset',
      params: { ...previews["a saved receipt's changed photo"].preview.params, images: [remote] },
    });
    await pressAndroidBack();
    expect(titles()).toEqual([]);
    expect(trail()).toEqual([receipt.name]);
  });
});

describeOnIos('a photo preview on iOS', () => {
  it.each(previewNames)(
    '%s: the edge swipe pages the photos and never closes the preview; its "Back" asks',
    async (name) => {
      const { below, preview, question } = previews[name];
      const { trail } = await openPreview(below, preview);
      // The swipe must leave both the alert list and the trail untouched, since on this screen the
      // gesture belongs to paging.
      await swipeBackOnIos();
      expect(titles()).toEqual([]);
      expect(trail()).toEqual([below.name, preview.name]);

      // The same preview is still open after the swipe, so the single title found below can only
      // come from this press.
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(titles()).toEqual([question]);
      await answer('Discard');
      expect(trail()).toEqual([below.name]);
    },
  );
});
