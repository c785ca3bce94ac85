/** The viewer draws at most this many pages of images; one more page names the rest. */
export const MAX_IMAGE_PAGES = 15;
/** The deepest zoom. */
export const MAX_SCALE = 10;
/** What a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A pinch that ends at this scale or below, after a deeper zoom, springs back to 1×. */
export const SPRING_BACK_SCALE = 1.5;
/** Room the page leaves around an image: above and below together, and at the sides. */
export const PAGE_HEIGHT_ROOM = 200;
export const PAGE_WIDTH_ROOM = 64;
/** The frame around a drawn image is this much larger on each axis. */
export const FRAME_EXTRA = 32;
