import {
  DOUBLE_TAP_SCALE,
  FRAME_EXTRA,
  MAX_IMAGE_PAGES,
  MAX_SCALE,
  PAGE_HEIGHT_ROOM,
  PAGE_WIDTH_ROOM,
  SPRING_BACK_SCALE,
} from './previewLimits';

// The viewer's rules as plain functions; the gesture callbacks run them on the animation
// thread, hence the worklet marks.

/** A width and height. */
export interface Size {
  width: number;
  height: number;
}

/**
 * The page shown at scroll offset `x`: a page is reached once the area has moved a quarter of a
 * page past the one before it.
 */
export function pageFromOffset(x: number, pageWidth: number, imageCount: number): number {
  for (let i = 0; i < imageCount; i++) {
    if (i > MAX_IMAGE_PAGES) return MAX_IMAGE_PAGES;
    if (x < (i + 0.25) * pageWidth) return i;
  }
  return imageCount - 1;
}

/** How many pages the viewer draws for a list of images: up to 15, and one naming the rest. */
export function pageCount(imageCount: number): number {
  return imageCount > MAX_IMAGE_PAGES ? MAX_IMAGE_PAGES + 1 : imageCount;
}

/** The dots under the pages: 16 once there are more images than pages, else one per image. */
export function dotCount(imageCount: number): number {
  return imageCount > MAX_IMAGE_PAGES ? MAX_IMAGE_PAGES + 1 : imageCount;
}

/** The page a page-move lands on, or none before the first and after the last. */
export function movedPage(position: number, step: -1 | 1, pages: number): number | undefined {
  const target = position + step;
  return target < 0 || target >= pages ? undefined : target;
}

/** The size of a picture as drawn after turning it; a quarter turn exchanges the sides. */
export function turnedSize(size: Size, rotation: number | null | undefined): Size {
  return (rotation ?? 0) % 180 > 0
    ? { width: size.height, height: size.width }
    : { width: size.width, height: size.height };
}

/** The rotation that counts: an explicit non-zero one, else the one the file records. */
export function effectiveRotation(
  explicitRotation: number | null | undefined,
  recordedRotation: number | null | undefined,
): number {
  return explicitRotation ? explicitRotation : (recordedRotation ?? 0);
}

/** The drawn size of an image on a page, and the frame around it. */
export function fitImage(page: Size, image: Size): { drawn: Size; frame: Size } {
  const heightRoom = page.height - PAGE_HEIGHT_ROOM;
  const widthRoom = page.width - PAGE_WIDTH_ROOM;
  const drawn =
    image.height / image.width > heightRoom / widthRoom
      ? { height: heightRoom, width: (heightRoom * image.width) / image.height }
      : { width: widthRoom, height: (widthRoom * image.height) / image.width };
  return {
    drawn,
    frame: { width: drawn.width + FRAME_EXTRA, height: drawn.height + FRAME_EXTRA },
  };
}

/** What one pinch move does: the pinch scale, the scale to show, and whether to recentre. */
export interface PinchStep {
  ratio: number;
  /** The new scale, or none when it stays (a pinch below 1× never shrinks the image). */
  scale: number | undefined;
  recentre: boolean;
  showOverlay: boolean;
}

export function pinchStep(
  distance: number,
  startDistance: number,
  committedScale: number,
): PinchStep {
  'worklet';
  const ratio = (distance / startDistance) * committedScale;
  const scale = ratio >= MAX_SCALE ? MAX_SCALE : ratio >= 1 ? ratio : undefined;
  return {
    ratio,
    scale,
    recentre: ratio < committedScale && ratio <= 2,
    showOverlay: ratio <= 1,
  };
}

/** A horizontal travel that pages, while the image is not zoomed: -1 back, 1 on, 0 none. */
export function swipeStep(travelX: number, pageWidth: number, scaleReached: number): -1 | 0 | 1 {
  'worklet';
  if (scaleReached > 1) return 0;
  const threshold = (pageWidth / 2) * 0.325;
  if (travelX <= -threshold) return 1;
  if (travelX >= threshold) return -1;
  return 0;
}

/** A double tap zooms in from 1× and back out from any zoom. */
export function doubleTapScale(scaleReached: number): number {
  'worklet';
  return scaleReached <= 1 ? DOUBLE_TAP_SCALE : 1;
}

/**
 * After a release that is no double tap: whether to recentre, and the scale to spring to (none
 * to keep the scale reached as the committed one).
 */
export function releaseStep(
  scaleReached: number,
  committedScale: number,
): { recentre: boolean; zoomTo: number | undefined } {
  'worklet';
  return {
    recentre: scaleReached <= 1,
    zoomTo: committedScale > scaleReached && scaleReached <= SPRING_BACK_SCALE ? 1 : undefined,
  };
}

/** A wheel step's zoom (a trackpad pinch arrives as a wheel), kept within 1× and 10×. */
export function wheelScale(scale: number, deltaY: number): number {
  'worklet';
  const next = scale * Math.exp(-deltaY / 300);
  return Math.min(MAX_SCALE, Math.max(1, next));
}
