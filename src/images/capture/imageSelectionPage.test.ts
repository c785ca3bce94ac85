/*
 * Checks the stored page's round trip, its fallback to the camera, and that store errors stay
 * inside the two functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  IMAGE_SELECTION_KEY,
  readImageSelectionPage,
  storeImageSelectionPage,
} from './imageSelectionPage';

describe('the remembered select page', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, 'CAPTURE'],
    ['the library', 'PICK', 'PICK'],
    ['the camera', 'CAPTURE', 'CAPTURE'],
    ['an unknown value', 'GALLERY', 'CAPTURE'],
  ])('%s gives %s', async (_name, stored, expected) => {
    // For `null` the key is left absent, which differs from storing some unknown text.
    if (stored !== null) await AsyncStorage.setItem(IMAGE_SELECTION_KEY, stored);
    await expect(readImageSelectionPage()).resolves.toBe(expected);
  });

  it('stores the chosen page under its key', async () => {
    await storeImageSelectionPage('PICK');
    // The key is spelled out, not taken from the constant: changing it would lose the choices
    // already stored on devices, and fails here.
    await expect(AsyncStorage.getItem('ImageSelectionScreen')).resolves.toBe('PICK');
  });

  it('a store that fails gives the camera and never fails its caller', async () => {
    // Each rejection serves one call only.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(readImageSelectionPage()).resolves.toBe('CAPTURE');
    await expect(storeImageSelectionPage('PICK')).resolves.toBeUndefined();
  });
});
