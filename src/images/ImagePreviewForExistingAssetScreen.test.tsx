import { act, render } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../components/alert/showAlert';
import type { RootStackParamList } from '../navigation/routeParams';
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

function renderScreen(params: Partial<Params>) {
  const navigation = {
    popTo: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
  };
  const draft = {
    uploadDraft: jest.fn(() => Promise.resolve('c1')),
    setNoPhoto: jest.fn(),
  } as unknown as ImageCollectionDraft;
  const route = {
    key: 'preview',
    name: 'ImagePreviewForExistingAsset',
    params: {
      nextTarget,
      originalImages: [remote],
      images: [remote],
      isEditable: true,
      processMethod: 'Receipt',
      ...params,
    } as Params,
  };
  render(
    <ImageCollectionDraftContext.Provider value={draft}>
      <ImagePreviewForExistingAssetScreen
        {...({ navigation, route } as unknown as React.ComponentProps<
          typeof ImagePreviewForExistingAssetScreen
        >)}
      />
    </ImageCollectionDraftContext.Provider>,
  );
  if (!viewer.props) throw new Error('The viewer was not drawn');
  return { navigation, draft, props: viewer.props };
}

afterEach(() => {
  viewer.props = undefined;
});

describe('ImagePreviewForExistingAssetScreen', () => {
  it('"Back" with the images it was opened with returns at once', () => {
    const original = [remote];
    const { navigation, props } = renderScreen({ originalImages: original, images: original });
    act(() => props.goBack());
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('ReceiptEdit', { receiptId: 'r1' });
  });

  it('"Back" after a crop asks first and returns only on "Discard"', () => {
    const { navigation, props } = renderScreen({ images: [local] });
    act(() => props.goBack());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      "You've made changes to your photos",
      'Do you to want to discard the changes?',
    ]);
    expect(navigation.popTo).not.toHaveBeenCalled();
    act(() => buttons?.find((button) => button.text === 'Discard')?.onPress?.());
    expect(navigation.popTo).toHaveBeenCalledWith('ReceiptEdit', { receiptId: 'r1' });
  });

  it.each([
    ['a new local photo is uploaded with the process method', [local], [['Receipt', 'blob:new']]],
    ['an unchanged server photo uploads nothing', [remote], []],
  ])('"Use Photo": %s, then returns', (_name, images, uploads) => {
    const { navigation, draft, props } = renderScreen({ images });
    act(() => props.applyCurrentSelection());
    expect(jest.mocked(draft.uploadDraft).mock.calls).toEqual(uploads);
    expect(navigation.popTo).toHaveBeenCalledWith('ReceiptEdit', { receiptId: 'r1' });
  });

  it('removing the last photo replaces the preview by the select screen', () => {
    const { navigation, props } = renderScreen({ images: [remote] });
    act(() => props.removeImage(remote));
    expect(navigation.replace).toHaveBeenCalledWith('ImageSelectForExistingAsset', {
      originalImages: [remote],
      nextTarget,
      processMethod: 'Receipt',
    });
  });

  it('"Continue Without Photo" chooses no photo and returns', () => {
    const { navigation, draft, props } = renderScreen({ images: [] });
    act(() => props.skipPhoto());
    expect(draft.setNoPhoto).toHaveBeenCalled();
    expect(navigation.popTo).toHaveBeenCalledWith('ReceiptEdit', { receiptId: 'r1' });
  });

  it('two or more images are for looking only', () => {
    const { props } = renderScreen({ images: [remote, { ...remote, imageId: 'i2' }] });
    expect(props.isEditable).toBe(false);
  });
});
