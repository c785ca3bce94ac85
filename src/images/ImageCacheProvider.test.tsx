/*
 * Tests the image cache provider with the download module mocked, so no request is sent and the
 * test decides when a download ends. A small component looks the same image up twice in one
 * drawing, and its text shows the state of both look-ups. A second test uses the context with no
 * provider above it.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useImageCache } from './ImageCacheContext';
import { ImageCacheProvider } from './ImageCacheProvider';
import { downloadImage } from './imageDownload';
import type { ConsumerImage } from './imageRecords';

jest.mock('./imageDownload', () => ({
  downloadImage: jest.fn(),
  releaseDownloadedImages: jest.fn(),
}));

const download = downloadImage as jest.MockedFunction<typeof downloadImage>;

const image: ConsumerImage = {
  type: 'RemoteImageForConsumer',
  imageId: 'img-1',
  remoteImageUrl: 'http://server/api/images/one',
  isBackup: false,
};

/** Two pictures of the same image drawn in one pass, as a thumbnail and a viewer page. */
function TwoViews() {
  const { getCachedImage } = useImageCache();
  const first = getCachedImage(image);
  const second = getCachedImage(image);
  return <Text>{`${first?.type} ${second?.type}`}</Text>;
}

describe('ImageCacheProvider', () => {
  it('starts one download for two look-ups in one pass and redraws once it ends', async () => {
    let finish: (uri: string) => void = () => undefined;
    download.mockImplementation(
      () =>
        new Promise((resolve) => {
          // Set only when the provider calls the mock; until then `finish` does nothing.
          finish = (localImageUri) => resolve({ type: 'downloaded', localImageUri });
        }),
    );
    render(
      <ImageCacheProvider>
        <TwoViews />
      </ImageCacheProvider>,
    );
    expect(screen.getByText('CacheImageLoading CacheImageLoading')).toBeTruthy();
    // The provider puts the request off to a microtask, so this empty turn must pass before the
    // download counts as called.
    await act(async () => undefined);
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith('http://server/api/images/one', 'img-1');
    await act(async () => finish('blob:one'));
    expect(screen.getByText('CacheImageSuccess CacheImageSuccess')).toBeTruthy();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails with the provider named when used outside it', () => {
    const { result } = renderHook(() => useImageCache());
    // Reading the context succeeds without a provider; it is the call of an operation that throws.
    expect(() => result.current.getCachedImage(image)).toThrow('No ImageCacheProvider present');
    expect(() => result.current.addToCache('img-1', 'file:///x')).toThrow(
      'No ImageCacheProvider present',
    );
  });
});
