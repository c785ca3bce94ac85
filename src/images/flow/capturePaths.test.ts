/*
 * Pins the decisions behind the photo preview with tables of cases: where a chosen photo goes,
 * which local file counts, and whether the shown images differ from the original ones. The
 * functions are pure, so plain records are all the setup they need.
 */
import type { ConsumerImage } from '../imageRecords';
import { captureChoice, firstLocalImageUri, imagesChanged } from './capturePaths';

const local = (uri: string): ConsumerImage => ({
  type: 'LocalImageForConsumer',
  localImageUri: uri,
});
const remote = (id: string): ConsumerImage => ({
  type: 'RemoteImageForConsumer',
  imageId: id,
  remoteImageUrl: `http://server/api/images/${id}`,
  isBackup: false,
});

describe('captureChoice', () => {
  it.each([
    ['Receipt', 'blob:a', 'Receipt'],
    ['Receipt', undefined, 'Receipt'],
    ['Invoice', 'blob:a', 'Invoice'],
    // Nothing local to send for an invoice: the user is asked instead.
    ['Invoice', undefined, 'Ask'],
    [undefined, 'blob:a', 'Ask'],
  ] as const)('for %s with %s: %s', (navigateTo, uri, expected) => {
    expect(captureChoice(navigateTo, uri)).toBe(expected);
  });
});

describe('firstLocalImageUri', () => {
  // Only the first position counts: a local image behind a remote one gives no URI.
  it.each([
    [[local('blob:a'), remote('1')], 'blob:a'],
    [[remote('1'), local('blob:a')], undefined],
    [[], undefined],
  ])('%j gives %s', (images, expected) => {
    expect(firstLocalImageUri(images)).toBe(expected);
  });
});

describe('imagesChanged', () => {
  const original = [remote('1')];
  // The equal copy is another array, so comparing the content, not the reference, settles that
  // case.
  it.each([
    ['the very list', original, false],
    ['an equal copy', [remote('1')], false],
    ['a removal', [], true],
    ['a crop', [local('blob:cropped')], true],
  ])('%s: %s', (_name, images, expected) => {
    expect(imagesChanged(images, original)).toBe(expected);
  });
});
