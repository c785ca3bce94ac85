/*
 * Checks how the stored page and the user's tap decide the selected tab. The read of the store is
 * held open, so that each case can look at the menu, or tap it, before the stored answer arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { ImageSelectionMenu, useImageSelectionPage } from './ImageSelectionMenu';
import { IMAGE_SELECTION_KEY } from './imageSelectionPage';

function Menu(): React.JSX.Element {
  const [page, setPage] = useImageSelectionPage();
  return <ImageSelectionMenu page={page} onSelect={setPage} />;
}

/** Holds the read of the stored page until the test answers it. */
function holdStoredPageRead(stored: string | null): () => Promise<void> {
  // Replaced by the real `resolve` once the menu's effect calls `getItem`, so the returned
  // function works only after the menu is drawn.
  let answer: (value: string | null) => void = () => undefined;
  // Just the first read is held; the later check of the stored key reads the ordinary store.
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return () => act(async () => answer(stored));
}

const selectedTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("the select screens' tab bar", () => {
  it('shows the library when it was chosen last', async () => {
    const answer = holdStoredPageRead('PICK');
    renderWithTheme(<Menu />);
    // The read is still open, so this is the starting tab.
    expect(selectedTab()).toBe('Camera');
    await answer();
    expect(selectedTab()).toBe('Photo Library');
  });

  it('keeps the camera tapped before the stored library was read, and stores it', async () => {
    const answer = holdStoredPageRead('PICK');
    renderWithTheme(<Menu />);
    fireEvent.press(screen.getByLabelText('Camera'));
    await answer();
    expect(selectedTab()).toBe('Camera');
    await expect(AsyncStorage.getItem(IMAGE_SELECTION_KEY)).resolves.toBe('CAPTURE');
  });
});
