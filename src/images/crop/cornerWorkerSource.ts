import { cornerWorkerMain } from './cornerWorkerMain';
import { ANALYSIS_LONG_SIDE, detectDocument } from './detect/detectDocument';
import { detectionSteps } from './detect/detectionSteps';

/**
 * The corner worker's script, from the source text of the detection and its steps, so the web
 * build needs no separate worker bundle and the detection stays in the crop screen's chunk.
 */
export function cornerWorkerSource(): string {
  const steps = Object.entries(detectionSteps)
    .map(([name, step]) => `${name}: ${step.toString()}`)
    .join(',\n');
  return [
    `var steps = {\n${steps}\n};`,
    `var detectDocument = ${detectDocument.toString()};`,
    `(${cornerWorkerMain.toString()})(self, detectDocument, steps, ${ANALYSIS_LONG_SIDE});`,
  ].join('\n');
}
