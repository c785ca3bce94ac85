import type React from 'react';

/** From this window width on, the browser shows the app as a centred column. */
export const wideWindowMinWidth = 768;

/** The column's width in a wide window: a comfortable reading width. */
export const columnMaxWidth = 720;

/** The neutral backdrop either side of the column. */
export const columnBackdrop = 'rgb(228, 228, 228)';

/** Lays its content out in the app's column: as it is on a phone, centred in a wide window. */
export type ColumnFrameComponent = React.ComponentType<{ children?: React.ReactNode }>;
