/*
 * Runs the thumbnail through a table of upload states and checks two things for each: which
 * picture is drawn, and whether a press reaches openImages. The states combine the first image's
 * cache record with the loading and editable flags, because the component picks its branch from
 * these three together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../components/testing/renderWithTheme';
import { ImageThumbnail } from './ImageThumbnail';
import type { CachedImage } from './imageRecords';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

const label = 'Open Invoice Image Viewer';
const ready: CachedImage = { type: 'CacheImageSuccess', localImageUri: 'file:///a.png' };

describe('ImageThumbnail', () => {
  // The columns are: case name, firstImage, isLoading, isEditable, what is drawn, and whether a
  // press opens the viewer.
  it.each([
    ['no image, not editable', undefined, false, false, 'nothing', false],
    ['a ready image', ready, false, false, 'image', true],
    ['a ready image while uploading', ready, true, true, 'image', false],
    ['a loading image', { type: 'CacheImageLoading' }, false, false, 'loading', false],
    ['an upload without image', undefined, true, true, 'loading', false],
    ['a failed image', { type: 'CacheImageFailure' }, false, false, 'Failed Image', true],
    ['no image, editable', undefined, false, true, 'Missing Image', true],
  ] as [string, CachedImage | undefined, boolean, boolean, string, boolean][])(
    '%s',
    (_case, firstImage, isLoading, isEditable, shows, opens) => {
      const openImages = jest.fn();
      const { toJSON } = renderWithTheme(
        <ImageThumbnail
          testID={label}
          imageUploadState={{ firstImage, isLoading, isEditable, openImages }}
        />,
      );
      if (shows === 'nothing') {
        expect(toJSON()).toBeNull();
        return;
      }
      if (shows === 'loading') expect(screen.getByLabelText('Loading')).toBeTruthy();
      if (shows === 'image') expect(screen.getByLabelText(label)).toBeTruthy();
      if (shows === 'Failed Image' || shows === 'Missing Image') {
        expect(screen.getByTestId(shows)).toBeTruthy();
      }
      // The loading box carries no such label, so there is nothing to press and the count must be
      // 0. A ready image that is still uploading does have the label, but its button is disabled,
      // so the press is dropped and the count is 0 as well.
      const target = screen.queryByLabelText(label);
      if (target) fireEvent.press(target);
      expect(openImages).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );
});
