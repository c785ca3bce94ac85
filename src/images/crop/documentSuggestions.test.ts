/*
 * Checks that `suggestCorners` and `lookForDocument` share one look per photo, scale its corners
 * up to the photo and turn failures into undefined. `findDocument` is mocked, so only the caching
 * and the scaling run.
 */
import { lookForDocument, suggestCorners } from './documentSuggestions';
import { findDocument } from './findDocument';

jest.mock('./findDocument', () => ({ findDocument: jest.fn() }));
const find = jest.mocked(findDocument);

const found = {
  width: 512,
  height: 384,
  corners: [
    { x: 400, y: 300 },
    { x: 100, y: 320 },
    { x: 120, y: 60 },
    { x: 380, y: 40 },
  ],
};

describe('document suggestions', () => {
  it('looks once per photo, however early the look was started', async () => {
    find.mockResolvedValue(found);
    void lookForDocument('blob:one');
    const suggestion = await suggestCorners('blob:one', { width: 4000, height: 3000 });
    expect(find).toHaveBeenCalledTimes(1);
    // The copy is 512 wide and the photo 4000, a factor of 7.8125: (120, 60) becomes (937.5,
    // 468.75). The corners are listed from the bottom right, so the names must come from places.
    expect(suggestion).toEqual({
      topLeft: { x: 937.5, y: 468.75 },
      topRight: { x: 2968.75, y: 312.5 },
      bottomRight: { x: 3125, y: 2343.75 },
      bottomLeft: { x: 781.25, y: 2500 },
    });
    await suggestCorners('blob:two', { width: 4000, height: 3000 });
    expect(find).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing was found', () => find.mockResolvedValue({ ...found, corners: null })],
    ['the photo could not be read', () => find.mockResolvedValue(undefined)],
    ['the look failed', () => find.mockRejectedValue(new Error('gone'))],
  ])('suggests nothing when %s', async (_name, arrange) => {
    arrange();
    // The module keeps its last look between tests, so each row needs its own address to reach the
    // newly arranged mock.
    await expect(
      suggestCorners(`blob:${_name}`, { width: 4000, height: 3000 }),
    ).resolves.toBeUndefined();
  });
});
