import { boxBlur } from './boxBlur';
import { closeDarkDetail } from './closeDarkDetail';
import type { DetectionSteps } from './detectTypes';
import { downscaleImage } from './downscaleImage';
import { largestQuadrilateral } from './largestQuadrilateral';
import { lightRegions } from './lightRegions';
import { paperScore } from './paperScore';
import { refineQuadrilateral } from './refineQuadrilateral';
import { samplePlane } from './samplePlane';
import { sideContrast } from './sideContrast';
import { thresholdLevels } from './thresholdLevels';

/** Every step of the document detection, as `detectDocument` takes them. */
export const detectionSteps: DetectionSteps = {
  downscaleImage,
  paperScore,
  boxBlur,
  closeDarkDetail,
  thresholdLevels,
  lightRegions,
  largestQuadrilateral,
  samplePlane,
  sideContrast,
  refineQuadrilateral,
};
