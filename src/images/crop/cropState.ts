import { fitCropArea, imageToView, viewToImage } from './cropArea';
import {
  fullRectangle,
  isValidQuadrilateral,
  rotateRectangle,
  type Quadrilateral,
  type Size,
} from './quadrilateral';

/** What the crop screen holds: the turn, the sizes and the selection in both coordinate kinds. */
export interface CropState {
  rotation: 0 | 90 | 180 | 270;
  /** The picture's size after the turn. */
  turnedSize: Size;
  /** The measured area the crop area is fitted into. */
  area: Size;
  /** The crop area: the turned picture fitted into 80 % of the area. */
  cropArea: Size;
  /** The selection in pixels of the turned picture. */
  imageSelection: Quadrilateral;
  /** The same selection in points of the crop area: the corners the handles are moved to. */
  viewSelection: Quadrilateral;
  /** Whether the last reported selection is a proper convex quadrilateral. */
  valid: boolean;
}

/** The start: no turn and the whole picture selected. */
export function initialCropState(image: Size, area: Size): CropState {
  const cropArea = fitCropArea(image, area);
  const imageSelection = fullRectangle(image);
  return {
    rotation: 0,
    turnedSize: image,
    area,
    cropArea,
    imageSelection,
    viewSelection: imageToView(imageSelection, image, cropArea),
    valid: false,
  };
}

/** A quarter turn clockwise: the sizes exchange and the selection turns with the picture. */
export function rotateCrop(state: CropState): CropState {
  const turnedSize = { width: state.turnedSize.height, height: state.turnedSize.width };
  const imageSelection = rotateRectangle(state.imageSelection, state.turnedSize.height);
  const cropArea = fitCropArea(turnedSize, state.area);
  return {
    ...state,
    rotation: ((state.rotation + 90) % 360) as CropState['rotation'],
    turnedSize,
    cropArea,
    imageSelection,
    viewSelection: imageToView(imageSelection, turnedSize, cropArea),
  };
}

/**
 * The area was measured anew (a window resized, a phone turned): the crop area is fitted again
 * and the selection, kept in image pixels, is placed on it; the turn stays.
 */
export function resizeCrop(state: CropState, area: Size): CropState {
  if (area.width === state.area.width && area.height === state.area.height) return state;
  const cropArea = fitCropArea(state.turnedSize, area);
  return {
    ...state,
    area,
    cropArea,
    viewSelection: imageToView(state.imageSelection, state.turnedSize, cropArea),
  };
}

/** The handles moved: the selection follows in image pixels, with its validity. */
export function reportSelection(state: CropState, view: Quadrilateral): CropState {
  return {
    ...state,
    imageSelection: viewToImage(view, state.turnedSize, state.cropArea),
    valid: isValidQuadrilateral(view),
  };
}
