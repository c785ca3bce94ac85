import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { CurrentUserContext } from '../api/CurrentUserContext';
import { showAlert } from '../components/alert/showAlert';
import { noCurrentUser } from '../api/currentUserRecord';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { ImageCacheContext } from '../images/ImageCacheContext';
import { ImageCollectionDraftHolder } from '../images/ImageCollectionDraftProvider';
import {
  type ImageCollectionDraft,
  useImageCollectionDraft,
} from '../images/ImageCollectionDraftContext';
import type { UploadImage, UploadResult } from '../images/draft/useImageUpload';
import type { ConsumerImage } from '../images/imageRecords';
import { ImperativeThemeContext } from '../theme/ImperativeThemeContext';
import { getTheme } from '../theme/theme';
import { ReceiptEditScreen } from './ReceiptEditScreen';
import { emptyInitialState } from './receiptReducer';
import { ReceiptDraftHarness } from './testing/ReceiptDraftHarness';
import { fakeClient } from './testing/pickerHarness';
import { canadaOption, rootOrgUnit, savedReceipt } from './testing/receiptFixtures';

jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));

/** What the image screen of a test does to the draft before it returns to the receipt. */
type ImageAction = (draft: ImageCollectionDraft) => Promise<unknown> | void;
/**
 * The action sits in a mutable holder and is read at the press, so changePhoto can set it after
 * the screen component has been defined.
 */
const mockImageScreen: { action: ImageAction } = { action: () => undefined };

/**
 * Stands for the image screens: acts on the shared draft as the user's choice there would, then
 * returns to the receipt as they do, leaving the receipt screen mounted below.
 */
function FakeImageScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: { nextTarget: { params: { receiptId: string } } } };
  const draft = useImageCollectionDraft();
  return (
    <Text
      onPress={() => {
        // The action is not awaited, so the return to the receipt starts while an upload may still
        // be running. The rejection is swallowed here because a failed upload is to be seen on the
        // receipt screen, not as an unhandled promise.
        void Promise.resolve(mockImageScreen.action(draft)).catch(() => undefined);
        // POP_TO goes back to the ReceiptEdit route already in the stack. Pushing another one
        // would mount a second screen and no longer test how the first one takes up the change.
        navigation.dispatch({
          type: 'POP_TO',
          payload: { name: 'ReceiptEdit', params: params.nextTarget.params },
        });
      }}
    >
      Change Photo
    </Text>
  );
}

const Stack = createStackNavigator();

/** The screen the receipt was opened from. */
function ListScreen(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Text
      onPress={() => navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'ReceiptEdit' } })}
    >
      Open Receipt
    </Text>
  );
}

const ownCollection = {
  __typename: 'ImageCollection' as const,
  id: 'ic-own',
  images: [
    {
      __typename: 'Image' as const,
      id: 'img-own',
      url: '/images/own',
      backup: false,
      rotation: 0,
    },
  ],
};

const uploadAnswer = (collectionId: string, imageId: string): UploadResult => ({
  __typename: 'UploadResponse',
  imageCollectionId: collectionId,
  images: [{ __typename: 'UploadResponseImage', imageId, url: `http://x/api/images/${imageId}` }],
});

/** Every image shows from a file named after it, so the thumbnail tells which one it shows. */
function fileOf(image: ConsumerImage): string {
  return image.type === 'LocalImageForConsumer'
    ? image.localImageUri
    : `file:///cache/${image.imageId}.png`;
}

/**
 * Renders the screen with the given upload, the part that differs between tests, and opens the
 * receipt from the list. Returns the operations sent to the client and a holder with the name of
 * the route on show.
 */
