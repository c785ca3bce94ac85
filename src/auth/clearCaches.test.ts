/*
 * Runs clearCaches against an in-memory caches directory, where one set holds the subdirectories
 * that exist and another those whose deletion fails. As clearCaches returns before its work is
 * finished and hands back no promise, the tests wait with settle before looking at what is left.
 */
import { cachesDirectory } from './cachesDirectory';
import { clearCaches } from './clearCaches';
import {
  CAMERA_SUBDIRECTORY,
  CROPPER_SUBDIRECTORY,
  IMAGE_DOWNLOAD_SUBDIRECTORY,
} from './cachesDirectoryTypes';

const mockPresent = new Set<string>();
const mockBroken = new Set<string>();

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with mock. The sets are read when the functions are called, not when the
// factory runs, so they are initialised by then.
jest.mock('./cachesDirectory', () => ({
  cachesDirectory: {
    path: 'file:///caches/',
    exists: jest.fn(async (name: string) => mockPresent.has(name)),
    deleteRecursively: jest.fn(
      (name: string) =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            // The rejection comes before the removal, so a locked subdirectory stays in
            // mockPresent.
            if (mockBroken.has(name)) return reject(new Error(`${name} is locked`));
            mockPresent.delete(name);
            resolve();
          }, 0),
        ),
    ),
  },
}));

/**
 * Ten milliseconds outlast the zero-delay timers of the mocked deletions, which all start
 * together.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let log: jest.SpyInstance;
beforeEach(() => {
  mockPresent.clear();
  mockBroken.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('clearCaches', () => {
  it('logs the caches directory and returns before anything is deleted', () => {
    mockPresent.add(CAMERA_SUBDIRECTORY);
    expect(clearCaches()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Clearing caches from file:///caches/');
    // Still present, because the deletion waits first for exists and then for a timer, and neither
    // can finish during the synchronous call.
    expect(mockPresent.has(CAMERA_SUBDIRECTORY)).toBe(true);
  });

  it('deletes the three subdirectories left by an earlier run, in order', async () => {
    mockPresent.add(IMAGE_DOWNLOAD_SUBDIRECTORY).add(CAMERA_SUBDIRECTORY).add(CROPPER_SUBDIRECTORY);
    mockPresent.add('unrelated');
    clearCaches();
    await settle();
    expect(jest.mocked(cachesDirectory.deleteRecursively).mock.calls).toEqual([
      [IMAGE_DOWNLOAD_SUBDIRECTORY],
      [CAMERA_SUBDIRECTORY],
      [CROPPER_SUBDIRECTORY],
    ]);
    expect([...mockPresent]).toEqual(['unrelated']);
  });

  it('does nothing on a first start, when none of them exists', async () => {
    clearCaches();
    await settle();
    expect(cachesDirectory.deleteRecursively).not.toHaveBeenCalled();
  });

  it('goes on with the others when one deletion fails', async () => {
    mockPresent.add(IMAGE_DOWNLOAD_SUBDIRECTORY).add(CAMERA_SUBDIRECTORY).add(CROPPER_SUBDIRECTORY);
    mockBroken.add(IMAGE_DOWNLOAD_SUBDIRECTORY);
    clearCaches();
    await settle();
    // Only the locked subdirectory remains: each deletion catches its own error, so the camera and
    // cropper ones still complete.
    expect([...mockPresent]).toEqual([IMAGE_DOWNLOAD_SUBDIRECTORY]);
  });
});
