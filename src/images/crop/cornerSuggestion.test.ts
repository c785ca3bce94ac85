/*
 * Checks how detected points become a selection in picture pixels. The copy and the picture have
 * the same proportions, so both axes scale by 20, and the cases cover naming, clamping and
 * refusal.
 */
import { cornerSuggestion } from './cornerSuggestion';

describe('cornerSuggestion', () => {
  const analysed = { width: 200, height: 150 };
  const image = { width: 4000, height: 3000 };

  it('scales the corners to the picture and names them after their places', () => {
    // Found clockwise from the bottom-right corner.
    const found = [
      { x: 150, y: 120 },
      { x: 40, y: 130 },
      { x: 50, y: 20 },
      { x: 160, y: 30 },
    ];
    expect(cornerSuggestion(found, analysed, image)).toEqual({
      topLeft: { x: 1000, y: 400 },
      topRight: { x: 3200, y: 600 },
      bottomRight: { x: 3000, y: 2400 },
      bottomLeft: { x: 800, y: 2600 },
    });
  });

  it('keeps corners just outside the copy on the picture’s edge', () => {
    const found = [
      { x: -2, y: -1 },
      { x: 203, y: 0 },
      { x: 200, y: 151 },
      { x: 0, y: 150 },
    ];
    // 200 × 20 is exactly 4000, while 151 × 20 = 3020 is held at 3000.
    expect(cornerSuggestion(found, analysed, image)?.bottomRight).toEqual({ x: 4000, y: 3000 });
  });

  // Null and three points fail the count. NaN passes through the clamping and is caught by the
  // finite check. The crossed outline gets past both and is refused as a quadrilateral.
  it.each([
    ['nothing found', null],
    [
      'three corners',
      [
        { x: 1, y: 1 },
        { x: 9, y: 1 },
        { x: 9, y: 9 },
      ],
    ],
    [
      'a crossed outline',
      [
        { x: 10, y: 10 },
        { x: 100, y: 100 },
        { x: 100, y: 10 },
        { x: 10, y: 100 },
      ],
    ],
    [
      'a corner that is not a number',
      [
        { x: 10, y: 10 },
        { x: 100, y: 10 },
        { x: 100, y: Number.NaN },
        { x: 10, y: 100 },
      ],
    ],
  ])('gives none for %s', (_name, found) => {
    expect(cornerSuggestion(found, analysed, image)).toBeUndefined();
  });
});