function renderEditScreen(upload: UploadImage) {
  const { client, sent } = fakeClient({
    Receipt: {
      receipt: { ...savedReceipt, imageCollection: ownCollection },
      currentUser: {
        id: 'user-1',
        visibleLegalEntities: [canadaOption],
        orgunit: rootOrgUnit,
        rootOrgUnit,
      },
    },
    ReceiptUpdate: { updateReceipt: { violations: [], receipt: null } },
  });
  // Starts as List because onStateChange reports changes, not the initial state. The object is
  // returned once and updated in place, so tests must read shown.route anew.
  const shown = { route: 'List' };
  const added = new Map<string, string>();
  // A remote image added after an upload shows from its local file, others from a name built from
  // their id. That is why the thumbnail can still read blob:library once the upload has given the
  // photo a server id.
  const cache = {
    getCachedImage: (image: ConsumerImage) => ({
      type: 'CacheImageSuccess' as const,
      localImageUri:
        (image.type === 'RemoteImageForConsumer' && added.get(image.imageId)) || fileOf(image),
    }),
    addToCache: (imageId: string, localImageUri: string) => void added.set(imageId, localImageUri),
  };
  renderWithTheme(
    <ApolloProvider client={client}>
      <ImperativeThemeContext.Provider value={{ setThemedModule: () => {}, theme: getTheme() }}>
        <CurrentUserContext.Provider value={{ ...noCurrentUser, currentUserId: 'user-1' }}>
          <ImageCacheContext.Provider value={cache}>
            <ImageCollectionDraftHolder upload={upload}>
              <ReceiptDraftHarness initial={emptyInitialState()}>
                <NavigationContainer
                  onStateChange={(state) => {
                    if (state) shown.route = state.routes[state.index].name;
                  }}
                >
                  <Stack.Navigator>
                    <Stack.Screen name="List" component={ListScreen} />
                    <Stack.Screen
                      name="ReceiptEdit"
                      component={ReceiptEditScreen as React.ComponentType}
                      initialParams={{ receiptId: 'r-1' }}
                    />
                    <Stack.Screen name="ImagePreviewForExistingAsset" component={FakeImageScreen} />
                    <Stack.Screen name="ImageSelectForExistingAsset" component={FakeImageScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ReceiptDraftHarness>
            </ImageCollectionDraftHolder>
          </ImageCacheContext.Provider>
        </CurrentUserContext.Provider>
      </ImperativeThemeContext.Provider>
    </ApolloProvider>,
  );
  // Opening through the list leaves a route below the receipt, which Back needs in order to have
  // somewhere to go.
  fireEvent.press(screen.getByText('Open Receipt'));
  return { sent, shown };
}

/** The file the thumbnail shows; none for the missing-photo symbol. */
function thumbnailFile(): string | undefined {
  // The search runs inside the thumbnail button. When it holds no Image the destructuring gives
  // undefined, which is how the tests recognize a receipt without a photo.
  const [picture] = screen.getByLabelText('Open Receipt Image Viewer').findAllByType(Image);
  return (picture?.props.source as { uri: string } | undefined)?.uri;
}
/**
 * A function, so that each check queries the current tree instead of an element from an earlier
 * render.
 */
const saveButton = () => screen.getByLabelText('Save Receipt');

async function changePhoto(action: ImageAction): Promise<void> {
  mockImageScreen.action = action;
  fireEvent.press(screen.getByLabelText('Open Receipt Image Viewer'));
  fireEvent.press(await screen.findByText('Change Photo'));
  // Lets promises that are already pending, such as the fake upload, settle and render before the
  // test goes on to its checks.
  await act(async () => undefined);
}

/**
 * The image id is the file name without its non-word characters: blob:library gives
 * img-bloblibrary. The collection is ic-new, which sets it apart from the receipt's own ic-own.
 */
const succeeds: UploadImage = async (_method, file) =>
  uploadAnswer('ic-new', `img-${file.uri.replace(/\W/g, '')}`);

afterEach(() => {
  // Drops the recorded calls, because the last test expects no alert and would otherwise count
  // those of earlier tests.
  jest.mocked(showAlert).mockClear();
});

describe('changing the photo of a saved receipt', () => {
  it.each<{
    name: string;
    upload: UploadImage;
    action: ImageAction;
    thumbnail: string | undefined;
    sentCollection: string | undefined;
  }>([
    {
      name: 'a replacement from the library',
      upload: succeeds,
      action: (draft) => draft.uploadDraft('Receipt', 'blob:library'),
      thumbnail: 'blob:library',
      sentCollection: 'ic-new',
    },
    {
      name: 'a cropped or turned photo',
      upload: succeeds,
      action: (draft) => draft.uploadDraft('Receipt', 'file:///cropper/turned.jpg'),
      thumbnail: 'file:///cropper/turned.jpg',
      sentCollection: 'ic-new',
    },
    {
      name: '"Delete Photo" then "No Photo"',
      upload: succeeds,
      action: (draft) => draft.setNoPhoto(),
      thumbnail: undefined,
      sentCollection: undefined,
    },
  ])(
    '$name shows, enables saving and is sent with the update',
    async ({ upload, action, thumbnail, sentCollection }) => {
      const { sent } = renderEditScreen(upload);
      // Waits until the receipt has loaded with its own photo. Changing it earlier would not show
      // that the new photo replaces an existing one.
      await waitFor(() => expect(thumbnailFile()).toBe('file:///cache/img-own.png'));
      expect(saveButton()).toBeDisabled();

      await changePhoto(action);

      expect(thumbnailFile()).toBe(thumbnail);
      expect(saveButton()).toBeEnabled();
      // Back on a changed receipt has to ask first. The mocked alert presses none of its buttons,
      // so the receipt stays open and can still be saved below.
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() =>
        expect(showAlert).toHaveBeenLastCalledWith(
          'Do you want to save your changes?',
          '',
          expect.any(Array),
        ),
      );
      fireEvent.press(saveButton());
      await waitFor(() =>
        expect(sent.filter((op) => op.operationName === 'ReceiptUpdate')).toHaveLength(1),
      );
      const update = sent.find((op) => op.operationName === 'ReceiptUpdate');
      expect(update?.variables).toMatchObject({ id: 'r-1' });
      // Compared with toBe so that the no-photo case is checked too: there the input must hold no
      // collection, neither the old ic-own nor a new one.
      expect((update?.variables.input as { imageCollection?: string }).imageCollection).toBe(
        sentCollection,
      );
    },
  );

  it('"Try Again" after a failed upload sends the retried photo with the update', async () => {
    // Counts the calls so that the first attempt throws and the second goes through to the
    // succeeding upload, with the same method and file.
    let attempts = 0;
    const failsOnce: UploadImage = async (method, file) => {
      attempts += 1;
      if (attempts === 1) throw new Error('Network request failed');
      return succeeds(method, file);
    };
    const { sent } = renderEditScreen(failsOnce);
    await waitFor(() => expect(thumbnailFile()).toBe('file:///cache/img-own.png'));

    await changePhoto((draft) => draft.uploadDraft('Receipt', 'blob:retried'));
    expect(await screen.findByTestId('Photo Upload Failed')).toBeOnTheScreen();
    // The draft holds a changed photo but no uploaded collection yet, so saving stays blocked
    // until the retry succeeds.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Try Photo Upload Again'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // The retry reuses the file chosen before: the user does not pick it again, and the thumbnail
    // still shows blob:retried.
    expect(thumbnailFile()).toBe('blob:retried');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(sent.find((op) => op.operationName === 'ReceiptUpdate')?.variables).toMatchObject({
        id: 'r-1',
        input: { imageCollection: 'ic-new' },
      }),
    );
  });

  it('returning from the image screens without a change keeps the receipt clean', async () => {
    const { sent, shown } = renderEditScreen(succeeds);
    await waitFor(() => expect(thumbnailFile()).toBe('file:///cache/img-own.png'));
    // The image screen opens and returns without touching the draft, so the visit alone must not
    // count as a change.
    await changePhoto(() => undefined);
    expect(thumbnailFile()).toBe('file:///cache/img-own.png');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Back'));
    // Reaching the list shows that Back left at once. The two checks that follow rely on this
    // wait, since an alert or an update would have had its chance by then.
    await waitFor(() => expect(shown.route).toBe('List'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent.filter((op) => op.operationName === 'ReceiptUpdate')).toHaveLength(0);
  });
});
