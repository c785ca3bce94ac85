import { columnWidth, isWideWindow } from './wideWindow';

describe('the column of a browser window', () => {
  it.each([
    // Phone widths: the whole window.
    [320, false, 320],
    [390, false, 390],
    [767, false, 767],
    // From 768 on: the centred 720-wide column.
    [768, true, 720],
    [1280, true, 720],
    [2560, true, 720],
  ])('a window %i wide is wide: %s, the app %i wide', (window, wide, width) => {
    expect(isWideWindow(window)).toBe(wide);
    expect(columnWidth(window)).toBe(width);
  });
});
