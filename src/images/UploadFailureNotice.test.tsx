/*
 * Draws the notice inside a mocked draft context, with and without a failed upload, and checks
 * that its two buttons reach the draft's functions. The context value is fixed, so pressing a
 * button records a call but does not change what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import {
  ImageCollectionDraftContext,
  type ImageCollectionDraft,
} from './ImageCollectionDraftContext';
import { UploadFailureNotice } from './UploadFailureNotice';

function renderNotice(failed: boolean) {
  // retryFailedUpload has to return a promise, because the notice chains a catch onto its result;
  // a bare jest.fn() would throw on the press.
  const draft: ImageCollectionDraft = {
    imageCollectionDraft: undefined,
    uploadingImageUri: undefined,
    failedUpload: failed
      ? { localImageUri: 'blob:a', processMethod: 'Receipt', message: 'Unable to upload image' }
      : undefined,
    setNoPhoto: jest.fn(),
    uploadDraft: jest.fn(),
    retryFailedUpload: jest.fn(() => Promise.resolve('c1')),
    dismissFailedUpload: jest.fn(),
    resetImageCollectionDraftProvider: jest.fn(),
  };
  renderWithTheme(
    <ImageCollectionDraftContext.Provider value={draft}>
      <UploadFailureNotice />
    </ImageCollectionDraftContext.Provider>,
  );
  return draft;
}

describe('UploadFailureNotice', () => {
  it('shows nothing while no upload has failed', () => {
    renderNotice(false);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('Photo Upload Failed')).toBeNull();
  });

  it('offers a retry and a way on without the photo', () => {
    const draft = renderNotice(true);
    expect(screen.getByTestId('Photo Upload Failed')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try Photo Upload Again'));
    expect(draft.retryFailedUpload).toHaveBeenCalledTimes(1);
    // The notice is still there after the retry because the mock leaves failedUpload set, so one
    // render serves both buttons.
    fireEvent.press(screen.getByLabelText('Go On Without The Photo'));
    expect(draft.dismissFailedUpload).toHaveBeenCalledTimes(1);
  });
});
