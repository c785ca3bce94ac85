/*
 * Opens the preview screen in a real stack above a receipt screen and calls the actions it hands
 * to the viewer, as the viewer's controls would. The viewer is replaced by a component that draws
 * nothing and keeps its props. The checks look at the route names left in the stack, the alerts
 * asked for and the calls made on a fake image draft.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { showAlert } from '../components/alert/showAlert';
import type { RootStackParamList } from '../navigation/routeParams';
import { renderInStack, settle } from '../navigation/testing/stackHarness';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from './ImageCollectionDraftContext';
import { ImagePreviewForExistingAssetScreen } from './ImagePreviewForExistingAssetScreen';
import type { ImageUploadPreviewState } from './previewState';

type ViewerProps = Omit<ImageUploadPreviewState, 'type'>;
const viewer: { props?: ViewerProps } = {};

jest.mock('../theme/useThemeWhenFocused', () => ({ useThemeWhenFocused: jest.fn() }));
jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
// The viewer itself is not under test: keep what the screen hands it.
jest.mock('../navigation/lazyScreen', () => ({
  // The outer function runs when the screen's module loads, the inner one whenever the screen
  // draws, so `viewer.props` holds the props of the latest render.
  lazyScreen: () => (props: ViewerProps) => {
    viewer.props = props;
    return null;
  },
}));

type Params = RootStackParamList['ImagePreviewForExistingAsset'];
const remote = {
  type: 'RemoteImageForConsumer' as const,
  imageId: 'i1',
  remoteImageUrl: 'http://x/api/images/i1',
  isBackup: false,
};
const local = { type: 'LocalImageForConsumer' as const, localImageUri: 'blob:new' };
const nextTarget = { name: 'ReceiptEdit' as const, params: { receiptId: 'r1' } };

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The defaults describe an editable receipt whose one server photo is unchanged; a test passes
 * only the params that differ.
 */
async function renderScreen(params: Partial<Params>) {
  // Holds just the two draft functions this screen calls, hence the cast. The upload succeeds at
  // once.
  const draft = {
    uploadDraft: jest.fn(() => Promise.resolve('c1')),
    setNoPhoto: jest.fn(),
  } as unknown as ImageCollectionDraft;
  const { navigation, trail } = renderInStack(
    {
      ReceiptEdit: Placeholder,
      ImagePreviewForExistingAsset: ImagePreviewForExistingAssetScreen,
      ImageSelectForExistingAsset: Placeholder,
    } as Record<string, React.ComponentType<never>>,
    [
      nextTarget,
      {
        name: 'ImagePreviewForExistingAsset',
        params: {
          nextTarget,
          originalImages: [remote],
          images: [remote],
          isEditable: true,
          processMethod: 'Receipt',
          ...params,
        } as Params,
      },
    ],
    (children) => (
      <ImageCollectionDraftContext.Provider value={draft}>
        {children}
      </ImageCollectionDraftContext.Provider>
    ),
  );
  await settle(0);
  // `afterEach` empties the holder, so props left by an earlier test cannot pass for this one's.
  if (!viewer.props) throw new Error('The viewer was not drawn');
  // These are the props of the first settled render. Their callbacks keep the images of that
  // render, even if the screen draws again.
  const props = viewer.props;
  const front = () => navigation.getCurrentRoute();
  return { trail, front, draft, props };
}

afterEach(() => {
  viewer.props = undefined;
});

/** Runs a control's action and lets the stack finish moving. */
async function run(action: () => void): Promise<void> {
  await act(async () => action());
  await settle();
}

const returned = { name: 'ReceiptEdit', params: { receiptId: 'r1' } };

describe('ImagePreviewForExistingAssetScreen', () => {
  // One array serves as both lists, so no comparison, by reference or by content, can find a
  // change.
  it('"Back" with the images it was opened with returns at once', async () => {
    const original = [remote];
    const { trail, props } = await renderScreen({ originalImages: original, images: original });
    await run(() => props.goBack());
    expect(showAlert).not.toHaveBeenCalled();
    expect(trail()).toEqual(['ReceiptEdit']);
  });

  // The local photo stands against the default server photo in `originalImages`, which makes the
  // list a changed one.
  it('"Back" after a crop asks first; "Cancel" stays and "Discard" returns', async () => {
    const { trail, front, props } = await renderScreen({ images: [local] });
    await run(() => props.goBack());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      "You've made changes to your photos",
      'Do you to want to discard the changes?',
    ]);
    expect(trail()).toEqual(['ReceiptEdit', 'ImagePreviewForExistingAsset']);
    await run(() => buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
    await run(() => props.goBack());
    // The second alert shows that "Cancel" leaves the guard in place: going back asks again.
    expect(showAlert).toHaveBeenCalledTimes(2);
    // Taken from the second alert, because the first was already answered with "Cancel".
    const discard = jest.mocked(showAlert).mock.calls[1][2]?.find((b) => b.text === 'Discard');
    await run(() => discard?.onPress?.());
    expect(trail()).toEqual(['ReceiptEdit']);
    expect(front()).toMatchObject(returned);
  });

  // The local photo does count as a change, so returning without an alert shows that accepting
  // goes round the leave guard. The server photo has no local address and gives nothing to upload.
  it.each([
    ['a new local photo is uploaded with the process method', [local], [['Receipt', 'blob:new']]],
    ['an unchanged server photo uploads nothing', [remote], []],
  ])('"Use Photo": %s, then returns unasked', async (_name, images, uploads) => {
    const { trail, draft, props } = await renderScreen({ images });
    await run(() => props.applyCurrentSelection());
    expect(jest.mocked(draft.uploadDraft).mock.calls).toEqual(uploads);
    expect(showAlert).not.toHaveBeenCalled();
    expect(trail()).toEqual(['ReceiptEdit']);
  });

  it('removing the last photo replaces the preview by the select screen, unasked', async () => {
    const { trail, front, props } = await renderScreen({ images: [remote] });
    await run(() => props.removeImage(remote));
    expect(showAlert).not.toHaveBeenCalled();
    expect(trail()).toEqual(['ReceiptEdit', 'ImageSelectForExistingAsset']);
    // The original images travel along, so a photo picked next is still compared with what the
    // receipt had at first.
    expect(front()?.params).toEqual({
      originalImages: [remote],
      nextTarget,
      processMethod: 'Receipt',
    });
  });

  // An empty list differs from the original too. If the guard asked, the mocked alert would go
  // unanswered and the preview would stay in the stack.
  it('"Continue Without Photo" chooses no photo and returns', async () => {
    const { trail, draft, props } = await renderScreen({ images: [] });
    await run(() => props.skipPhoto());
    expect(draft.setNoPhoto).toHaveBeenCalled();
    expect(trail()).toEqual(['ReceiptEdit']);
  });

  // The route still says `isEditable: true`; the number of images alone turns editing off.
  it('two or more images are for looking only', async () => {
    const { props } = await renderScreen({ images: [remote, { ...remote, imageId: 'i2' }] });
    expect(props.isEditable).toBe(false);
  });
});
