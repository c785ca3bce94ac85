import AsyncStorage from '@react-native-async-storage/async-storage';

/** The two pages of the select screens. */
export type ImageSelectionPage = 'CAPTURE' | 'PICK';

/** The ordinary key-value store key of the last chosen page. */
export const IMAGE_SELECTION_KEY = 'ImageSelectionScreen';

/** The last chosen page; the camera when none is stored or the store cannot be read. */
export async function readImageSelectionPage(): Promise<ImageSelectionPage> {
  try {
    return (await AsyncStorage.getItem(IMAGE_SELECTION_KEY)) === 'PICK' ? 'PICK' : 'CAPTURE';
  } catch (error) {
    console.log('Unable to read the last chosen page', error);
    return 'CAPTURE';
  }
}

/** Remembers the chosen page; a failure to store it is only logged. */
export async function storeImageSelectionPage(page: ImageSelectionPage): Promise<void> {
  try {
    await AsyncStorage.setItem(IMAGE_SELECTION_KEY, page);
  } catch (error) {
    console.log('Unable to store the chosen page', error);
  }
}
