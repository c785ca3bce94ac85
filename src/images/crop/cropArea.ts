import { mapRectangle, type Point, type Quadrilateral, type Size } from './quadrilateral';

/** Share of the area that the crop area may take in each direction. */
const ROOM = 0.8;

/** The picture's size fitted, aspect kept, into 80 % of the area. */
export function fitCropArea(image: Size, area: Size): Size {
  const roomWidth = ROOM * area.width;
  const roomHeight = ROOM * area.height;
  if (image.height / image.width > roomHeight / roomWidth) {
    return { width: (roomHeight * image.width) / image.height, height: roomHeight };
  }
  return { width: roomWidth, height: (roomWidth * image.height) / image.width };
}

/** Image pixels to points of the crop area. */
export function imageToView(q: Quadrilateral, image: Size, view: Size): Quadrilateral {
  return mapRectangle(q, (p) => ({
    x: (p.x / image.width) * view.width,
    y: (p.y / image.height) * view.height,
  }));
}

/** Points of the crop area to image pixels. */
export function viewToImage(q: Quadrilateral, image: Size, view: Size): Quadrilateral {
  return mapRectangle(q, (p) => ({
    x: (p.x / view.width) * image.width,
    y: (p.y / view.height) * image.height,
  }));
}

/** A drag's travel from `start`, limited so that the corner stays within the area. */
export function clampDrag(start: Point, travel: Point, area: Size): Point {
  const limit = (from: number, delta: number, size: number) => {
    if (from + delta < 0) return -from;
    if (from + delta > size) return size - from;
    return delta;
  };
  return { x: limit(start.x, travel.x, area.width), y: limit(start.y, travel.y, area.height) };
}

/** Whether a measured area differs enough from the stored one to rebuild the crop view. */
export function areaChanged(old: Size | undefined, next: Size): boolean {
  return (
    old === undefined || Math.abs(next.width - old.width) + Math.abs(next.height - old.height) > 2
  );
}
