/*
 * Runs the phone's `downloadImage` against a mocked file system, so no request leaves the test.
 * Each case sets how `downloadAsync` settles and then checks the result the caller gets:
 * downloaded, refused or failed.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { downloadImage } from './imageDownload';

// `cacheDirectory` ends in a slash because the download path is built by plain concatenation.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(),
}));

const download = FileSystem.downloadAsync as jest.MockedFunction<typeof FileSystem.downloadAsync>;

describe('downloadImage on the phone', () => {
  it('writes the image as "<id>.png" into the download directory that start-up clears', async () => {
    // The JPEG type beside a .png address shows that the file name follows the image id, not the
    // format.
    download.mockResolvedValue({
      uri: 'file:///data/cache/ImageDownloads/img-1.png',
      status: 200,
      headers: {},
      mimeType: 'image/jpeg',
    });
    await expect(downloadImage('http://server/api/images/abc', 'img-1')).resolves.toEqual({
      type: 'downloaded',
      localImageUri: 'file:///data/cache/ImageDownloads/img-1.png',
    });
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith(
      'file:///data/cache/ImageDownloads/',
      { intermediates: true },
    );
    // No options: the request carries no header of the app's own.
    expect(download).toHaveBeenCalledWith(
      'http://server/api/images/abc',
      'file:///data/cache/ImageDownloads/img-1.png',
    );
  });

  // An error status still resolves the download, so only the status check keeps the error body
  // from passing as a picture.
  it.each([403, 404, 500])('reports a download answered %d as refused', async (status) => {
    download.mockResolvedValue({ uri: 'x', status, headers: {}, mimeType: null });
    await expect(downloadImage('http://server/api/images/abc', 'img-1')).resolves.toEqual({
      type: 'refused',
      status,
    });
  });

  // The very error that was thrown is handed on inside the result.
  it('reports a download without an answer as failed, without throwing', async () => {
    const error = new Error('offline');
    download.mockRejectedValue(error);
    await expect(downloadImage('http://server/api/images/abc', 'img-1')).resolves.toEqual({
      type: 'failed',
      error,
    });
  });
});
