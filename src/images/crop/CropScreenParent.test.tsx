/**
 * @jest-environment ./src/images/crop/testing/skiaEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import { showAlert } from '../../components/alert/showAlert';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ThemedModule } from '../../theme/themedModule';
import type { ImageUploadCropState } from './cropRecord';
import { CropScreenParent } from './CropScreenParent';
import { cropperCacheUri, fetchLocalFiles, phoneFile } from './testing/phoneFiles';
import { encodedPicture } from './testing/skiaPictures';

// The module is loaded inside the factory because Jest moves `jest.mock` above the imports, where
// imported names are not yet set.
jest.mock('@shopify/react-native-skia', () =>
  jest.requireActual<typeof import('./testing/skiaModule')>('./testing/skiaModule').skiaModule(),
);
jest.mock('expo-file-system', () =>
  jest
    .requireActual<typeof import('./testing/phoneFiles')>('./testing/phoneFiles')
    .fileSystemModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual<typeof import('./testing/platformDecoder')>('./testing/platformDecoder')
    .imageManipulatorModule(),
);
jest.mock('../../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../components/testing/ioniconsMock'),
);

beforeAll(fetchLocalFiles);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Reports 400 × 300 for any file, even the one that holds plain text, so the screen opens in
  // both cases and the bad file fails only at Done.
  jest
    .spyOn(Image, 'getSize')
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the callback form answers; the promise form goes unused
    .mockImplementation((_uri, answer) => answer(400, 300) as unknown as Promise<void>);
});

/**
 * Opens the crop screen on a file with these bytes and returns once its handles are drawn; the
 * returned state carries the mocks that record how the screen was left.
 */
async function openCrop(bytes: Uint8Array) {
  const state: ImageUploadCropState = {
    type: 'ImageUploadCropState',
    originalImageUri: phoneFile(`screen-${Date.now()}`, bytes),
    cropImage: jest.fn(),
    cancel: jest.fn(),
  };
  renderWithTheme(<CropScreenParent state={state} />, ThemedModule.Camera);
  // The test renderer measures nothing, so the layout event is sent by hand to the first View that
  // listens for one. Without it the area has no size and the cropper is never drawn.
  const area = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
  if (!area) throw new Error('No crop area');
  await act(async () => {
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  });
  await screen.findByLabelText('Top Left Corner');
  return state;
}

describe('CropScreenParent on the phone', () => {
  it('hands over the crop of a PNG, which the phone now reads', async () => {
    // The same size as the mocked `getSize` reports, so the selection fits the real pixels.
    const state = await openCrop(encodedPicture('PNG', 400, 300, () => [20, 20, 230]));
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    await waitFor(() => expect(state.cropImage).toHaveBeenCalledTimes(1));
    // The address must lie in the cropper's cache folder, which shows that a new file was handed
    // over and not the original photo.
    expect(jest.mocked(state.cropImage).mock.calls[0][0].startsWith(`${cropperCacheUri()}/`)).toBe(
      true,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so when a crop fails and keeps the photo and the selection, to try again', async () => {
    const state = await openCrop(new TextEncoder().encode('no picture in here'));
    // Looks the handle up anew at each call, so the later comparison sees the current tree. The
    // style holds the handle's `left` and `top`.
    const corner = () => screen.getByLabelText('Top Left Corner').props.style;
    const before = JSON.stringify(corner());

    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    // Waiting for the alert first makes the checks below meaningful: they run after the crop has
    // failed, not while it is still going.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('We were not able to crop this photo'),
    );
    expect(state.cropImage).not.toHaveBeenCalled();
    expect(state.cancel).not.toHaveBeenCalled();
    expect(JSON.stringify(corner())).toBe(before);

    // Not left busy: Done tries again.
    await act(async () => fireEvent.press(screen.getByLabelText('Done')));
    // A second alert needs a second crop, and `done` returns early while busy, so this proves that
    // the failure cleared the flag.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
  });
});
