import { assertNever } from '../../shared/assertNever';
import { fitCropArea, imageToView, viewToImage } from './cropArea';
import {
  fullRectangle,
  isValidQuadrilateral,
  mapRectangle,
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
  /** Whether the user has touched a corner or turned the picture: a suggestion then comes too late. */
  userChanged: boolean;
  /** Counts the selections placed from outside the handles (a suggestion), so they are rebuilt there. */
  placement: number;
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
    userChanged: false,
    placement: 0,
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
    userChanged: true,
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

/**
 * The document found in the picture, in pixels of the picture as it lies (no turn): the selection
 * moves there, unless the user has already touched a corner or turned the picture, whose choice
 * stands. A suggestion that is no proper quadrilateral inside the picture is ignored.
 */
export function suggestSelection(state: CropState, suggestion: Quadrilateral): CropState {
  if (state.userChanged || state.rotation !== 0) return state;
  const { width, height } = state.turnedSize;
  const inside = mapRectangle(suggestion, (p) => ({
    x: Math.min(width, Math.max(0, p.x)),
    y: Math.min(height, Math.max(0, p.y)),
  }));
  if (!isValidQuadrilateral(inside)) return state;
  return {
    ...state,
    imageSelection: inside,
    viewSelection: imageToView(inside, state.turnedSize, state.cropArea),
    valid: true,
    placement: state.placement + 1,
  };
}

/** A quarter turn clockwise, asked for by the user. */
export interface CropActionRotate {
  type: 'CropActionRotate';
}

/** The area around the crop area was measured anew. */
export interface CropActionResize {
  type: 'CropActionResize';
  area: Size;
}

/** The handles report their corners, in points of the crop area. */
export interface CropActionReport {
  type: 'CropActionReport';
  view: Quadrilateral;
}

/** The user put a finger (or the mouse) on a corner's handle. */
export interface CropActionHandleTouched {
  type: 'CropActionHandleTouched';
}

/** The document found in the picture, in pixels of the picture as it lies. */
export interface CropActionSuggested {
  type: 'CropActionSuggested';
  suggestion: Quadrilateral;
}

export type CropAction =
  | CropActionRotate
  | CropActionResize
  | CropActionReport
  | CropActionHandleTouched
  | CropActionSuggested;

/** The crop screen's transitions. */
export function cropReducer(state: CropState, action: CropAction): CropState {
  switch (action.type) {
    case 'CropActionRotate':
      return rotateCrop(state);
    case 'CropActionResize':
      return resizeCrop(state, action.area);
    case 'CropActionReport':
      return reportSelection(state, action.view);
    case 'CropActionHandleTouched':
      return state.userChanged ? state : { ...state, userChanged: true };
    case 'CropActionSuggested':
      return suggestSelection(state, action.suggestion);
    default:
      return assertNever(action);
  }
}
