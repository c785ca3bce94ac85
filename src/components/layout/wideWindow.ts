import type React from 'react';

/** From this window width on, the browser shows the app as a centred column. */
export const wideWindowMinWidth = 768;

/** The column's width in a wide window: a comfortable reading width. */
export const columnMaxWidth = 720;

/** The neutral backdrop either side of the column. */
export const columnBackdrop = 'rgb(228, 228, 228)';

/** Lays its content out in the app's column: as it is on a phone, centred in a wide window. */
export type ColumnFrameComponent = React.ComponentType<{ children?: React.ReactNode }>;

/** Whether a window this wide shows the app as a column. */
export function isWideWindow(windowWidth: number): boolean {
  return windowWidth >= wideWindowMinWidth;
}

/** The width the app has in a browser window this wide: the column's, or the whole window. */
export function columnWidth(windowWidth: number): number {
  return isWideWindow(windowWidth) ? Math.min(windowWidth, columnMaxWidth) : windowWidth;
}

/** The size of the app's column and the text scale, followed as the window changes. */
export type UseColumnDimensions = () => {
  width: number;
  height: number;
  fontScale: number;
  scale: number;
};
