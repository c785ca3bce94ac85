import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ImageUploadSelectState } from './capture/selectRecord';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from './ImageCollectionDraftContext';
import { ImageSelectForNewAssetScreen } from './ImageSelectForNewAssetScreen';

const body: { state?: ImageUploadSelectState } = {};

jest.mock('../theme/useThemeWhenFocused', () => ({ useThemeWhenFocused: jest.fn() }));
// The camera and library body is not under test: keep what the screen hands it.
jest.mock('../navigation/lazyScreen', () => ({
  // Ignores the loader and the export name it is passed, so the body draws at once and nothing is
  // imported.
  lazyScreen:
    () =>
    ({ state }: { state: ImageUploadSelectState }) => {
      body.state = state;
      return null;
    },
}));

function renderScreen(navigateTo: 'Receipt' | 'Invoice' | undefined) {
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  const draft = {
    setNoPhoto: jest.fn(),
    resetImageCollectionDraftProvider: jest.fn(),
  } as unknown as ImageCollectionDraft;
  const route = { key: 'select', name: 'ImageSelectForNewAsset', params: { navigateTo } };
  const screen = (value: ImageCollectionDraft) => (
    <ImageCollectionDraftContext.Provider value={value}>
      <ImageSelectForNewAssetScreen
        {...({ navigation, route } as unknown as React.ComponentProps<
          typeof ImageSelectForNewAssetScreen
        >)}
      />
    </ImageCollectionDraftContext.Provider>
  );
  const view = render(screen(draft));
  // Drawn again with a changed draft, as after the reset itself.
  const redraw = () => view.rerender(screen({ ...draft }));
  if (!body.state) throw new Error('The body was not drawn');
  return { navigation, draft, state: body.state, redraw };
}

describe('ImageSelectForNewAssetScreen', () => {
  it('starts a new capture from an empty draft, once', () => {
    const { draft, redraw } = renderScreen('Receipt');
    // The new draft object redraws the screen through the context, but the reset sits in an effect
    // that runs on mount alone, so the count stays at 1.
    redraw();
    expect(draft.resetImageCollectionDraftProvider).toHaveBeenCalledTimes(1);
  });

  it('a photo replaces the screen by its preview with the same destination', () => {
    const { navigation, state } = renderScreen(undefined);
    act(() => state.addImage('blob:a'));
    expect(navigation.replace).toHaveBeenCalledWith('ImagePreviewForNewAsset', {
      navigateTo: undefined,
      images: [{ type: 'LocalImageForConsumer', localImageUri: 'blob:a' }],
    });
  });

  it.each([['Receipt'], [undefined]] as const)(
    'for %s "No Photo" chooses no photo and opens a new receipt',
    (navigateTo) => {
      const { navigation, draft, state } = renderScreen(navigateTo);
      // skipPhoto is optional in the record: were it missing, the call would be passed over and
      // the next expectation would fail.
      act(() => state.skipPhoto?.());
      expect(draft.setNoPhoto).toHaveBeenCalled();
      expect(navigation.replace).toHaveBeenCalledWith('ReceiptCreate', {});
    },
  );

  it('an invoice cannot go on without a photo', () => {
    expect(renderScreen('Invoice').state.skipPhoto).toBeUndefined();
  });
});
