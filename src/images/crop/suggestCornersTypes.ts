import type { Quadrilateral, Size } from './quadrilateral';

/**
 * Looks for a document in the picture at `uri` (`size` as the user sees it) and gives its corners
 * in pixels of that picture, named after their places; none when it finds none or fails.
 */
export type SuggestCorners = (uri: string, size: Size) => Promise<Quadrilateral | undefined>;
