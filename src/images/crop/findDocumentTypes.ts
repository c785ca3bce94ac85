import type { DetectPoint } from './detect/detectTypes';

/** What the detection found on a small copy of a photo: the copy's size and the corners, if any. */
export interface FoundDocument {
  width: number;
  height: number;
  corners: DetectPoint[] | null;
}

/** The small copy is drawn this wide (its height keeps the photo's proportions). */
export const COPY_WIDTH = 512;

/** Looks for a document in the picture at `uri`; none when the picture cannot be read. */
export type FindDocument = (uri: string) => Promise<FoundDocument | undefined>;
